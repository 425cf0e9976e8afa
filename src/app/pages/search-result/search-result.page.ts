/*
 * Shows a fixed query with its result count, and leads to an item's details or back to the search
 * page.
 */
import { Component, OnInit } from '@angular/core';
import { Router } from '@angular/router';

import { RESULT_COUNT, RESULT_QUERY } from '../../data/catalogue';

@Component({
  selector: 'app-search-result',
  templateUrl: './search-result.page.html',
  styleUrls: ['./search-result.page.scss'],
  standalone: false,
})
export class SearchResultPage implements OnInit {
  readonly query = RESULT_QUERY;
  readonly count = RESULT_COUNT;

  constructor(
    private route: Router,
  ) {}

  ngOnInit(): void {}

  item_details(): void {
    this.route.navigate(['./item-detail']);
  }

  search(): void {
    // Opens /search as a forward navigation; it does not step back in the history.
    this.route.navigate(['./search']);
  }
}
