import { NgModule } from '@angular/core';
// Deep entry points: each element alone, not the kit's whole index.
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

const elements = [
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
];

/**
 * The kit's elements of a modal's or a page's frame (header, toolbar with title and buttons,
 * content, footer, with the kit's button and icon), for the lazily loaded modules that draw one.
 */
@NgModule({ imports: elements, exports: elements })
export class KitFrameElementsModule {}
