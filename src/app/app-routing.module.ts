import { inject, Injectable, Injector, NgModule } from '@angular/core';
import {
  CanMatchFn,
  PreloadingStrategy,
  Route,
  Router,
  RouterModule,
  Routes,
  UrlTree,
} from '@angular/router';
import { from, Observable, of, switchMap } from 'rxjs';
import { galleryRoutes } from './gallery/gallery-routes';
import { HomePageModule } from './shell/start/home.module';
import { RequestsInFlight } from './shell/http/requests-in-flight';
import { MaintainGuard } from './shell/maintain/maintain.guard';
import { isPreloaded, preloaded } from './shell/navigation/preloaded-route';

/** Passes the maintenance guard, also when the address already shown is asked for again. */
const guarded: Route = { canActivate: [MaintainGuard], runGuardsAndResolvers: 'always' };

const maintain: Route = {
  path: 'maintain',
  loadChildren: () => import('./shell/maintain/maintain.module').then((m) => m.MaintainPageModule),
};

/**
 * The app opened on the membership card asks for the cards while the card's files load; the
 * card's own resolver takes the request over once the guards have let it through.
 */
const askCardsAhead: CanMatchFn = () => {
  if (!inject(Router).navigated) {
    const injector = inject(Injector);
    import('./member/api/membership-card.service')
      .then((m) => injector.get(m.MembershipCardService).sendAhead())
      // The screen sends its own request then.
      .catch(() => undefined);
  }
  return true;
};

