import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonBackButton,
  IonButtons,
  IonCard,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { CodesModule } from '@shared-ui/codes/codes.module';
import { ShareListPage } from './share-list.page';

@NgModule({
  declarations: [ShareListPage],
  imports: [
    CodesModule,
    IonBackButton,
    IonButtons,
    IonCard,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: ShareListPage }]),
  ],
})
export class ShareListPageModule {}
