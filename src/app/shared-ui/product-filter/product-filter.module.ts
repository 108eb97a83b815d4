import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import {
  ProductFilterConditionsColorOptionsComponent,
  ProductFilterConditionsGeneralOptionsComponent,
  ProductFilterConditionsSalesOptionsComponent,
} from './filter-option-lists.component';
import { ProductFilterModalComponent } from './product-filter-modal.component';
import { ProductSortConditionsComponent } from './product-sort-conditions.component';
import { ShoppingFilterMenuComponent } from './shopping-filter-menu.component';

const sheets = [
  ProductFilterModalComponent,
  ProductSortConditionsComponent,
  ShoppingFilterMenuComponent,
];

/** The filter and sort sheets and the shop's filter menu; the option lists stay inside. */
@NgModule({
  declarations: [
    ...sheets,
    ProductFilterConditionsSalesOptionsComponent,
    ProductFilterConditionsColorOptionsComponent,
    ProductFilterConditionsGeneralOptionsComponent,
  ],
  imports: [
    CommonModule,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
  ],
  exports: sheets,
})
export class ProductFilterModule {}
