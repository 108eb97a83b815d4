/*
 * Bundles the page for the member's data with its password modal and the Ionic parts, and serves
 * the page at the empty child path, so its address comes from the route that loads this module.
 * The modal has no route of its own: the page opens it by class through ModalService.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonNote } from '@ionic/angular/ion-note';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AddressPickerModule } from '@account/address-picker/address-picker.module';
import { RegisterStepsModule } from '@shared-ui/register-steps/register-steps.module';
import { RegisterMemberInfoModalComponent } from './register-member-info-modal.component';
import { RegisterMemberInfoPage } from './register-member-info.page';

/**
 * Both components are standalone: false, so they have to be declared here. The Ionic elements are
 * imported one by one; a new one in either template needs its own entry in this list.
 */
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
