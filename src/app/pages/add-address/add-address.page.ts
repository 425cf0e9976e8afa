import { Component, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular';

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

  async title(): Promise<void> {
    const modal = await this.modalController.create({ component: TitlePage });
    await modal.present();
  }
}
