/*
 * Leads from the wishlist to the product detail or the cart; neither call passes an item, so the
 * target gets only its address.
 */
import { Component, OnInit } from '@angular/core';
import { Router } from '@angular/router';

@Component({
  selector: 'app-wishlist',
  templateUrl: './wishlist.page.html',
  styleUrls: ['./wishlist.page.scss'],
  standalone: false,
})
export class WishlistPage implements OnInit {
  constructor(
    private route: Router,
  ) {}

  ngOnInit(): void {}

  item_details(): void {
    this.route.navigate(['./item-detail']);
  }

  cart(): void {
    this.route.navigate(['./cart']);
  }
}
