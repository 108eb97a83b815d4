import { NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { AddCollectionModalComponent } from './add-collection-modal.component';
import { DeleteCollectionModalComponent } from './delete-collection-modal.component';

/** The modals that put a product into a collection list and take it out; openers import this. */
@NgModule({
  declarations: [AddCollectionModalComponent, DeleteCollectionModalComponent],
  imports: [IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar],
  exports: [AddCollectionModalComponent, DeleteCollectionModalComponent],
})
export class CollectionModalsModule {}
