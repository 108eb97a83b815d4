/*
 * Packages step 2 as a lazily loadable module whose empty path shows the question page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AdvisoryProblemPage } from './advisory-problem.page';

/**
 * The page is not standalone, so its template can use just the Ionic components imported here; a
 * new element in the template needs its import in this list.
 */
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
