/*
 * Makes the review form a routed page: the route leads to the page component, and the module
 * declares that component and brings in the block modules its template can draw on.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';

import { BlocksModule } from '../../blocks/blocks.module';
import { CatalogueBlocksModule } from '../../blocks/catalogue/catalogue-blocks.module';
import { FormAreaModule } from '../../blocks/forms/form-area.module';
import { FormBlocksModule } from '../../blocks/forms/form-blocks.module';
import { AddReviewPage } from './add-review.page';

const routes: Routes = [{ path: '', component: AddReviewPage }];

/**
 * `AddReviewPage` is `standalone: false`, so it must be declared in a module, and its template can
 * use only what that module imports.
 */
@NgModule({
  imports: [CommonModule, IonContent, TranslatePipe, BlocksModule, CatalogueBlocksModule, FormBlocksModule, FormAreaModule, RouterModule.forChild(routes)],
  declarations: [AddReviewPage],
})
export class AddReviewPageModule {}
