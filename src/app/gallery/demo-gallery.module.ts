import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { SharedModule } from '@shared-ui/shared.module';
import { DemoGalleryPage } from './demo-gallery.page';

@NgModule({
  declarations: [DemoGalleryPage],
  imports: [
    SharedModule,
    IonButton,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: DemoGalleryPage }]),
  ],
})
export class DemoGalleryPageModule {}
