import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCheckbox,
  IonContent,
  IonDatetime,
  IonHeader,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonModal,
  IonNote,
  IonToolbar,
} from '@ionic/angular';
import { AddressPickerModule } from '@account/address-picker/address-picker.module';
import { RegisterStepsModule } from '@shared-ui/register-steps/register-steps.module';
import { RegisterMemberInfoModalComponent } from './register-member-info-modal.component';
import { RegisterMemberInfoPage } from './register-member-info.page';

@NgModule({
  declarations: [RegisterMemberInfoPage, RegisterMemberInfoModalComponent],
  imports: [
    AddressPickerModule,
    FormsModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonCheckbox,
    IonContent,
    IonDatetime,
    IonHeader,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    IonModal,
    IonNote,
    IonToolbar,
    RegisterStepsModule,
    RouterModule.forChild([{ path: '', component: RegisterMemberInfoPage }]),
  ],
})
export class RegisterMemberInfoPageModule {}
