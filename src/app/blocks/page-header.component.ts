import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/**
 * Page header: a white toolbar with a centred upper-case title.
 * `kind` picks the start button: the side-menu button, the back button, or none.
 * Projected content with the attribute `title-row` fills the title area;
 * any other projected content goes below the toolbar.
 */
@Component({
  selector: 'app-page-header',
  templateUrl: './page-header.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'app-page-header' },
  standalone: false,
})
export class PageHeaderComponent {
  @Input() kind: 'menu' | 'back' | 'none' = 'none';
  /** Translation key of the title; leave empty when the title area is projected. */
  @Input() title = '';
  /** Makes the toolbar transparent over whatever lies behind the header. */
  @Input() transparent = false;
  @Input() translucent = false;
}
