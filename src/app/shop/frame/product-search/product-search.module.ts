/*
 * Bundles the search result page with its loading skeleton and binds the page to the module's
 * empty path, so the address is set by the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { WindowedProductCardsModule } from '@shared-ui/product-cards/windowed/windowed-product-cards.module';
import { ShoppingComponentsModule } from '@shop/shared-ui/shopping-components.module';
import { ProductSearchSkeletonComponent } from './product-search-skeleton.component';
import { ProductSearchPage } from './product-search.page';

/**
 * Both declared components are `standalone: false`, so their templates can use just what this
 * import list brings in; a further Ionic element needs its own entry here.
 */
@NgModule({
  declarations: [ProductSearchPage, ProductSearchSkeletonComponent],
  imports: [
    CommonModule,
    IonHeader,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    ShoppingComponentsModule,
    WindowedProductCardsModule,
    RouterModule.forChild([{ path: '', component: ProductSearchPage }]),
  ],
})
export class ProductSearchPageModule {}
