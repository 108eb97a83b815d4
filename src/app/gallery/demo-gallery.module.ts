import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { CollectionModalsModule } from '@shared-ui/collection-modals/collection-modals.module';
import { SharedModule } from '@shared-ui/shared.module';
import { DemoGalleryPage } from './demo-gallery.page';

@NgModule({
  declarations: [DemoGalleryPage],
  imports: [
    SharedModule,
    CollectionModalsModule,
    IonButton,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: DemoGalleryPage }]),
  ],
})
export class DemoGalleryPageModule {}
