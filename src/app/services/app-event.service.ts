import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/** The app-wide language channel: codes published from now on, nothing replayed. */
@Injectable({ providedIn: 'root' })
export class AppEventService {
  private readonly language = new Subject<string>();

  setLanguageData(code: string): void {
    this.language.next(code);
  }

  getLanguageObservable(): Observable<string> {
    return this.language.asObservable();
  }
}
