import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { GoBackButtonComponent } from './go-back-button.component';

@NgModule({
  declarations: [GoBackButtonComponent],
  imports: [IonButton, IonIcon],
  exports: [GoBackButtonComponent],
})
export class GoBackButtonModule {}
