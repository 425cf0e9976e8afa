/*
 * Ends the checkout and leads to the home page or the order list.
 */
import { Component, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

@Component({
  selector: 'app-order-confirm',
  templateUrl: './order-confirm.page.html',
  styleUrls: ['./order-confirm.page.scss'],
  standalone: false,
})
export class OrderConfirmPage implements OnInit {
  constructor(
    private navCtrl: NavController,
  ) {}

  ngOnInit(): void {}

  home(): void {
    // navigateRoot makes the target the new root of the page stack, so back does not return to the
    // finished checkout.
    this.navCtrl.navigateRoot(['./home']);
  }

  my_orders(): void {
    this.navCtrl.navigateRoot(['./my-orders']);
  }
}
