import { Component, OnInit } from '@angular/core';
import { Router } from '@angular/router';

@Component({
  selector: 'app-my-orders',
  templateUrl: './my-orders.page.html',
  styleUrls: ['./my-orders.page.scss'],
  standalone: false,
})
export class MyOrdersPage implements OnInit {
  constructor(
    private route: Router,
  ) {}

  ngOnInit(): void {}

  add_review(): void {
    this.route.navigate(['./add-review']);
  }
}
