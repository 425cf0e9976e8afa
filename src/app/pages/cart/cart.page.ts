import { Component, OnInit } from '@angular/core';
import { Router } from '@angular/router';

@Component({
  selector: 'app-cart',
  templateUrl: './cart.page.html',
  styleUrls: ['./cart.page.scss'],
  standalone: false,
})
export class CartPage implements OnInit {
  constructor(
    private route: Router,
  ) {}

  ngOnInit(): void {}

  select_address(): void {
    this.route.navigate(['./select-address']);
  }
}
