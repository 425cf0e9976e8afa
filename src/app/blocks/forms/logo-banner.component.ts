import { ChangeDetectionStrategy, Component } from '@angular/core';

/** A band across the content with the app logo centred in it. */
@Component({
  selector: 'app-logo-banner',
  template: `<div class="logo_banner">
    <div class="logo_box"><img src="assets/images/user_logo.png" alt="Quorvane" /></div>
  </div>`,
  styles: `
    :host {
      display: block;
    }
    .logo_banner {
      display: flex;
      align-items: center;
      justify-content: center;
      width: 100%;
      height: 230px;
    }
    .logo_box {
      display: flex;
      align-items: center;
      justify-content: center;
      width: 140px;
    }
    .logo_box img {
      display: block;
      max-width: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LogoBannerComponent {}
