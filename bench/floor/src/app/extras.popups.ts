import { Type } from '@angular/core';

import { BuyappalertPageModule } from '../../../../src/app/pages/buyappalert/buyappalert.module';
import { QzPopupPageModule } from '../../../../src/app/pages/qz-popup/qz-popup.module';
import { TitlePageModule } from '../../../../src/app/pages/title/title.module';

/**
 * The floor with the app's three popups in its main script, as the app's root module holds them: what they
 * cost at start is this build's initial script less the plain floor's.
 */
export const FLOOR_EXTRAS: Type<unknown>[] = [TitlePageModule, QzPopupPageModule, BuyappalertPageModule];
