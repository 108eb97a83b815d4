import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chevronBack, chevronDown, chevronUp } from 'ionicons/icons';
import { AdvisoryOnlineComponent } from './advisory-online/advisory-online.component';
import { AdvisoryStoreComponent } from './advisory-store/advisory-store.component';
import { AdvisoryPage } from './advisory.page';

@NgModule({
  declarations: [AdvisoryPage, AdvisoryStoreComponent, AdvisoryOnlineComponent],
  imports: [
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([
      { path: '', component: AdvisoryPage },
      {
        path: 'advisory-problem',
        loadChildren: () =>
          import('./advisory-problem/advisory-problem.module').then(
            (m) => m.AdvisoryProblemPageModule,
          ),
      },
      {
        path: 'user-info',
        loadChildren: () =>
          import('./user-info/user-info.module').then((m) => m.UserInfoPageModule),
      },
    ]),
  ],
})
export class AdvisoryPageModule {
  constructor() {
    addIcons({ chevronBack, chevronDown, chevronUp });
  }
}
