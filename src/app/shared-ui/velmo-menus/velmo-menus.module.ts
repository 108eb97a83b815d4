import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonMenu } from '@ionic/angular/ion-menu';
import { VelmoFilterProductsComponent } from './velmo-filter-products.component';
import { VelmoFilterComponent } from './velmo-filter.component';
import { VelmoMenuComponent } from './velmo-menu.component';

/** The three Velmo side menus that the root view holds for the whole run of the app. */
@NgModule({
  declarations: [VelmoMenuComponent, VelmoFilterComponent, VelmoFilterProductsComponent],
  imports: [IonMenu, IonContent, NgTemplateOutlet],
  exports: [VelmoMenuComponent, VelmoFilterComponent, VelmoFilterProductsComponent],
})
export class VelmoMenusModule {}
