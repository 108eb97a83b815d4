import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { registerSwiperElements } from './slider/swiper-elements';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AddToCartModule } from './add-to-cart/add-to-cart.module';
import { CouponsBarModule } from './coupons-bar/coupons-bar.module';
import { CountDownModule } from './count-down/count-down.module';
import { CouponCardsModule } from './coupon-cards/coupon-cards.module';
import { ProductCardsModule } from './product-cards/product-cards.module';
import { ProductFilterModule } from './product-filter/product-filter.module';
import { VelmoMenusModule } from './velmo-menus/velmo-menus.module';
import { SearchOptionsModule } from './search-options/search-options.module';
import { ShoppingSearchBarModule } from './shopping-search-bar/shopping-search-bar.module';
import { MemberSavingMoneyBarComponent } from './saving-money-bar/member-saving-money-bar.component';
import { CollectionCardListComponent } from './collection-card-list/collection-card-list.component';
import { ShoppingFabModule } from './floating-ad/shopping-fab.module';
import { FollowStoreComponent } from './follow-store/follow-store.component';
import { GoBackButtonModule } from './go-back-button/go-back-button.module';
import { DescriptionModalModule } from './modals/description-modal/description-modal.module';
import { GeneralModalModule } from './modals/general-modal/general-modal.module';
import { SharedPipesModule } from './pipes/shared-pipes.module';
import { SortDefaultCardPipe } from './pipes/sort-default-card.pipe';
import { ProgressBarComponent } from './progress-bar/progress-bar.component';
import { RelatedPhrasesComponent } from './related-phrases/related-phrases.component';
import { CvSearchBarComponent } from './search-bar/cv-search-bar.component';
import { SkeletonItemModule } from './skeleton-item/skeleton-item.module';
import { TransactionListComponent } from './transaction-list/transaction-list.component';
import { ViewHistoryModule } from './view-history/view-history.module';
import { WalletInfoModalComponent } from './wallet-info-modal/wallet-info-modal.component';
import { MemberHomeTitleBarComponent } from './wallet-entry/member-home-title-bar.component';
import { walletStepPlaceholders } from './wallet-entry/wallet-step-placeholder.component';

/** The blocks many screens place, and the shared pipes. */
const exportedMembers = [
  CvSearchBarComponent,
  TransactionListComponent,
  CollectionCardListComponent,
  FollowStoreComponent,
  RelatedPhrasesComponent,
  ProgressBarComponent,
  MemberSavingMoneyBarComponent,
  MemberHomeTitleBarComponent,
];

/** Used only inside the module's own views, or opened as a modal by class. */
const internalMembers = [WalletInfoModalComponent, SortDefaultCardPipe, ...walletStepPlaceholders];

/**
 * Families built in modules of their own, gathered here so that a screen importing this module
 * reaches every shared block.
 */
const memberModules = [
  SharedPipesModule,
  ShoppingFabModule,
  GoBackButtonModule,
  SkeletonItemModule,
  CouponsBarModule,
  ProductCardsModule,
  CouponCardsModule,
  CountDownModule,
  ProductFilterModule,
  GeneralModalModule,
  DescriptionModalModule,
  ViewHistoryModule,
  VelmoMenusModule,
  SearchOptionsModule,
  ShoppingSearchBarModule,
  AddToCartModule,
];

/** The one module screens import for the shared blocks; screens never declare these themselves. */
@NgModule({
  declarations: [...exportedMembers, ...internalMembers],
  imports: [
    CommonModule,
    FormsModule,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    ...memberModules,
  ],
  exports: [...exportedMembers, ...memberModules],
})
export class SharedModule {
  // Screens with every shared block have their sliders defined before they are drawn; screens
  // that take single families load Swiper at their first slider.
  constructor() {
    registerSwiperElements();
  }
}
