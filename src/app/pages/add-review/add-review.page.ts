import { Component, OnInit } from '@angular/core';
import { ToastController } from '@ionic/angular';

import { presentAppToast } from '../../services/app-toast';

@Component({
  selector: 'app-add-review',
  templateUrl: './add-review.page.html',
  styleUrls: ['./add-review.page.scss'],
  standalone: false,
})
export class AddReviewPage implements OnInit {
  constructor(
    private toastController: ToastController,
  ) {}

  ngOnInit(): void {}

  presentToast(): void {
    presentAppToast(this.toastController, 'Thanks for the feedback');
  }
}
