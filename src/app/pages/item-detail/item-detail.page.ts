import { Component, OnInit } from '@angular/core';
import { Router } from '@angular/router';

@Component({
  selector: 'app-item-detail',
  templateUrl: './item-detail.page.html',
  styleUrls: ['./item-detail.page.scss'],
  standalone: false,
})
export class ItemDetailPage implements OnInit {
  constructor(
    private route: Router,
  ) {}

  ngOnInit(): void {}

  reviews(): void {
    this.route.navigate(['./reviews']);
  }

  seller_info(): void {
    this.route.navigate(['./seller-info']);
  }

  cart(): void {
    this.route.navigate(['./cart']);
  }
}
