/*
 * Shows the checkout addresses and moves from address selection to payment.
 */
import { Component, OnInit } from '@angular/core';
import { Router } from '@angular/router';

import { UNBOUND_FIELDS } from '../../blocks/forms/unbound-fields';
import { CHECKOUT_ADDRESSES } from '../../data/sample-address';

@Component({
  selector: 'app-select-address',
  templateUrl: './select-address.page.html',
  styleUrls: ['./select-address.page.scss'],
  providers: [UNBOUND_FIELDS],
  standalone: false,
})
export class SelectAddressPage implements OnInit {
  protected readonly addresses = CHECKOUT_ADDRESSES;

  constructor(
    private route: Router,
  ) {}

  ngOnInit(): void {}

  payment_mode(): void {
    // Only the path is passed, so the payment page is not told which address was chosen.
    this.route.navigate(['./payment-mode']);
  }
}
