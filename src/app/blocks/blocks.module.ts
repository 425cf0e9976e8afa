/*
 * Bundles the three shared view blocks with the directives their users need. A module that imports
 * this one can use the blocks and the three directives in its templates, but not the Ionic parts
 * or the translate pipe: those are imported for the blocks' own templates and are not passed on.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { FooterButtonComponent } from './footer-button.component';
import { KitRoleDirective } from './kit-role.directive';
import { OffscreenDirective } from './offscreen.directive';
import { PageHeaderComponent } from './page-header.component';
import { PressDirective } from './press.directive';
import { SectionCaptionComponent } from './section-caption.component';

/**
 * Feeds both `declarations` and `exports`, so a block added here becomes usable outside at once.
 */
const BLOCKS = [PageHeaderComponent, SectionCaptionComponent, FooterButtonComponent];

/** The view blocks that pages share. */
@NgModule({
  declarations: BLOCKS,
  imports: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonBackButton, IonTitle, IonFooter, IonButton, TranslatePipe, PressDirective, KitRoleDirective, OffscreenDirective],
  exports: [...BLOCKS, PressDirective, KitRoleDirective, OffscreenDirective],
})
export class BlocksModule {}
