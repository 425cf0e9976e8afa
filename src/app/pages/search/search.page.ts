import { Component, OnInit } from '@angular/core';
import { Router } from '@angular/router';

@Component({
  selector: 'app-search',
  templateUrl: './search.page.html',
  styleUrls: ['./search.page.scss'],
  standalone: false,
})
export class SearchPage implements OnInit {
  constructor(
    private route: Router,
  ) {}

  ngOnInit(): void {}

  item(): void {
    this.route.navigate(['./item']);
  }

  search_result(): void {
    this.route.navigate(['./search-result']);
  }
}
