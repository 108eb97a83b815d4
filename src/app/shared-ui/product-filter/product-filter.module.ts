import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import {
  ProductFilterConditionsColorOptionsComponent,
  ProductFilterConditionsGeneralOptionsComponent,
  ProductFilterConditionsSalesOptionsComponent,
} from './filter-option-lists.component';
import { ProductFilterModalComponent } from './product-filter-modal.component';
import { ProductSortConditionsComponent } from './product-sort-conditions.component';

const sheets = [ProductFilterModalComponent, ProductSortConditionsComponent];

/** The filter and sort sheets the product lists open; the option lists stay inside. */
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
