/*
 * Handles taps on the item page, leading to the detail page or the cart; it keeps no data of its
 * own.
 */
import { Component, OnInit } from '@angular/core';
import { Router } from '@angular/router';

@Component({
  selector: 'app-item',
  templateUrl: './item.page.html',
  styleUrls: ['./item.page.scss'],
  standalone: false,
})
export class ItemPage implements OnInit {
  constructor(
    private route: Router,
  ) {}

  ngOnInit(): void {}

  item_details(): void {
    this.route.navigate(['./item-detail']);
  }

  cart(): void {
    this.route.navigate(['./cart']);
  }
}
