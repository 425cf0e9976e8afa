/*
 * Lets the user pick a language: a tap only remembers the code, and confirming announces it to the
 * app and stores it.
 */
import { Component, Inject, OnInit } from '@angular/core';

import { APP_CONFIG, AppConfig, LanguageEntry } from '../../services/app-config';
import { AppEventService } from '../../services/app-event.service';
import { chooseLanguage, readStoredLanguage, writeStoredLanguage } from '../../services/stored-language';

@Component({
  selector: 'app-language',
  templateUrl: './language.page.html',
  styleUrls: ['./language.page.scss'],
  standalone: false,
})
export class LanguagePage implements OnInit {
  languages: readonly LanguageEntry[];
  defaultLanguageCode: string;

  constructor(
    @Inject(APP_CONFIG) public config: AppConfig,
    public myEvent: AppEventService,
  ) {
    this.languages = config.availableLanguages;
    // The stored choice is weighed against the configuration, so the page opens with a language
    // already selected.
    this.defaultLanguageCode = chooseLanguage(config, readStoredLanguage());
  }

  ngOnInit(): void {}

  onLanguageClick(language: LanguageEntry): void {
    this.defaultLanguageCode = language.code;
  }

  /**
   * Leaving without calling this drops the pick, since onLanguageClick changes nothing outside the
   * page.
   */
  languageConfirm(): void {
    this.myEvent.setLanguageData(this.defaultLanguageCode);
    writeStoredLanguage(this.defaultLanguageCode);
  }
}
