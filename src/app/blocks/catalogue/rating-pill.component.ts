import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** The rating label: a pill in the secondary colour with the rating text and a star. It has no action. */
@Component({
  selector: 'app-rating-pill',
  template: `<ion-badge class="end rating_pill">{{ rating }}<i class="zmdi zmdi-star" aria-hidden="true"></i></ion-badge>`,
  styleUrl: './rating-pill.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class RatingPillComponent {
  @Input({ required: true }) rating = '';
}
