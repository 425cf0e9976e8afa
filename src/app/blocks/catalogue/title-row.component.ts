import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/**
 * The row that fills a header's title area. Projected parts follow one another; a part with
 * class `end` goes to the far end. With `title` set, that text is centred over the whole row;
 * with `group` set, the parts marked `end` are gathered in one end group (header icons, the
 * cart button last).
 */
@Component({
  selector: 'app-title-row',
  template: `<div class="title_inner d-flex">
    @if (title) {
      <h2 class="center_title">{{ title }}</h2>
    }
    <ng-content></ng-content>
    @if (group) {
      <h3 class="end end_group"><ng-content select="[end]"></ng-content></h3>
    }
  </div>`,
  styleUrl: './title-row.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TitleRowComponent {
  @Input() title = '';
  @Input() group = false;
}
