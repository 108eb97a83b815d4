/*
 * Bundles the placeholder page with the Ionic parts its template needs and an empty child path, so
 * the page appears at whatever route loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { PlaceholderPage } from './placeholder.page';

@NgModule({
  declarations: [PlaceholderPage],
  imports: [
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: PlaceholderPage }]),
  ],
})
export class PlaceholderPageModule {}
