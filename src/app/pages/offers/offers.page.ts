/*
 * Gives the offers template its fixed coupon sequence and a notice to show on request.
 */
import { Component, OnInit } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';

import { COUPON_NOTICE, OFFER_SEQUENCE } from '../../data/catalogue';
import { presentAppToast } from '../../services/app-toast';

@Component({
  selector: 'app-offers',
  templateUrl: './offers.page.html',
  styleUrls: ['./offers.page.scss'],
  standalone: false,
})
export class OffersPage implements OnInit {
  readonly coupons = OFFER_SEQUENCE;

  constructor(
    private toastController: ToastController,
  ) {}

  ngOnInit(): void {}

  /**
   * Takes no coupon, so the notice is the same for each; it closes after 1000 ms, and a toast that
   * fails to open is silently dropped.
   */
  presentToast(): void {
    presentAppToast(this.toastController, COUPON_NOTICE);
  }
}
