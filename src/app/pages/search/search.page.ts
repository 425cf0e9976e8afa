/*
 * Offers recent searches and leads to the item page or the search results.
 */
import { Component, OnInit } from '@angular/core';
import { Router } from '@angular/router';

import { UNBOUND_FIELDS } from '../../blocks/forms/unbound-fields';
import { RECENT_SEARCHES } from '../../data/catalogue';

@Component({
  selector: 'app-search',
  templateUrl: './search.page.html',
  styleUrls: ['./search.page.scss'],
  providers: [UNBOUND_FIELDS],
  standalone: false,
})
export class SearchPage implements OnInit {
  readonly recentSearches = RECENT_SEARCHES;

  constructor(
    private route: Router,
  ) {}

  ngOnInit(): void {}

  /**
   * No search term is passed along with the navigation, here or in search_result; the results page
   * reads its query from the catalogue data.
   */
  item(): void {
    this.route.navigate(['./item']);
  }

  search_result(): void {
    this.route.navigate(['./search-result']);
  }
}
