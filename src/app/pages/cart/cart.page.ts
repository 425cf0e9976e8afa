/*
 * Shows the sample cart (lines, summary rows and total, all imported constants) and sends the user
 * on to address selection.
 */
import { Component, OnInit } from '@angular/core';
import { Router } from '@angular/router';

import { UNBOUND_FIELDS } from '../../blocks/forms/unbound-fields';
import { CART_LINES, CART_SUMMARY, CART_TOTAL } from '../../data/checkout';

/**
 * Providers listed here belong to this component's own injector, so UNBOUND_FIELDS reaches this
 * page and its view, not other pages.
 */
@Component({
  selector: 'app-cart',
  templateUrl: './cart.page.html',
  styleUrls: ['./cart.page.scss'],
  providers: [UNBOUND_FIELDS],
  standalone: false,
})
export class CartPage implements OnInit {
  protected readonly lines = CART_LINES;
  protected readonly summary = CART_SUMMARY;
  protected readonly total = CART_TOTAL;

  constructor(
    private route: Router,
  ) {}

  ngOnInit(): void {}

  select_address(): void {
    this.route.navigate(['./select-address']);
  }
}
