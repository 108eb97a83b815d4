import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonMenu } from '@ionic/angular/ion-menu';
import { VelmoFilterContentComponent } from './velmo-filter-content.component';
import { VelmoFilterProductsComponent } from './velmo-filter-products.component';
import { VelmoFilterComponent } from './velmo-filter.component';
import { VelmoMenuNodeComponent } from './velmo-menu-node.component';
import { VelmoMenuComponent } from './velmo-menu.component';

/** The three Velmo side menus that the root view holds for the whole run of the app. */
@NgModule({
  declarations: [
    VelmoMenuComponent,
    VelmoMenuNodeComponent,
    VelmoFilterComponent,
    VelmoFilterProductsComponent,
    VelmoFilterContentComponent,
  ],
  imports: [IonMenu, IonContent],
  exports: [
    VelmoMenuComponent,
    VelmoFilterComponent,
    VelmoFilterProductsComponent,
    VelmoFilterContentComponent,
  ],
})
export class VelmoMenusModule {}
