import { Directive, ElementRef, Input, inject } from '@angular/core';

/**
 * Makes an element that acts on a tap usable without a pointer: it joins the Tab order, gets a role
 * (button unless another is given: `appPress="link"`), and Enter or Space on it acts as a tap (its click
 * handlers run). Keys pressed on controls inside it are left to those controls.
 * `[appPressOff]="true"` leaves the element as plain content (a form of a block that has no tap).
 */
@Directive({
  selector: '[appPress]',
  host: {
    '[attr.role]': 'off ? null : role || "button"',
    '[attr.tabindex]': 'off ? null : 0',
    '(keydown.enter)': 'press($event)',
    '(keydown.space)': 'press($event)',
  },
})
export class PressDirective {
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  /** The role a screen reader announces; empty means button. */
  @Input('appPress') role = '';
  @Input('appPressOff') off = false;

  press(event: Event): void {
    if (this.off || event.target !== this.host || (event as KeyboardEvent).repeat) return;
    event.preventDefault();
    this.host.click();
  }
}
