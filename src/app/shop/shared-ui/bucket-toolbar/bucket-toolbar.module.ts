/*
 * Declares and exports the wish list toolbar together with the Ionic elements its template uses,
 * so a module that imports this one can place the toolbar without importing those elements itself.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ShoppingPageBucketToolbarComponent } from './shopping-page-bucket-toolbar.component';

@NgModule({
  declarations: [ShoppingPageBucketToolbarComponent],
  imports: [IonToolbar, IonButtons, IonBackButton, IonTitle, IonButton, IonIcon],
  exports: [ShoppingPageBucketToolbarComponent],
})
export class BucketToolbarModule {}
