/*
 * Bundles the contact page with its route and with the components, pipe and forms support its
 * template may use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { BlocksModule } from '../../blocks/blocks.module';
import { ContactUsPage } from './contact-us.page';

/**
 * The empty path makes the page answer at whatever URL the parent route mounts this module under.
 */
const routes: Routes = [{ path: '', component: ContactUsPage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonContent, TranslatePipe, BlocksModule, RouterModule.forChild(routes)],
  declarations: [ContactUsPage],
})
export class ContactUsPageModule {}
