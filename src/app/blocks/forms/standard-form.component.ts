import { ChangeDetectionStrategy, Component } from '@angular/core';

/**
 * The form block: content marked `form-lead` (a paragraph or caption) comes first,
 * then the projected items in a list without the kit's separator lines.
 */
@Component({
  selector: 'app-standard-form',
  template: `<div class="form">
    <ng-content select="[form-lead]"></ng-content>
    <ion-list lines="none">
      <ng-content></ng-content>
    </ion-list>
  </div>`,
  styles: ':host { display: block; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class StandardFormComponent {}
