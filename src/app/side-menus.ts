// The side menus the root view holds: built after the first screen, outside the first-load bundle.
import { Type } from '@angular/core';
import { ShoppingViewHistoryComponent } from './shared-ui/view-history/shopping-view-history.component';
import { VelmoFilterProductsComponent } from './shared-ui/velmo-menus/velmo-filter-products.component';
import { VelmoFilterComponent } from './shared-ui/velmo-menus/velmo-filter.component';
import { VelmoMenuComponent } from './shared-ui/velmo-menus/velmo-menu.component';
// The modules that declare them give the menus their template scope.
import './shared-ui/view-history/view-history.module';
import './shared-ui/velmo-menus/velmo-menus.module';

/** In the order the root view lays them out. */
export const sideMenus: Type<unknown>[] = [
  ShoppingViewHistoryComponent,
  VelmoMenuComponent,
  VelmoFilterComponent,
  VelmoFilterProductsComponent,
];
