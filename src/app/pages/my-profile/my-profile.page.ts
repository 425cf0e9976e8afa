/*
 * Shows the sample user with the sample addresses, and opens the page for adding an address.
 */
import { Component, OnInit } from '@angular/core';
import { Router } from '@angular/router';

import { SAMPLE_ADDRESSES } from '../../data/sample-address';
import { SAMPLE_USER } from '../../data/sample-user';

@Component({
  selector: 'app-my-profile',
  templateUrl: './my-profile.page.html',
  styleUrls: ['./my-profile.page.scss'],
  standalone: false,
})
export class MyProfilePage implements OnInit {
  /**
   * Protected rather than private, because Angular templates can read protected members but not
   * private ones.
   */
  protected readonly user = SAMPLE_USER;
  protected readonly addresses = SAMPLE_ADDRESSES;

  constructor(
    private route: Router,
  ) {}

  ngOnInit(): void {}

  add_address(): void {
    this.route.navigate(['./add-address']);
  }
}
