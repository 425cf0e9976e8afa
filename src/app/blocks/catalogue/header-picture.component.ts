import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { HEADER_PICTURE } from '../../data/catalogue';

/**
 * The shared header picture behind a page header, covering its area from the top-left corner.
 * `layer`: from the header's top edge down to `inset` px above its bottom edge;
 * `background`: behind the whole header.
 */
@Component({
  selector: 'app-header-picture',
  template: `<div class="header_picture" [class.layer]="form === 'layer'" [style.bottom.px]="form === 'layer' ? inset : 0"
    [style.background-image]="'url(' + picture + ')'"></div>`,
  styles: `
    :host { display: contents; }
    .header_picture {
      position: absolute;
      top: 0;
      left: 0;
      right: 0;
      z-index: -1;
      background-size: cover;
      background-position: left top;
      background-repeat: no-repeat;
      pointer-events: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class HeaderPictureComponent {
  @Input() form: 'layer' | 'background' = 'layer';
  @Input() inset = 0;
  readonly picture = HEADER_PICTURE;
}
