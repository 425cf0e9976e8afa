/*
 * Shows one fixed product with its photos, description and review count, and leads on to reviews,
 * seller and cart. The product comes from constants, not from the route, so the page looks the
 * same whichever item was tapped.
 */
import { Component, OnInit } from '@angular/core';
import { Router } from '@angular/router';

import {
  DETAIL_DESCRIPTION,
  DETAIL_PHOTOS,
  DETAIL_PRODUCT,
  DETAIL_REVIEW_COUNT,
  MORE_BY_SELLER_SEQUENCE,
} from '../../data/product-pages';

@Component({
  selector: 'app-item-detail',
  templateUrl: './item-detail.page.html',
  styleUrls: ['./item-detail.page.scss'],
  standalone: false,
})
export class ItemDetailPage implements OnInit {
  readonly product = DETAIL_PRODUCT;
  readonly photos = DETAIL_PHOTOS;
  readonly reviewCount = DETAIL_REVIEW_COUNT;
  readonly description = DETAIL_DESCRIPTION;
  readonly moreBySeller = MORE_BY_SELLER_SEQUENCE;
  /** Between "More by" and "Seller": a space and a no-break space. */
  readonly headingGap = ' \u00a0';

  /** The favourite mark; it lives only as long as this page. */
  FavoriteIcon: boolean;

  constructor(
    private route: Router,
  ) {
    this.FavoriteIcon = false;
  }

  ngOnInit(): void {}

  /**
   * Flips the mark in memory: false becomes true, and a second tap makes it false again. Nothing
   * is stored or sent.
   */
  toggleFavoriteIcon(): void {
    this.FavoriteIcon = !this.FavoriteIcon;
  }

  reviews(): void {
    this.route.navigate(['./reviews']);
  }

  seller_info(): void {
    this.route.navigate(['./seller-info']);
  }

  cart(): void {
    this.route.navigate(['./cart']);
  }
}
