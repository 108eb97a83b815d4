/*
 * Routes the preferences menu and the pages below it. The menu comes with this module, while each
 * child page sits in a module of its own that is fetched when its path is first opened.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MemberMainPreferencesPage } from './member-main-preferences.page';

/**
 * The empty path has no children, so it matches only when nothing is left of the address; longer
 * addresses fall through to the paths after it.
 */
@NgModule({
  declarations: [MemberMainPreferencesPage],
  imports: [
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonItem,
    IonLabel,
    IonList,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([
      { path: '', component: MemberMainPreferencesPage },
      {
        path: 'preferences-follow-shop',
        loadChildren: () =>
          import('@member-services/preferences/follow-shop/preferences-follow-shop.module').then(
            (m) => m.PreferencesFollowShopPageModule,
          ),
      },
      {
        path: 'preferences-follow-commodity',
        // This path has to stay equal to the tail of `commodityPageAddress` in preference-pages,
        // or that address leads nowhere.
        loadChildren: () =>
          import('@member-services/preferences/follow-commodity/preferences-follow-commodity.module').then(
            (m) => m.PreferencesFollowCommodityPageModule,
          ),
      },
      {
        path: 'preferences-subscription-management',
        // The menu page navigates here by a written-out address, so a renamed path has to be
        // changed there too.
        loadChildren: () =>
          import('@member-services/preferences/subscription-management/preferences-subscription-management.module').then(
            (m) => m.PreferencesSubscriptionManagementPageModule,
          ),
      },
    ]),
  ],
})
export class MemberMainPreferencesPageModule {}
