/*
 * Checks how a plain element with `appPress` acts as a control: its role and place in the Tab
 * order, the keys that count as a tap, and the cases where it must stay out of the way. Each tap
 * adds a name to the host's `taps`, so a test sees which element was tapped and how often.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { PressDirective } from './press.directive';

@Component({
  template: `<span class="plain" appPress (click)="taps.push('plain')"><input /></span>
    <span class="link" appPress="link" (click)="taps.push('link')"></span>
    <span class="off" appPress [appPressOff]="true" (click)="taps.push('off')"></span>`,
  imports: [PressDirective],
})
class HostComponent {
  taps: string[] = [];
}

describe('PressDirective', () => {
  function render() {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return { host: fixture.componentInstance, plain: el.querySelector<HTMLElement>('.plain')!, link: el.querySelector<HTMLElement>('.link')!, off: el.querySelector<HTMLElement>('.off')! };
  }
  // Bubbling lets a key sent to the inner input reach the span around it, and without `cancelable`
  // the event's `defaultPrevented` would stay false whatever the handler did. Dispatch is
  // synchronous, so the returned event already shows the outcome.
  const key = (target: Element, k: string, repeat = false) => {
    const e = new KeyboardEvent('keydown', { key: k, bubbles: true, cancelable: true, repeat });
    target.dispatchEvent(e);
    return e;
  };

  it('joins the Tab order as a button, or with the role it is given', () => {
    const { plain, link } = render();
    expect([plain.getAttribute('role'), plain.tabIndex]).toEqual(['button', 0]);
    expect([link.getAttribute('role'), link.tabIndex]).toEqual(['link', 0]);
  });

  // Columns are the key, whether it is a repeat from holding it down, the expected taps and
  // whether the default is prevented. A held Enter gives no further tap.
  it.each([
    ['Enter', false, ['plain'], true],
    [' ', false, ['plain'], true],
    ['Enter', true, [], false],
    ['a', false, [], false],
  ])('key %j (held: %s) on the element taps %j', (k, repeat, taps, prevented) => {
    const { host, plain } = render();
    const e = key(plain, k, repeat);
    expect(host.taps).toEqual(taps);
    expect(e.defaultPrevented).toBe(prevented);
  });

  it('switched off, is plain content: no role, not in the Tab order, keys do nothing', () => {
    const { host, off } = render();
    // Asks for the attribute itself, since a span's `tabIndex` property gives a number even when
    // none is set.
    expect([off.getAttribute('role'), off.hasAttribute('tabindex')]).toEqual([null, false]);
    const e = key(off, 'Enter');
    expect(host.taps).toEqual([]);
    expect(e.defaultPrevented).toBe(false);
  });

  it('leaves keys typed into a control inside it alone', () => {
    const { host, plain } = render();
    // The space bubbles from the input to the pressable span; preventing its default there would
    // keep it from being typed.
    const e = key(plain.querySelector('input')!, ' ');
    expect(host.taps).toEqual([]);
    expect(e.defaultPrevented).toBe(false);
  });
});
