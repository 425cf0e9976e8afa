/*
 * Shows the payment choices in groups and moves on to the order confirmation.
 */
import { Component, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { PAYMENT_GROUPS } from '../../data/checkout';

@Component({
  selector: 'app-payment-mode',
  templateUrl: './payment-mode.page.html',
  styleUrls: ['./payment-mode.page.scss'],
  standalone: false,
})
export class PaymentModePage implements OnInit {
  protected readonly groups = PAYMENT_GROUPS;

  constructor(
    private navCtrl: NavController,
  ) {}

  ngOnInit(): void {}

  pay(): void {
    // Replaces the page stack instead of adding to it, so back from the confirmation does not
    // reopen the payment page.
    this.navCtrl.navigateRoot(['./order-confirm']);
  }
}
