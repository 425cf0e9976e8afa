import { Component, OnInit } from '@angular/core';
import { Router } from '@angular/router';

@Component({
  selector: 'app-my-profile',
  templateUrl: './my-profile.page.html',
  styleUrls: ['./my-profile.page.scss'],
  standalone: false,
})
export class MyProfilePage implements OnInit {
  constructor(
    private route: Router,
  ) {}

  ngOnInit(): void {}

  add_address(): void {
    this.route.navigate(['./add-address']);
  }
}
