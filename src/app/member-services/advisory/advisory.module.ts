/*
 * Wires the first advisory step and its two inner components to the route, and loads steps 2 and 3
 * on demand. It also registers the icons these templates need. There are two ways in: the route
 * creates the module, whose constructor registers the icons, while a modal gets the page class
 * from a function that does the same first.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronBack, chevronDown, chevronUp } from 'ionicons/icons';
import { AdvisoryOnlineComponent } from './advisory-online/advisory-online.component';
import { AdvisoryStoreComponent } from './advisory-store/advisory-store.component';
import { AdvisoryPage } from './advisory.page';

/**
 * The child paths below must agree with the absolute addresses the steps navigate to, such as
 * '/advisory/advisory-problem' and '/advisory/user-info'.
 */
@NgModule({
  declarations: [AdvisoryPage, AdvisoryStoreComponent, AdvisoryOnlineComponent],
  imports: [
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([
      { path: '', component: AdvisoryPage },
      {
        path: 'advisory-problem',
        // The dynamic import keeps step 2 out of this module's bundle until its route is first
        // visited.
        loadChildren: () =>
          import('./advisory-problem/advisory-problem.module').then(
            (m) => m.AdvisoryProblemPageModule,
          ),
      },
      {
        path: 'user-info',
        loadChildren: () =>
          import('./user-info/user-info.module').then((m) => m.UserInfoPageModule),
      },
    ]),
  ],
})
export class AdvisoryPageModule {
  /**
   * Angular constructs the module when it is loaded for the route, so the icons are registered
   * before the page is rendered.
   */
  constructor() {
    addAdvisoryIcons();
  }
}

/**
 * Ionicons keeps one registry for the whole app, so both ways in can call this and a repeated call
 * just registers the same icons again.
 */
function addAdvisoryIcons(): void {
  addIcons({ chevronBack, chevronDown, chevronUp });
}

/** The shell for its modal form, opened outside the route (and so without this module's start). */
export function advisoryModalPage(): typeof AdvisoryPage {
  // Must come before the page is shown, or its icons could be missing when the advisory route has
  // not been visited yet.
  addAdvisoryIcons();
  return AdvisoryPage;
}
