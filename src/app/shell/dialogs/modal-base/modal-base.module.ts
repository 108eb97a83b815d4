import { NgModule } from '@angular/core';
import { IonNav } from '@ionic/angular';
import { ModalBaseComponent } from './modal-base.component';

@NgModule({
  declarations: [ModalBaseComponent],
  imports: [IonNav],
  exports: [ModalBaseComponent],
})
export class ModalBaseModule {}
