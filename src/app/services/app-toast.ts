import { ToastController } from '@ionic/angular/toast-controller';

/** Shows a short notice at the bottom of the screen; the caller does not wait for it. */
export function presentAppToast(toastController: ToastController, message: string): void {
  toastController
    .create({ message, duration: 1000, position: 'bottom', mode: 'ios' })
    .then((toast) => toast.present())
    .catch(() => undefined);
}
