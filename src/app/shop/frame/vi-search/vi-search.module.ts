/*
 * Declares the visual search page and serves it at the empty child path, so its address is the one
 * of the parent route that mounts this module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { WindowedProductCardsModule } from '@shared-ui/product-cards/windowed/windowed-product-cards.module';
import { ShoppingComponentsModule } from '@shop/shared-ui/shopping-components.module';
import { VisearchPage } from './vi-search.page';

/**
 * The page is not standalone, so whatever its template uses has to be listed here; the Ionic parts
 * are imported one by one.
 */
@NgModule({
  declarations: [VisearchPage],
  imports: [
    CommonModule,
    IonHeader,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    ShoppingComponentsModule,
    WindowedProductCardsModule,
    RouterModule.forChild([{ path: '', component: VisearchPage }]),
  ],
})
export class ViSearchPageModule {}
