import { Directive, ElementRef, OnDestroy, inject } from '@angular/core';

/**
 * On the side menu: a tap on one of its toggles starts the menu's closing before the tap does anything else.
 * The toggle would close it anyway, but only after the tapped entry has drawn its page, and the menu then reads
 * its own width from a layout that has to take the whole new page in. Started first, it reads it for free.
 */
@Directive({ selector: 'ion-menu[appCloseFirst]' })
export class CloseFirstDirective implements OnDestroy {
  private readonly menu = inject<ElementRef<HTMLIonMenuElement>>(ElementRef).nativeElement;
  private readonly onClick = (event: Event): void => {
    if ((event.target as Element | null)?.closest?.('ion-menu-toggle')) void this.menu.close();
  };

  constructor() {
    // Seen on the way down, before any listener of the entry itself.
    this.menu.addEventListener('click', this.onClick, true);
  }

  ngOnDestroy(): void {
    this.menu.removeEventListener('click', this.onClick, true);
  }
}
