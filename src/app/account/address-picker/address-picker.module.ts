import { NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonInput,
  IonModal,
  IonPicker,
  IonPickerColumn,
  IonPickerColumnOption,
  IonToolbar,
} from '@ionic/angular';
import { AddressPickerComponent } from './address-picker.component';

@NgModule({
  declarations: [AddressPickerComponent],
  imports: [
    IonButton,
    IonButtons,
    IonInput,
    IonModal,
    IonPicker,
    IonPickerColumn,
    IonPickerColumnOption,
    IonToolbar,
  ],
  exports: [AddressPickerComponent],
})
export class AddressPickerModule {}
