/*
 * Asks for an email address and posts it to a subscription endpoint. onSubscribe checks the
 * address, shows a loading overlay during the request, and reports the outcome as a toast. Success
 * also closes the popup; failures are logged through describeFailure.
 */
import { HttpClient } from '@angular/common/http';
import { Component, OnInit } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { firstValueFrom, timeout } from 'rxjs';

import { settings } from '../../../environments/environment';
import { presentAppToast } from '../../services/app-toast';

/** A plain check of the address form: something@host.tld, no spaces. */
const EMAIL_PATTERN = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

export const SUBSCRIBE_MESSAGES = {
  invalid: 'Please enter a valid email address',
  done: 'Thanks for subscribing',
  failed: 'Subscription failed, please try again later',
} as const;

@Component({
  selector: 'app-qz-popup',
  templateUrl: './qz-popup.page.html',
  styleUrls: ['./qz-popup.page.scss'],
  standalone: false,
})
export class QzPopupPage implements OnInit {
  /**
   * Kept as typed; onSubscribe trims a copy.
   */
  email_Id = '';
  /** Header picture from the maker's content server; hidden if it cannot be loaded. */
  protected readonly picture = settings.popupPicture;
  protected pictureBroken = false;

  constructor(
    public navCtrl: NavController,
    public modalController: ModalController,
    public modalCtrl: ModalController,
    public http: HttpClient,
    public toastController: ToastController,
    public loadingController: LoadingController,
  ) {}

  ngOnInit(): void {}

  dismiss(): void {
    // The promise is rejected when no overlay is open, for instance when the popup was reached
    // through its route; that case is ignored.
    this.modalController.dismiss().catch(() => undefined);
  }

  /**
   * Sends the address to the subscription endpoint. The popup closes only when the
   * endpoint accepts it; otherwise it stays open with the address as typed.
   */
  async onSubscribe(): Promise<void> {
    const email = this.email_Id.trim();
    if (!EMAIL_PATTERN.test(email)) {
      presentAppToast(this.toastController, SUBSCRIBE_MESSAGES.invalid);
      return;
    }
    const loading = await this.loadingController.create({ message: 'Subscribing...' });
    await loading.present();
    try {
      // A status outside 2xx makes post fail, and so does silence beyond the time limit. The text
      // response type keeps a reply that is not JSON from counting as a failure.
      await firstValueFrom(
        this.http
          .post(settings.subscribeEndpoint, { email }, { observe: 'response', responseType: 'text' })
          .pipe(timeout({ first: settings.subscribeTimeoutMs })),
      );
    } catch (reason) {
      console.error('Subscription failed:', describeFailure(reason));
      // The overlay must go on both paths, or it would keep covering the popup.
      await loading.dismiss();
      presentAppToast(this.toastController, SUBSCRIBE_MESSAGES.failed);
      return;
    }
    await loading.dismiss();
    presentAppToast(this.toastController, SUBSCRIBE_MESSAGES.done);
    this.dismiss();
  }
}

/**
 * Turns a failure into a short log text: an rxjs timeout gives 'no answer in time', status 503
 * gives 'status 503', and status 0, Angular's value when no response arrived, gives 'network
 * error'.
 */
function describeFailure(reason: unknown): string {
  if (reason && typeof reason === 'object' && 'name' in reason && reason.name === 'TimeoutError') {
    return 'no answer in time';
  }
  if (reason && typeof reason === 'object' && 'status' in reason) {
    return reason.status ? `status ${reason.status}` : 'network error';
  }
  return String(reason);
}
