import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import {
  AddCollectionModalComponent,
  CollectionModalComponent,
  DeleteCollectionModalComponent,
} from './collection-modal.component';

/** The modals that put a product into a collection list and take it out; openers import this. */
@NgModule({
  declarations: [
    CollectionModalComponent,
    AddCollectionModalComponent,
    DeleteCollectionModalComponent,
  ],
  imports: [IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar],
  exports: [CollectionModalComponent, AddCollectionModalComponent, DeleteCollectionModalComponent],
})
export class CollectionModalsModule {}
