import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { Location } from '@angular/common';
import {
  ErrorHandler,
  inject,
  NgModule,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { DefaultUrlSerializer, RouteReuseStrategy, Router } from '@angular/router';
// Deep entry points keep the rest of the UI kit out of the first-load bundle.
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { AppRoutingModule, loadOpeningScreen, opensGuarded } from './app-routing.module';
import { SIGN_IN_PAGE } from '@account/gates/sign-in-page';
import { APP_VIEW_PAGE } from '@shell/link-action/app-view-page';
import { ADVISORY_PAGE } from '@shared-ui/modals/advisory-page';
import { CART_SHEET_PAGE } from '@shared-ui/product-cards/cart-sheet-page';
import { WALLET_MODAL_PAGES } from '@shared-ui/wallet-entry/wallet-modal-pages';
import { WALLET_PAGES } from '@wallet/flows/wallet-page-classes';
import { AppComponent } from './app.component';
import { provideUiKit } from './ui-kit.providers';
import { providePlatform, provideSimulatedDevice } from '@platform';
import { provideHttpPipeline } from './shell/http/http-pipeline';
import { provideTokenFreshness } from './account/token/token-freshness.service';
import { GlobalErrorHandler } from './shell/start-up/global-error-handler';
import { openDeviceStorage } from './shell/start-up/open-device-storage';
import { VersionService } from './shell/start/version.service';
import { MaintainService } from './shell/api/maintain.service';
import { OpeningRequestService } from './shop/api/opening-request';

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, AppRoutingModule, IonApp, IonRouterOutlet],
  providers: [
    provideZonelessChangeDetection(),
    // Without zone.js nothing else hands uncaught errors and rejections to the error handler.
    provideBrowserGlobalErrorListeners(),
    provideUiKit(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(withInterceptorsFromDi()),
    provideHttpPipeline(),
    provideTokenFreshness(),
    { provide: ErrorHandler, useClass: GlobalErrorHandler },
    // The first navigation waits for the device database to refill local storage.
    provideAppInitializer(startUpStorageAndEarlyRequests),
    providePlatform(),
    provideSimulatedDevice(),
    {
      provide: SIGN_IN_PAGE,
      useValue: () => import('./account/login/login.page').then((m) => m.LoginPage),
    },
    {
      provide: APP_VIEW_PAGE,
      useValue: () => import('./shell/app-view/app-view.page').then((m) => m.AppViewPage),
    },
    {
      provide: ADVISORY_PAGE,
      useValue: () =>
        import('./member-services/advisory/advisory.module').then((m) => m.advisoryModalPage()),
    },
    {
      provide: CART_SHEET_PAGE,
      useValue: () =>
        import('./shop/product/detail/cart-sheet/cart-sheet.module').then((m) => m.cartSheetPage()),
    },
    {
      provide: WALLET_MODAL_PAGES,
      useValue: () => import('./wallet/wallet-modal-pages').then((m) => m.walletModalPages),
    },
    {
      provide: WALLET_PAGES,
      useValue: () => import('./wallet/wallet-modal-pages').then((m) => m.walletPages),
    },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}

/**
 * Sends the first request the opening screen waits for, so that its reply travels while that
 * screen loads. At once, since none needs the stored session: on a guarded screen the maintenance
 * check (taken by its guard) and the screen's module, on the start page the version list (taken on
 * its first entry; an open address, so on a phone it leaves without the token, whose secrets are
 * not loaded yet). Once the device storage is open, since it carries the stored token: on a product
 * page or channel home its first request. Then starts the first navigation.
 */
export function startUpStorageAndEarlyRequests(): Promise<void> {
  const versionService = inject(VersionService);
  const maintainService = inject(MaintainService);
  const openingRequest = inject(OpeningRequestService);
  const router = inject(Router);
  const address = inject(Location).path();
  const openedAtStart = ['', '/home'].includes(address.split(/[?#]/)[0]);
  const opening = new DefaultUrlSerializer().parse(address);
  const openedGuarded = opensGuarded(opening);
  loadOpeningScreen(opening);
  if (openedGuarded) {
    maintainService.sendEarly();
  }
  if (openedAtStart) {
    versionService.sendEarly();
  }
  // The root view is built while the database opens; only the first navigation waits for it.
  void openDeviceStorage().then(() => {
    openingRequest.sendFor(opening);
    // The router asks for the opening screen's module again, already on its way.
    router.initialNavigation();
  });
  // One task boundary lets the requests leave before the root view's long build.
  return new Promise<void>((resolve) => setTimeout(resolve));
}