// The first match wins; ":timestamp" segments make each visit a new address.
export const routes: Routes = [
  {
    path: 'home',
    // Every launch opens here: in the first load, its page comes without files of its own to fetch.
    loadChildren: () => HomePageModule,
  },
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  { ...maintain },
  {
    path: 'login',
    loadChildren: () => import('./account/login/login.module').then((m) => m.LoginPageModule),
    ...guarded,
    ...preloaded,
  },
  {
    path: 'register',
    loadChildren: () =>
      import('./account/register/register.module').then((m) => m.RegisterPageModule),
    ...guarded,
  },
  {
    path: 'forget-password',
    loadChildren: () =>
      import('./account/forget-password/forget-password.module').then(
        (m) => m.ForgetPasswordPageModule,
      ),
  },
  {
    path: 'quilla-login',
    loadChildren: () =>
      import('./account/quilla-login/quilla-login.module').then((m) => m.QuillaLoginPageModule),
    ...guarded,
  },
  // The card opens straight from a stored session: it must not wait for the member tab's module.
  {
    path: 'member/membership-card',
    canMatch: [askCardsAhead],
    loadChildren: () =>
      import('./member/card/member-membership-card.module').then(
        (m) => m.MemberMembershipCardPageModule,
      ),
    ...guarded,
  },
  {
    path: 'member',
    loadChildren: () => import('./member/tab/member.module').then((m) => m.MemberPageModule),
    ...guarded,
    ...preloaded,
  },
  {
    path: 'shopping',
    loadChildren: () =>
      import('./shop/home/shopping/shopping.module').then((m) => m.ShoppingPageModule),
    ...guarded,
  },
  {
    path: 'app-view',
    loadChildren: () => import('./shell/app-view/app-view.module').then((m) => m.AppViewPageModule),
    ...guarded,
  },
  {
    path: 'activity',
    loadChildren: () =>
      import('./member-services/games/activity/activity.module').then((m) => m.ActivityPageModule),
    ...guarded,
  },
  {
    path: 'product-detail/:timestamp',
    loadChildren: () =>
      import('./shop/product/detail/product-detail-page.module').then(
        (m) => m.ProductDetailPageModule,
      ),
    ...guarded,
  },
  {
    path: 'shop-information',
    loadChildren: () =>
      import('./stores/shop-information/shop-information.module').then(
        (m) => m.ShopInformationPageModule,
      ),
  },
  {
    path: 'search-words/:timestamp',
    loadChildren: () =>
      import('./shop/frame/search-words/search-words.module').then((m) => m.SearchWordsPageModule),
    ...guarded,
  },
  {
    path: 'game',
    loadChildren: () =>
      import('./member-services/games/game/game.module').then((m) => m.GamePageModule),
  },
  {
    path: 'login-game',
    loadChildren: () =>
      import('./member-services/games/login-game/login-game.module').then(
        (m) => m.LoginGamePageModule,
      ),
  },
  {
    path: 'bonus-points',
    loadChildren: () =>
      import('./points/bonus-points/bonus-points.module').then((m) => m.BonusPointsPageModule),
  },
  {
    path: 'shopping-gold',
    loadChildren: () =>
      import('./points/shopping-gold/shopping-gold.module').then((m) => m.ShoppingGoldPageModule),
  },
  {
    path: 'home-gift-coupon',
    loadChildren: () =>
      import('./points/home-gift-coupon/home-gift-coupon.module').then(
        (m) => m.HomeGiftCouponPageModule,
      ),
  },
  {
    path: 'handsel',
    loadChildren: () => import('./points/handsel/handsel.module').then((m) => m.HandselPageModule),
  },
  {
    path: 'handsel-gift-selector',
    loadChildren: () =>
      import('./points/handsel-gift-selector/handsel-gift-selector.module').then(
        (m) => m.HandselGiftSelectorPageModule,
      ),
  },
  {
    path: 'exchange-barcode',
    loadChildren: () =>
      import('./points/exchange-barcode/exchange-barcode.module').then(
        (m) => m.ExchangeBarcodePageModule,
      ),
  },
  {
    path: 'coupon-exchange',
    loadChildren: () =>
      import('./points/coupon-exchange/coupon-exchange.module').then(
        (m) => m.CouponExchangePageModule,
      ),
  },
  {
    path: 'order-detail',
    loadChildren: () =>
      import('./stores/orders/order-detail.module').then((m) => m.OrderDetailPageModule),
  },
  {
    path: 'shipping-detail',
    loadChildren: () =>
      import('./stores/orders/shipping-detail/shipping-detail.module').then(
        (m) => m.ShippingDetailPageModule,
      ),
  },
  {
    path: 'order-distribution',
    loadChildren: () =>
      import('./stores/orders/order-distribution/order-distribution.module').then(
        (m) => m.OrderDistributionPageModule,
      ),
  },
  {
    path: 'advisory',
    loadChildren: () =>
      import('./member-services/advisory/advisory.module').then((m) => m.AdvisoryPageModule),
    ...guarded,
  },
  {
    path: 'physical-product-detail',
    loadChildren: () =>
      import('./shop/product/physical-product-detail/physical-product-detail-page.module').then(
        (m) => m.PhysicalProductDetailPageModule,
      ),
  },
  {
    path: 'clean',
    loadChildren: () =>
      import('./member-services/clean/clean.module').then((m) => m.CleanPageModule),
  },
  {
    path: 'register-verification',
    loadChildren: () =>
      import('./account/register-verification/register-verification.module').then(
        (m) => m.RegisterVerificationPageModule,
      ),
  },
  {
    path: 'register-member-info',
    loadChildren: () =>
      import('./account/register-member-info/register-member-info.module').then(
        (m) => m.RegisterMemberInfoPageModule,
      ),
  },
  {
    path: 'follow-stores',
    loadChildren: () =>
      import('./member-services/preferences/follow-stores/follow-stores.module').then(
        (m) => m.FollowStoresPageModule,
      ),
  },
  {
    path: 'customer-service',
    loadChildren: () =>
      import('./member-services/customer-service/customer-service.module').then(
        (m) => m.CustomerServicePageModule,
      ),
  },
  {
    path: 'tool-rent',
    loadChildren: () =>
      import('./stores/tool-rent/tool-rent.module').then((m) => m.ToolRentPageModule),
  },
  {
    path: 'intro-new-features',
    loadChildren: () =>
      import('./shell/start/intro-new-features/intro-new-features.module').then(
        (m) => m.IntroNewFeaturesPageModule,
      ),
  },
  {
    path: 'share-list',
    loadChildren: () =>
      import('./shop/product/share-list/share-list.module').then((m) => m.ShareListPageModule),
  },
  {
    path: 'follow-products',
    loadChildren: () =>
      import('./member-services/preferences/follow-products/follow-products.module').then(
        (m) => m.FollowProductsPageModule,
      ),
  },
  {
    path: 'verification',
    loadChildren: () =>
      import('./account/verification/verification.module').then((m) => m.VerificationPageModule),
  },
  {
    path: 'questionnaire',
    loadChildren: () =>
      import('./member-services/questionnaire/questionnaire.module').then(
        (m) => m.QuestionnairePageModule,
      ),
  },
  {
    path: 'shopping-home',
    loadChildren: () =>
      import('./member/new-shopping-home/new-shopping-home.module').then(
        (m) => m.NewShoppingHomePageModule,
      ),
  },
  {
    path: 'product-category/:timestamp',
    loadChildren: () =>
      import('./shop/listings/product-category/product-category.module').then(
        (m) => m.ProductCategoryPageModule,
      ),
    ...guarded,
  },
  {
    path: 'product-category-menu/:timestamp',
    loadChildren: () =>
      import('./shop/home/categories/shopping-categories.module').then(
        (m) => m.ShoppingCategoriesPageModule,
      ),
    ...guarded,
  },
  {
    path: 'channel-home/:timestamp',
    loadChildren: () =>
      import('./shop/home/channel-home/channel-home.module').then((m) => m.ChannelHomePageModule),
    ...guarded,
  },
  {
    path: 'flagship-store/:timestamp',
    loadChildren: () =>
      import('./shop/home/flagship-store/flagship-store.module').then(
        (m) => m.FlagshipStorePageModule,
      ),
    ...guarded,
  },
  {
    path: 'categories',
    loadChildren: () =>
      import('./shop/home/categories/shopping-categories.module').then(
        (m) => m.ShoppingCategoriesPageModule,
      ),
    ...guarded,
  },
  {
    path: 'bucket-list/:timestamp',
    loadChildren: () =>
      import('./shop/product/bucket-list/bucket-list.module').then((m) => m.BucketListPageModule),
    ...guarded,
  },
  {
    path: 'flash-sale',
    loadChildren: () =>
      import('./shop/listings/flash-sale/flash-sale.module').then(
        (m) => m.ShoppingFlashSalePageModule,
      ),
    ...guarded,
  },
  {
    path: 'sales',
    loadChildren: () =>
      import('./shop/listings/sales/sales.module').then((m) => m.ShoppingSalesPageModule),
    ...guarded,
  },
  {
    path: 'product-search/:timestamp',
    loadChildren: () =>
      import('./shop/frame/product-search/product-search.module').then(
        (m) => m.ProductSearchPageModule,
      ),
    ...guarded,
  },
  {
    path: 'product-filter/:timestamp',
    loadChildren: () =>
      import('./shop/listings/product-filter/product-filter.module').then(
        (m) => m.ShoppingCategoriesProductFilterPageModule,
      ),
    ...guarded,
  },
  {
    path: 'vi-search/:id',
    loadChildren: () =>
      import('./shop/frame/vi-search/vi-search.module').then((m) => m.ViSearchPageModule),
    ...guarded,
  },
  {
    path: 'bio-password/:status',
    loadChildren: () =>
      import('./wallet/bio-password/bio-password.module').then((m) => m.BioPasswordPageModule),
  },
  {
    path: 'payment',
    loadChildren: () =>
      import('./wallet/payment/payment-routing.module').then((m) => m.PaymentRoutingModule),
  },
  {
    path: 'wallet-settings',
    loadChildren: () =>
      import('./wallet/wallet-settings/wallet-settings-routing.module').then(
        (m) => m.WalletSettingsRoutingModule,
      ),
  },
  {
    path: 'wallet-activity',
    loadChildren: () =>
      import('./wallet/wallet-activity/wallet-activity.module').then(
        (m) => m.WalletActivityPageModule,
      ),
  },
  {
    path: 'wallet-points-list',
    loadChildren: () =>
      import('./wallet/wallet-points-list/wallet-points-list.module').then(
        (m) => m.WalletPointsListPageModule,
      ),
  },
  {
    path: 'register-gift',
    loadChildren: () =>
      import('./points/register-gift/register-gift.module').then((m) => m.RegisterGiftPageModule),
  },
  {
    path: 'fivecoupon-explanation',
    loadChildren: () =>
      import('./member/member-fivecoupon-explanation/member-fivecoupon-explanation.module').then(
        (m) => m.MemberFivecouponExplanationPageModule,
      ),
  },
  ...galleryRoutes,
];

