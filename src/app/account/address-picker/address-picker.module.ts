/*
 * Declares and exports the address picker, so a module importing this one can use its tag. The
 * Ionic parts are imported one by one because a component that is not standalone takes its
 * template's elements from the module declaring it.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonInput } from '@ionic/angular/ion-input';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonPicker } from '@ionic/angular/ion-picker';
import { IonPickerColumn } from '@ionic/angular/ion-picker-column';
import { IonPickerColumnOption } from '@ionic/angular/ion-picker-column-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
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
