import { NgModule } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { TranslatePipe } from '@ngx-translate/core';

import { FormAreaComponent } from './form-area.component';

/** A form's text area, for the pages with a message or a review to write. */
@NgModule({
  declarations: [FormAreaComponent],
  imports: [IonItem, IonTextarea, TranslatePipe],
  exports: [FormAreaComponent],
})
export class FormAreaModule {}
