// The side menus the root view holds: built after the first screen, outside the first-load bundle.
import { Type, ViewContainerRef } from '@angular/core';
import { ShoppingViewHistoryComponent } from './shared-ui/view-history/shopping-view-history.component';
import { VelmoFilterProductsComponent } from './shared-ui/velmo-menus/velmo-filter-products.component';
import { VelmoFilterComponent } from './shared-ui/velmo-menus/velmo-filter.component';
import { VelmoMenuComponent } from './shared-ui/velmo-menus/velmo-menu.component';
// The modules that declare them give the menus their template scope.
import './shared-ui/view-history/view-history.module';
import './shared-ui/velmo-menus/velmo-menus.module';

/** In the order the root view lays them out. */
const sideMenus: Type<unknown>[] = [
  ShoppingViewHistoryComponent,
  VelmoMenuComponent,
  VelmoFilterComponent,
  VelmoFilterProductsComponent,
];

/** Builds them in the root view's place for them; resolves once each can be opened. */
export async function buildSideMenus(place: ViewContainerRef): Promise<void> {
  const menus = sideMenus.map((menu) => {
    const ref = place.createComponent(menu);
    // Drawn now, so that a menu asked for at once is there to register.
    ref.changeDetectorRef.detectChanges();
    return (ref.location.nativeElement as HTMLElement).querySelector('ion-menu');
  });
  // The kit defines its menu element as the menus' code runs: it may not be upgraded yet.
  await customElements.whenDefined('ion-menu');
  await Promise.all(menus.map((menu) => menu?.componentOnReady?.()));
}
