/*
 * Offers the home screen's banners and strips from the catalogue data, plus handlers that lead to
 * the detail, item, search and cart pages.
 */
import { Component, OnInit } from '@angular/core';
import { Router } from '@angular/router';

import { HOME_BANNERS, HOME_STRIPS } from '../../data/catalogue';

@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
  standalone: false,
})
export class HomePage implements OnInit {
  readonly banners = HOME_BANNERS;
  readonly strips = HOME_STRIPS;

  constructor(
    private route: Router,
  ) {}

  ngOnInit(): void {}

  item_details(): void {
    // Without relativeTo, navigate resolves from the root, so './item-detail' leads to
    // /item-detail.
    this.route.navigate(['./item-detail']);
  }

  item(): void {
    this.route.navigate(['./item']);
  }

  search(): void {
    this.route.navigate(['./search']);
  }

  cart(): void {
    this.route.navigate(['./cart']);
  }
}
