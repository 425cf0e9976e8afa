import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonFooter,
  IonHeader,
  IonMenuButton,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { FooterButtonComponent } from './footer-button.component';
import { PageHeaderComponent } from './page-header.component';
import { SectionCaptionComponent } from './section-caption.component';

const BLOCKS = [PageHeaderComponent, SectionCaptionComponent, FooterButtonComponent];

/** The view blocks that pages share. */
@NgModule({
  declarations: BLOCKS,
  imports: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonBackButton, IonTitle, IonFooter, IonButton, TranslatePipe],
  exports: BLOCKS,
})
export class BlocksModule {}
