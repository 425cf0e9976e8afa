import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonButton, IonContent } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { BlocksModule } from '../../blocks/blocks.module';
import { MyProfilePage } from './my-profile.page';

const routes: Routes = [{ path: '', component: MyProfilePage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonButton, IonContent, TranslatePipe, BlocksModule, RouterModule.forChild(routes)],
  declarations: [MyProfilePage],
})
export class MyProfilePageModule {}
