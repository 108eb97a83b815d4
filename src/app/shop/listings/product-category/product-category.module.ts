/*
 * Declares the product category page with the shop components and Ionic elements its template
 * needs, and routes to it. The child route's path is empty, so the page's address is decided by
 * the route that loads this module.
 */
import { AsyncPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { ShoppingComponentsModule } from '@shop/shared-ui/shopping-components.module';
import { ProductCategoryPage } from './product-category.page';

@NgModule({
  declarations: [ProductCategoryPage],
  imports: [
    AsyncPipe,
    ShoppingComponentsModule,
    IonHeader,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    RouterModule.forChild([{ path: '', component: ProductCategoryPage }]),
  ],
})
export class ProductCategoryPageModule {}
