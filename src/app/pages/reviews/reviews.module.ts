import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { BlocksModule } from '../../blocks/blocks.module';
import { ReviewsPage } from './reviews.page';

const routes: Routes = [{ path: '', component: ReviewsPage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonContent, TranslatePipe, BlocksModule, RouterModule.forChild(routes)],
  declarations: [ReviewsPage],
})
export class ReviewsPageModule {}
