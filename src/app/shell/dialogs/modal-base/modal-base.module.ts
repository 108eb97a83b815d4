/*
 * Declares the modal host, which is not standalone, and supplies IonNav for its template.
 */
import { NgModule } from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';
import { ModalBaseComponent } from './modal-base.component';

@NgModule({
  declarations: [ModalBaseComponent],
  imports: [IonNav],
  exports: [ModalBaseComponent],
})
export class ModalBaseModule {}
