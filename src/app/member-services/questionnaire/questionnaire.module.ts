/*
 * Bundles the survey page with the Ionic parts and registers it at the empty child path, so the
 * address comes from whichever route loads the module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { QuestionnairePage } from './questionnaire.page';

@NgModule({
  declarations: [QuestionnairePage],
  imports: [
    CommonModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: QuestionnairePage }]),
  ],
})
export class QuestionnairePageModule {}
