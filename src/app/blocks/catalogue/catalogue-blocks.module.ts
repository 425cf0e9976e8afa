/*
 * Gathers the catalogue's components so that a page gets them all with one import. They build on
 * each other, as the category strip and the slides draw their pictures with the picture box, and
 * on the directives that `BlocksModule` exports, such as `appPress`. `BlocksModule` is not
 * exported again, so a page that uses the shared blocks itself has to import it too.
 */
import { NgTemplateOutlet } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { TranslatePipe } from '@ngx-translate/core';

import { BlocksModule } from '../blocks.module';
import { CategoryStripComponent } from './category-strip.component';
import { HeaderCartButtonComponent } from './header-cart-button.component';
import { HeaderPictureComponent } from './header-picture.component';
import { ImageSlidesComponent } from './image-slides.component';
import { PictureBoxComponent } from './picture-box.component';
import { ProductCardComponent } from './product-card.component';
import { ProductGridComponent } from './product-grid.component';
import { ProductStripComponent } from './product-strip.component';
import { RatingPillComponent } from './rating-pill.component';
import { TitleRowComponent } from './title-row.component';
import { ToolbarCardComponent } from './toolbar-card.component';

/**
 * A new component has to be listed here: the custom elements schema below makes Angular accept
 * unknown tags with a dash, so a forgotten one raises no template error and stays empty.
 */
const BLOCKS = [
  CategoryStripComponent,
  HeaderCartButtonComponent,
  HeaderPictureComponent,
  ImageSlidesComponent,
  PictureBoxComponent,
  ProductCardComponent,
  ProductGridComponent,
  ProductStripComponent,
  RatingPillComponent,
  TitleRowComponent,
  ToolbarCardComponent,
];

/** The catalogue's view blocks: product cards, grids and strips, header blocks and picture slides. */
@NgModule({
  declarations: BLOCKS,
  imports: [BlocksModule, TranslatePipe, NgTemplateOutlet, IonBadge, IonGrid, IonRow, IonCol],
  exports: BLOCKS,
  // swiper-container and swiper-slide are custom elements defined by the slider's script.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class CatalogueBlocksModule {}
