/*
 * Hands the shared, read-only about paragraphs to the template through one field; the class itself
 * changes nothing.
 */
import { Component, OnInit } from '@angular/core';

import { ABOUT_PARAGRAPHS } from '../../data/about-text';

@Component({
  selector: 'app-about-us',
  templateUrl: './about-us.page.html',
  styleUrls: ['./about-us.page.scss'],
  standalone: false,
})
export class AboutUsPage implements OnInit {
  protected readonly paragraphs = ABOUT_PARAGRAPHS;

  ngOnInit(): void {}
}
