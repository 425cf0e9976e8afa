/*
 * Shows a page whose one action closes the open modal.
 */
import { Component, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

@Component({
  selector: 'app-buyappalert',
  templateUrl: './buyappalert.page.html',
  styleUrls: ['./buyappalert.page.scss'],
  standalone: false,
})
export class BuyappalertPage implements OnInit {
  constructor(public modalController: ModalController) {}

  ngOnInit(): void {}

  dismiss(): void {
    // The promise rejects when no modal is open, as after plain navigation; the catch drops that.
    this.modalController.dismiss().catch(() => undefined);
  }
}
