import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';

import { TitlePage } from './title.page';

const routes: Routes = [{ path: '', component: TitlePage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonButton, IonContent, TranslatePipe, RouterModule.forChild(routes)],
  declarations: [TitlePage],
})
export class TitlePageModule {}
