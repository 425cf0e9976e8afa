/*
 * Clicks through a small host template to check the order in which the menu's closing and the
 * entry's own handler run. The directive's capturing listener and the template's click handlers
 * all write to one shared list, so its contents show both what ran and in which order.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { CloseFirstDirective } from './close-first.directive';

@Component({
  template: `<ion-menu appCloseFirst>
    <ion-menu-toggle><div class="entry" (click)="seen.push('entry')"><h2>Home</h2></div></ion-menu-toggle>
    <div class="greeting" (click)="seen.push('greeting')"></div>
  </ion-menu>`,
  imports: [CloseFirstDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
class HostComponent {
  seen: string[] = [];
}

describe('CloseFirstDirective', () => {
  function render() {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const seen = fixture.componentInstance.seen;
    const menu = el.querySelector('ion-menu') as HTMLElement & { close: () => Promise<boolean> };
    // The kit is not loaded, so the bare element has no close method of its own; this one records
    // the call.
    menu.close = () => (seen.push('close'), Promise.resolve(true));
    return { fixture, el, seen };
  }

  it('starts closing the menu before the tapped entry acts', () => {
    const { el, seen } = render();
    el.querySelector<HTMLElement>('.entry h2')!.click();
    expect(seen).toEqual(['close', 'entry']);
  });

  it('leaves the menu open on a tap outside its toggles, and listens no more once gone', () => {
    const { fixture, el, seen } = render();
    el.querySelector<HTMLElement>('.greeting')!.click();
    // Found before the fixture is destroyed, as the element may no longer be under the host
    // afterwards.
    const entry = el.querySelector<HTMLElement>('.entry')!;
    fixture.destroy();
    entry.click();
    expect(seen).toEqual(['greeting']);
  });
});
