/*
 * Declares the profile page, gives its template the Ionic elements and lays out the routes at and
 * below it. The empty path shows the profile itself; the address, phone and password pages are
 * child paths, each with a module of its own that is loaded on demand.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonNote } from '@ionic/angular/ion-note';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MemberProfilePage } from './member-profile.page';

/**
 * The child paths are the last segments of addresses used elsewhere, such as
 * /member/member-profile/change-phone, so renaming one here means changing those navigations too.
 */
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
        // The dynamic import lets the bundler split this page off, and the router fetches it when
        // the path is first needed. The name taken from the module must match its exported class.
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
