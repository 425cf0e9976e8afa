import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** A box of a size and corner radius set by its user, with its picture drawn over the whole box, centred. */
@Component({
  selector: 'app-picture-box',
  template: `<div class="img_box center_img" [style.width]="width" [style.height]="height" [style.border-radius]="radius">
    <img class="crop_img" [src]="src" alt="" decoding="async" />
  </div>`,
  styles: ':host { display: contents; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PictureBoxComponent {
  @Input({ required: true }) src = '';
  @Input() width = '100%';
  @Input() height = '100%';
  @Input() radius = '0';
}
