import { Component, OnInit } from '@angular/core';

@Component({
  selector: 'app-reviews',
  templateUrl: './reviews.page.html',
  styleUrls: ['./reviews.page.scss'],
  standalone: false,
})
export class ReviewsPage implements OnInit {
  ngOnInit(): void {}
}
