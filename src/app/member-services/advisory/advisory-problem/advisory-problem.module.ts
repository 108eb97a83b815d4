import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonTextarea,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { AdvisoryProblemPage } from './advisory-problem.page';

@NgModule({
  declarations: [AdvisoryProblemPage],
  imports: [
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonTextarea,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: AdvisoryProblemPage }]),
  ],
})
export class AdvisoryProblemPageModule {}
