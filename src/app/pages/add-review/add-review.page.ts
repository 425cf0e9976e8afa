import { Component, OnInit } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';

import { REVIEW_NOTICE, REVIEW_PRODUCT } from '../../data/orders';
import { presentAppToast } from '../../services/app-toast';

/** The lit-state field of each star, in reading order. */
const STAR_FIELDS = ['ratingIcon1', 'ratingIcon2', 'ratingIcon3', 'ratingIcon4', 'ratingIcon5'] as const;

type StarField = (typeof STAR_FIELDS)[number];
type StarToggle = `toggleRatingIcon${StarField extends `ratingIcon${infer N}` ? N : never}`;

@Component({
  selector: 'app-add-review',
  templateUrl: './add-review.page.html',
  styleUrls: ['./add-review.page.scss'],
  standalone: false,
})
export class AddReviewPage implements OnInit {
  readonly product = REVIEW_PRODUCT;
  /** The five stars of the picker: each its own field and its own toggle. */
  readonly stars = STAR_FIELDS.map((field) => ({
    field,
    toggle: field.replace('ratingIcon', 'toggleRatingIcon') as StarToggle,
  }));

  ratingIcon1 = false;
  ratingIcon2 = false;
  ratingIcon3 = false;
  ratingIcon4 = false;
  ratingIcon5 = false;

  constructor(
    private toastController: ToastController,
  ) {}

  ngOnInit(): void {}

  // Each star is a switch of its own: a tap turns that star alone on or off.
  toggleRatingIcon1(): void {
    this.ratingIcon1 = !this.ratingIcon1;
  }

  toggleRatingIcon2(): void {
    this.ratingIcon2 = !this.ratingIcon2;
  }

  toggleRatingIcon3(): void {
    this.ratingIcon3 = !this.ratingIcon3;
  }

  toggleRatingIcon4(): void {
    this.ratingIcon4 = !this.ratingIcon4;
  }

  toggleRatingIcon5(): void {
    this.ratingIcon5 = !this.ratingIcon5;
  }

  presentToast(): void {
    presentAppToast(this.toastController, REVIEW_NOTICE);
  }
}