/**
 * Whether the screen at this address waits for the maintenance guard: the first top-level route
 * that matches its start, as the router picks it, carries the guard. Anything else (a redirect, a
 * route without the guard, no match) counts as not guarded.
 */
export function opensGuarded(url: UrlTree): boolean {
  const route = routes.find((each) => matchesStart(each, pathOf(url)));
  return route?.canActivate?.includes(MaintainGuard) ?? false;
}

/**
 * Starts loading the module of the screen at this address (a top-level redirect followed), so
 * that its scripts travel while the start-up steps the first navigation waits for still run; the
 * router's own load then meets the same module. A failed load is the router's to report.
 */
export function loadOpeningScreen(url: UrlTree): void {
  let segments = pathOf(url);
  let route = routes.find((each) => matchesStart(each, segments));
  if (typeof route?.redirectTo === 'string' && !route.redirectTo.startsWith('/')) {
    segments = route.redirectTo.split('/').filter(Boolean);
    route = routes.find((each) => matchesStart(each, segments));
  }
  const loading = route?.loadChildren?.();
  if (loading instanceof Promise) {
    loading.catch(() => undefined);
  }
}

function pathOf(url: UrlTree): string[] {
  return url.root.children['primary']?.segments.map((segment) => segment.path) ?? [];
}

