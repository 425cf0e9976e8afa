/*
 * Ends the sign-up path by making home the navigation root, so the pages before it are no longer
 * on the stack.
 */
import { Component, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

@Component({
  selector: 'app-verification',
  templateUrl: './verification.page.html',
  styleUrls: ['./verification.page.scss'],
  standalone: false,
})
export class VerificationPage implements OnInit {
  constructor(
    private navCtrl: NavController,
  ) {}

  ngOnInit(): void {}

  home(): void {
    this.navCtrl.navigateRoot(['./home']);
  }
}
