/*
 * Bundles the cash coupon page with its instructions component and the Ionic parts they are built
 * from, and routes the empty path to the page. The records screen has a child path and a module of
 * its own.
 */
import { CommonModule } from '@angular/common';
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
import { SharedModule } from '@shared-ui/shared.module';
import { ShoppingGoldInstructionsComponent } from './shopping-gold-instructions.component';
import { ShoppingGoldPage } from './shopping-gold.page';

/** The cash coupon page, its instructions and, loaded on demand, its records. */
@NgModule({
  declarations: [ShoppingGoldPage, ShoppingGoldInstructionsComponent],
  imports: [
    CommonModule,
    SharedModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([
      { path: '', pathMatch: 'full', component: ShoppingGoldPage },
      {
        path: 'records',
        // The records module puts its page on an empty path, so the address ends at records with
        // nothing after it. A static import of that module here would pull it into this bundle and
        // undo the split.
        loadChildren: () =>
          import('./records/shopping-gold-records.module').then(
            (m) => m.ShoppingGoldRecordsPageModule,
          ),
      },
    ]),
  ],
})
export class ShoppingGoldPageModule {}
