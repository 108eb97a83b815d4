/*
 * Ties the rental home to its routes: the empty path shows ToolRentPage at once, while each other
 * path imports its own module on the first visit. The home's components are declared here, and the
 * Ionic elements come in one by one. Creating the module also registers an icon by name.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { ToolRentCardComponent } from './home/tool-rent-card.component';
import { ToolRentDetailComponent } from './home/tool-rent-detail.component';
import { ToolRentUtilityComponent } from './home/tool-rent-utility.component';
import { ToolRentPage } from './tool-rent.page';

/** The rental home and, each loaded when first opened, the pages of a booking and a rental. */
const routes: Routes = [
  { path: '', component: ToolRentPage },
  {
    path: 'tool-rent-list',
    // The home navigates to '/tool-rent/tool-rent-list', so this segment and toolRentPaths have to
    // change together.
    loadChildren: () =>
      import('./tool-rent-list/tool-rent-list.module').then((m) => m.ToolRentListModule),
  },
  {
    path: 'tool-rent-select-time',
    loadChildren: () =>
      import('./tool-rent-select-time/tool-rent-select-time.module').then(
        (m) => m.ToolRentSelectTimeModule,
      ),
  },
  {
    path: 'tool-rent-check-content',
    loadChildren: () =>
      import('./tool-rent-check-content/tool-rent-check-content.module').then(
        (m) => m.ToolRentCheckContentModule,
      ),
  },
  {
    path: 'tool-rent-law-information',
    loadChildren: () =>
      import('./tool-rent-law-information/tool-rent-law-information.module').then(
        (m) => m.ToolRentLawInformationModule,
      ),
  },
  {
    path: 'tool-rent-user-detail',
    // Opened from a record on the home; the page takes its order from the navigation state and not
    // from the URL.
    loadChildren: () =>
      import('./tool-rent-user-detail/tool-rent-user-detail.module').then(
        (m) => m.ToolRentUserDetailModule,
      ),
  },
  {
    path: 'tool-rent-shop-location',
    // Both the home and the order page lead here, passing a storeId in the navigation state.
    loadChildren: () =>
      import('./tool-rent-shop-location/tool-rent-shop-location.module').then(
        (m) => m.ToolRentShopLocationModule,
      ),
  },
];

/**
 * Angular lets a non-standalone component be declared in one module only, so another module cannot
 * declare these four again. forChild adds the routes to the running router without setting up a
 * second one.
 */
@NgModule({
  declarations: [
    ToolRentPage,
    ToolRentUtilityComponent,
    ToolRentCardComponent,
    ToolRentDetailComponent,
  ],
  imports: [
    CommonModule,
    RouterModule.forChild(routes),
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    IonTitle,
    IonToolbar,
  ],
})
export class ToolRentPageModule {
  constructor() {
    // ion-icon looks a bundled icon up by its registered name, so the registration has to come
    // before the icon is drawn.
    addIcons({ chevronForward });
  }
}
