import { ChangeDetectionStrategy, Component, Input, OnChanges, booleanAttribute } from '@angular/core';

import { productPictureSet } from './product-picture';

/** A box of a size and corner radius set by its user, with its picture drawn over the whole box, centred. */
@Component({
  selector: 'app-picture-box',
  template: `<div class="img_box center_img" [style.width]="width" [style.height]="height" [style.border-radius]="radius">
    <img class="crop_img" [src]="src" [attr.srcset]="srcset" [attr.sizes]="srcset && width" alt="" decoding="async" [attr.fetchpriority]="fetchpriority" />
  </div>`,
  styles: ':host { display: contents; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PictureBoxComponent implements OnChanges {
  @Input({ required: true }) src = '';
  @Input() width = '100%';
  @Input() height = '100%';
  @Input() radius = '0';
  /** The picture is a product picture, and the box is a fixed width in px: its card-size file is offered too. */
  @Input({ transform: booleanAttribute }) product = false;

  /** `low`: the picture is never a page's main one, and is fetched after the pictures that can be. */
  @Input() fetchpriority: 'low' | null = null;

  protected srcset: string | null = null;

  ngOnChanges(): void {
    this.srcset = this.product ? productPictureSet(this.src) : null;
  }
}
