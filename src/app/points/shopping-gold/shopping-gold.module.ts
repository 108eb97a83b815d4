import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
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
        loadChildren: () =>
          import('./records/shopping-gold-records.module').then(
            (m) => m.ShoppingGoldRecordsPageModule,
          ),
      },
    ]),
  ],
})
export class ShoppingGoldPageModule {}
