import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import {
  ErrorHandler,
  NgModule,
  provideAppInitializer,
  provideZoneChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
// Deep entry points keep the rest of the UI kit out of the first-load bundle.
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AppRoutingModule } from './app-routing.module';
import { SIGN_IN_PAGE } from '@account/gates/sign-in-page';
import { AppComponent } from './app.component';
import { providePlatform, provideSimulatedDevice } from '@platform';
import { ViewHistoryModule } from './shared-ui/view-history/view-history.module';
import { provideHttpPipeline } from './shell/http/http-pipeline';
import { GlobalErrorHandler } from './shell/start-up/global-error-handler';
import { openDeviceStorage } from './shell/start-up/open-device-storage';
import { VelmoMenusModule } from './shared-ui/velmo-menus/velmo-menus.module';

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    AppRoutingModule,
    IonApp,
    IonRouterOutlet,
    ViewHistoryModule,
    VelmoMenusModule,
  ],
  providers: [
    provideZoneChangeDetection(),
    provideIonicAngular(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(withInterceptorsFromDi()),
    provideHttpPipeline(),
    { provide: ErrorHandler, useClass: GlobalErrorHandler },
    // The first navigation waits for the device database to refill local storage.
    provideAppInitializer(openDeviceStorage),
    providePlatform(),
    provideSimulatedDevice(),
    {
      provide: SIGN_IN_PAGE,
      useValue: () => import('./account/login/login.page').then((m) => m.LoginPage),
    },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
