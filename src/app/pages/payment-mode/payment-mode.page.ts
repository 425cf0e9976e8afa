import { Component, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular';

@Component({
  selector: 'app-payment-mode',
  templateUrl: './payment-mode.page.html',
  styleUrls: ['./payment-mode.page.scss'],
  standalone: false,
})
export class PaymentModePage implements OnInit {
  constructor(
    private navCtrl: NavController,
  ) {}

  ngOnInit(): void {}

  pay(): void {
    this.navCtrl.navigateRoot(['./order-confirm']);
  }
}
