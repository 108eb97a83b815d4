import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { HomePage } from './home.page';

@NgModule({
  declarations: [HomePage],
  imports: [IonButton, IonContent, RouterModule.forChild([{ path: '', component: HomePage }])],
})
export class HomePageModule {}
