import { Component, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

@Component({
  selector: 'app-title',
  templateUrl: './title.page.html',
  styleUrls: ['./title.page.scss'],
  standalone: false,
})
export class TitlePage implements OnInit {
  constructor(
    private modalController: ModalController,
  ) {}

  ngOnInit(): void {}

  dismiss(): void {
    this.modalController.dismiss();
  }
}
