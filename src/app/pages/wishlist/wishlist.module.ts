/*
 * Sets up the wishlist as a lazily loaded module: the empty child path shows WishlistPage, whose
 * template can use only what is imported here because the page is not standalone.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonButton, IonContent } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { BlocksModule } from '../../blocks/blocks.module';
import { WishlistPage } from './wishlist.page';

const routes: Routes = [{ path: '', component: WishlistPage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonButton, IonContent, TranslatePipe, BlocksModule, RouterModule.forChild(routes)],
  declarations: [WishlistPage],
})
export class WishlistPageModule {}
