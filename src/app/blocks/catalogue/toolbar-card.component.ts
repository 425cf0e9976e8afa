import { ChangeDetectionStrategy, Component, Input, ViewEncapsulation } from '@angular/core';

/**
 * The page header with its toolbar drawn as a floating white card, 50px high. Its start
 * button is the standard header's (menu or back); the title area lies after it in the card's
 * own line and holds the projected `[title-row]`. Other projected content goes into the header
 * below the card. `bordered` adds a thin grey border and free space below the card.
 */
@Component({
  selector: 'app-toolbar-card',
  template: `<app-page-header [kind]="kind">
    <ng-container ngProjectAs="[title-row]"><ng-content select="[title-row]"></ng-content></ng-container>
    <ng-content></ng-content>
  </app-page-header>`,
  styleUrl: './toolbar-card.component.scss',
  // The card restyles the kit's header, toolbar and title inside the standard header block.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.bordered]': 'bordered' },
  standalone: false,
})
export class ToolbarCardComponent {
  @Input({ required: true }) kind: 'menu' | 'back' = 'menu';
  @Input() bordered = false;
}
