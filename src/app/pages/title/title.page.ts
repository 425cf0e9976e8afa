import { Component, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { UNBOUND_FIELDS } from '../../blocks/forms/unbound-fields';
import { SAMPLE_ADDRESS_TEXT } from '../../data/sample-address';

@Component({
  selector: 'app-title',
  templateUrl: './title.page.html',
  styleUrls: ['./title.page.scss'],
  providers: [UNBOUND_FIELDS],
  standalone: false,
})
export class TitlePage implements OnInit {
  /** The sample address, here without the blanks at its ends. */
  readonly address = SAMPLE_ADDRESS_TEXT.trim();

  constructor(
    private modalController: ModalController,
  ) {}

  ngOnInit(): void {}

  /** Closes the popup; what was typed is not kept. Shown as a page of its own there is nothing to close. */
  dismiss(): void {
    this.modalController.dismiss().catch(() => undefined);
  }
}
