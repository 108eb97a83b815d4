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
import { placeholderRoute as placeholder } from '@shell/placeholder/placeholder-route';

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
      { path: 'change-address', ...placeholder('change-address') },
      { path: 'change-phone', ...placeholder('change-phone') },
      { path: 'change-password', ...placeholder('change-password') },
    ]),
  ],
})
export class MemberProfilePageModule {}
