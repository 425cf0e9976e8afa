/*
 * Checks that the directive sets its role at once and restores it after an outside change.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { KitRoleDirective } from './kit-role.directive';

@Component({
  template: '<section appKitRole="none"></section>',
  imports: [KitRoleDirective],
})
class HostComponent {}

describe('KitRoleDirective', () => {
  it('sets its role and puts it back when the kit writes its own on rendering', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const el = (fixture.nativeElement as HTMLElement).querySelector('section')!;
    expect(el.getAttribute('role')).toBe('none');
    // What the kit's list does when it renders.
    el.setAttribute('role', 'list');
    // Mutation observers report in a microtask after the current code, so the role still reads
    // "list" until this timer turn has passed.
    await new Promise((resolve) => setTimeout(resolve));
    expect(el.getAttribute('role')).toBe('none');
  });
});
