/*
 * Registers the icons the search field needs, then bundles the search page with its route and the
 * blocks its template may use. The icons are registered when this module is first loaded, before
 * the page can be drawn.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { closeSharp, searchSharp } from 'ionicons/icons';

import { BlocksModule } from '../../blocks/blocks.module';
import { CatalogueBlocksModule } from '../../blocks/catalogue/catalogue-blocks.module';
import { SearchPage } from './search.page';

// The search field draws these kit icons (its own search icon is hidden, the clear icon shows once typed into).
addIcons({ 'search-sharp': searchSharp, 'close-sharp': closeSharp });

/**
 * An empty path again: the parent route must mount this module where './search' from the other
 * pages leads.
 */
const routes: Routes = [{ path: '', component: SearchPage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonContent, IonSearchbar, TranslatePipe, BlocksModule, CatalogueBlocksModule, RouterModule.forChild(routes)],
  declarations: [SearchPage],
})
export class SearchPageModule {}
