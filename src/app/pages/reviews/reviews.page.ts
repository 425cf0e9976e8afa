/*
 * Shows the rating summary and the list of sample reviews.
 */
import { Component, OnInit } from '@angular/core';

import { RATING_SUMMARY, REVIEW_SEQUENCE, REVIEWS_TITLE, STAR_COUNT } from '../../data/product-pages';

@Component({
  selector: 'app-reviews',
  templateUrl: './reviews.page.html',
  styleUrls: ['./reviews.page.scss'],
  standalone: false,
})
export class ReviewsPage implements OnInit {
  readonly title = REVIEWS_TITLE;
  readonly summary = RATING_SUMMARY;
  readonly reviews = REVIEW_SEQUENCE;
  /**
   * Indexes for a template loop over the stars: a count of 5 would give 0 to 4.
   */
  readonly stars = Array.from({ length: STAR_COUNT }, (_, i) => i);

  ngOnInit(): void {}
}
