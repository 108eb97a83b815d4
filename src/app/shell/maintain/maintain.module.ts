import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { MaintainPage } from './maintain.page';

@NgModule({
  declarations: [MaintainPage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: MaintainPage }])],
})
export class MaintainPageModule {}
