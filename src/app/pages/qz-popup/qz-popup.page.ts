import { HttpClient } from '@angular/common/http';
import { Component, OnInit } from '@angular/core';
import { LoadingController, ModalController, NavController, ToastController } from '@ionic/angular';

@Component({
  selector: 'app-qz-popup',
  templateUrl: './qz-popup.page.html',
  styleUrls: ['./qz-popup.page.scss'],
  standalone: false,
})
export class QzPopupPage implements OnInit {
  email_Id = '';

  constructor(
    public navCtrl: NavController,
    public modalController: ModalController,
    public modalCtrl: ModalController,
    public http: HttpClient,
    public toastController: ToastController,
    public loadingController: LoadingController,
  ) {}

  ngOnInit(): void {}

  dismiss(): void {
    this.modalController.dismiss().catch(() => undefined);
  }

  onSubscribe(): void {}
}
