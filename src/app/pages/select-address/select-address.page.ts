import { Component, OnInit } from '@angular/core';
import { Router } from '@angular/router';

@Component({
  selector: 'app-select-address',
  templateUrl: './select-address.page.html',
  styleUrls: ['./select-address.page.scss'],
  standalone: false,
})
export class SelectAddressPage implements OnInit {
  constructor(
    private route: Router,
  ) {}

  ngOnInit(): void {}

  payment_mode(): void {
    this.route.navigate(['./payment-mode']);
  }
}
