/*
 * Sets up the activity page on the empty child path, with the Ionic parts for its template, and
 * registers the back arrow as the file loads.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';
import { ActivityPage } from './activity.page';

// Runs once, when the module is first loaded and so before the page is drawn. An ion-icon finds an
// icon by name only if it was registered; another icon in the template needs adding here as well.
addIcons({ chevronBackOutline });

/** The activity page: a promotion's detail picture and where it leads. */
@NgModule({
  declarations: [ActivityPage],
  imports: [
    CommonModule,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: ActivityPage }]),
  ],
})
export class ActivityPageModule {}
