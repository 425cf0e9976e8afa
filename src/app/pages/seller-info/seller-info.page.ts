/*
 * Shows one sample seller and leads to an item's details or to the cart.
 */
import { Component, OnInit } from '@angular/core';
import { Router } from '@angular/router';

import { SAMPLE_SELLER } from '../../data/product-pages';

@Component({
  selector: 'app-seller-info',
  templateUrl: './seller-info.page.html',
  styleUrls: ['./seller-info.page.scss'],
  standalone: false,
})
export class SellerInfoPage implements OnInit {
  readonly seller = SAMPLE_SELLER;

  constructor(
    private route: Router,
  ) {}

  ngOnInit(): void {}

  item_details(): void {
    // Resolved from the root, not from the seller page's URL, because no relativeTo is given.
    this.route.navigate(['./item-detail']);
  }

  cart(): void {
    this.route.navigate(['./cart']);
  }
}
