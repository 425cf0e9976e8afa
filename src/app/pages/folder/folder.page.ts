/*
 * Reads a folder id from the route and exposes it, with a documentation link, to the template.
 */
import { Component, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { settings } from '../../../environments/environment';

@Component({
  selector: 'app-folder',
  templateUrl: './folder.page.html',
  styleUrls: ['./folder.page.scss'],
  standalone: false,
})
export class FolderPage implements OnInit {
  folder = '';
  /** The control kit's component documentation, opened in a new window. */
  protected readonly componentsDocs = `${settings.kitDocsHost}/docs/components`;

  constructor(
    private activatedRoute: ActivatedRoute,
  ) {}

  ngOnInit(): void {
    // The snapshot is read once, when the page is initialised. A missing id gives null, which
    // becomes '' so folder stays a string.
    this.folder = this.activatedRoute.snapshot.paramMap.get('id') ?? '';
  }
}
