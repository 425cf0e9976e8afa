import { Component, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { TitlePage } from '../title/title.page';

@Component({
  selector: 'app-add-address',
  templateUrl: './add-address.page.html',
  styleUrls: ['./add-address.page.scss'],
  standalone: false,
})
export class AddAddressPage implements OnInit {
  constructor(
    private modalController: ModalController,
  ) {}

  ngOnInit(): void {}

  /** Opens the address-title popup over the map; nothing goes in and nothing comes back. */
  title(): void {
    this.modalController
      .create({ component: TitlePage })
      .then((modal) => modal.present())
      .catch(() => undefined);
  }
}
