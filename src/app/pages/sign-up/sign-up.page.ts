/*
 * Moves from sign-up to verification; without a relativeTo option the router resolves
 * './verification' from the root, not from this page.
 */
import { Component, OnInit } from '@angular/core';
import { Router } from '@angular/router';

@Component({
  selector: 'app-sign-up',
  templateUrl: './sign-up.page.html',
  styleUrls: ['./sign-up.page.scss'],
  standalone: false,
})
export class SignUpPage implements OnInit {
  constructor(
    private route: Router,
  ) {}

  ngOnInit(): void {}

  verification(): void {
    this.route.navigate(['./verification']);
  }
}
