import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { BioPasswordPage } from './bio-password.page';

// The pages this one pushes carry their own template scope; their modules hold their routes.
@NgModule({
  declarations: [BioPasswordPage],
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: BioPasswordPage }]),
  ],
  exports: [BioPasswordPage],
})
export class BioPasswordPageModule {}