function matchesStart(route: Route, segments: string[]): boolean {
  if (route.path === undefined) {
    return false;
  }
  if (route.path === '**') {
    return true;
  }
  const parts = route.path === '' ? [] : route.path.split('/');
  const tooLong = route.pathMatch === 'full' ? parts.length !== segments.length : false;
  return (
    !tooLong &&
    parts.length <= segments.length &&
    parts.every((part, index) => part.startsWith(':') || part === segments[index])
  );
}

/**
 * Preloads only the routes marked for it (the sign-in page, the member tab shell and its home),
 * and only once the screen shown has had its replies and stayed still for a while: the next
 * screens are some hundreds of kilobytes that would compete with it for the network and the CPU,
 * and a person reads the start page before tapping on. A screen asked for sooner loads as always.
 */
@Injectable({ providedIn: 'root' })
export class NextScreensPreloading implements PreloadingStrategy {
  private readonly requestsInFlight = inject(RequestsInFlight);

  // One still moment serves every marked route, so the home loads as soon as its shell has.
  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return isPreloaded(route)
      ? from(this.requestsInFlight.stillAfterStart()).pipe(switchMap(load))
      : of(null);
  }
}

@NgModule({
  imports: [
    RouterModule.forRoot(routes, {
      preloadingStrategy: NextScreensPreloading,
      onSameUrlNavigation: 'reload',
      // Started by the app's start-up step once the device storage is open.
      initialNavigation: 'disabled',
    }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
