/*
 * Bundles the item page with its route and with the button, content, translation and forms support
 * its template may use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonButton, IonContent } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { BlocksModule } from '../../blocks/blocks.module';
import { ItemPage } from './item.page';

const routes: Routes = [{ path: '', component: ItemPage }];

/**
 * forChild adds the route without creating a second Router service, which forRoot would do.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonButton, IonContent, TranslatePipe, BlocksModule, RouterModule.forChild(routes)],
  declarations: [ItemPage],
})
export class ItemPageModule {}
