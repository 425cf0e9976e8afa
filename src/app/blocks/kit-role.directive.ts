import { Directive, ElementRef, Input, OnDestroy, OnInit, inject } from '@angular/core';

/**
 * Gives a kit element another role than the one it sets on itself when it renders (a kit list
 * holding a radio group rather than list items: `appKitRole="none"`). The kit writes its own role
 * after the element is created, so the given one is put back whenever the kit changes it.
 */
@Directive({ selector: '[appKitRole]' })
export class KitRoleDirective implements OnInit, OnDestroy {
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  @Input({ alias: 'appKitRole', required: true }) role = '';
  private readonly watch = new MutationObserver(() => this.apply());

  ngOnInit(): void {
    this.apply();
    this.watch.observe(this.host, { attributes: true, attributeFilter: ['role'] });
  }

  ngOnDestroy(): void {
    this.watch.disconnect();
  }

  private apply(): void {
    if (this.host.getAttribute('role') !== this.role) this.host.setAttribute('role', this.role);
  }
}
