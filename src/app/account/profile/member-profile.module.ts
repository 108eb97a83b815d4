import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonDatetime,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonModal,
  IonNote,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { MemberProfilePage } from './member-profile.page';

@NgModule({
  declarations: [MemberProfilePage],
  imports: [
    IonBackButton,
    IonButtons,
    IonContent,
    IonDatetime,
    IonHeader,
    IonItem,
    IonLabel,
    IonList,
    IonModal,
    IonNote,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([
      { path: '', component: MemberProfilePage },
      {
        path: 'change-address',
        loadChildren: () =>
          import('./change-address/change-address.module').then((m) => m.ChangeAddressPageModule),
      },
      {
        path: 'change-phone',
        loadChildren: () =>
          import('./change-phone/change-phone.module').then((m) => m.ChangePhonePageModule),
      },
      {
        path: 'change-password',
        loadChildren: () =>
          import('./change-password/change-password.module').then(
            (m) => m.ChangePasswordPageModule,
          ),
      },
    ]),
  ],
})
export class MemberProfilePageModule {}
