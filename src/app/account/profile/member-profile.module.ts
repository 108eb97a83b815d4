import { NgModule } from '@angular/core';
import { Route, RouterModule } from '@angular/router';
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

/** A change page not built yet. */
const placeholder = (title: string): Route => ({
  loadChildren: () =>
    import('../../shell/placeholder/placeholder.module').then((m) => m.PlaceholderPageModule),
  data: { title },
});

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
