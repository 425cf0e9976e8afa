/*
 * Leads from sign-in into the app: home() makes the home page the new navigation root, while
 * sign_up() goes through the router and keeps this page behind it.
 */
import { Component, OnInit } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

@Component({
  selector: 'app-sign-in',
  templateUrl: './sign-in.page.html',
  styleUrls: ['./sign-in.page.scss'],
  standalone: false,
})
export class SignInPage implements OnInit {
  constructor(
    private navCtrl: NavController,
    private route: Router,
  ) {}

  ngOnInit(): void {}

  home(): void {
    this.navCtrl.navigateRoot(['./home']);
  }

  sign_up(): void {
    this.route.navigate(['./sign-up']);
  }
}
