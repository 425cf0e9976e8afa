/*
 * Bundles the home page with its route and with the button, content, translation and forms support
 * its template may use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonButton, IonContent } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { BlocksModule } from '../../blocks/blocks.module';
import { HomePage } from './home.page';

/**
 * The URL prefix comes from the parent route; the empty path adds nothing to it.
 */
const routes: Routes = [{ path: '', component: HomePage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonButton, IonContent, TranslatePipe, BlocksModule, RouterModule.forChild(routes)],
  declarations: [HomePage],
})
export class HomePageModule {}
