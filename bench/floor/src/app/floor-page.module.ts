import { Component, NgModule, inject } from '@angular/core';
import { Router, RouterModule } from '@angular/router';
import { IonBackButton, IonButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar, NavController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';

addIcons({ 'chevron-back-outline': chevronBackOutline });
import { TranslatePipe } from '@ngx-translate/core';

/**
 * A header (with the kit's back button, shown once there is a page to go back to) and one button:
 * on /start it pushes /next; on /next it moves to /other as root, and on /other to /start as root, so that
 * each root move creates its page as the app's root moves do.
 */
@Component({
  selector: 'app-floor',
  template: `<ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button text="" icon="chevron-back-outline"></ion-back-button></ion-buttons>
        <ion-title>{{ 'title' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-button expand="full" (click)="go()">{{ 'continue' | translate }}</ion-button>
    </ion-content>`,
  standalone: false,
})
export class FloorPage {
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);

  go(): void {
    if (this.router.url === '/start') {
      this.router.navigate(['./next']);
    } else {
      this.navCtrl.navigateRoot([this.router.url === '/next' ? './other' : './start']);
    }
  }
}

@NgModule({
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonButton, TranslatePipe, RouterModule.forChild([{ path: '', component: FloorPage }])],
  declarations: [FloorPage],
})
export class FloorPageModule {}
