import { Component, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';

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
    private translate: TranslateService,
  ) {}

  ngOnInit(): void {}

  /** Opens the address-title popup over the map; nothing goes in and nothing comes back. The dialog is named after its field. */
  title(): void {
    this.modalController
      .create({ component: TitlePage, htmlAttributes: { 'aria-label': this.translate.instant('address_title') } })
      .then((modal) => modal.present())
      .catch(() => undefined);
  }
}
