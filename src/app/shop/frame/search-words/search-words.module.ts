/*
 * Declares the keyword entry page and binds it to the empty child path, so a route that loads this
 * module shows the page at its own address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SearchWordsPage } from './search-words.page';

/**
 * SearchWordsPage is not standalone, so it has to be declared here, and its template can use just
 * the components that these imports bring in.
 */
@NgModule({
  declarations: [SearchWordsPage],
  imports: [
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonItem,
    IonLabel,
    IonList,
    IonSearchbar,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: SearchWordsPage }]),
  ],
})
export class SearchWordsPageModule {}
