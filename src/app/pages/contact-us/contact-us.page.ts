import { Component, OnInit } from '@angular/core';

import { SAMPLE_USER } from '../../data/sample-user';

@Component({
  selector: 'app-contact-us',
  templateUrl: './contact-us.page.html',
  styleUrls: ['./contact-us.page.scss'],
  standalone: false,
})
export class ContactUsPage implements OnInit {
  /** Prefills the form; the same texts in every language. */
  protected readonly user = SAMPLE_USER;

  ngOnInit(): void {}
}
