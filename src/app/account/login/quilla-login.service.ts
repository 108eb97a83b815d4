/*
 * Sends the member to the online shop's login page in an in-app browser and lets the browser's
 * events drive the rest. A finished load is styled and shown, a load that reports a successful
 * registration closes the browser with a toast, and the first load error or exit takes the loading
 * indicator away. The promise of quillaLogin resolves once the handlers are attached, not when the
 * member is done.
 */
import { inject, Injectable } from '@angular/core';
import { filter, merge, take } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { PlatformService } from '@platform';
import { logger } from '@shell/logging/logger';
import { BrowserService } from '@shell/browser/browser.service';
import { browserPresets } from '@shell/browser/browser-presets';
import { LoadingService } from '@shell/dialogs/loading.service';
import { ToastService } from '@shell/dialogs/toast.service';

export const quillaLoginOptions = browserPresets.shopLogin;

/** Leaves only the shop's own sign-in form of its login page. */
export const quillaLoginStyle = [
  'header .main-nav__tools, header .mobile-nav, .breadcrumb, div .page-otherLogin,',
  '.page-memberLogin-noticeMsg, .form__title, .memberloginpage a { display: none; }',
  '.device-xxs .page-memberLogin-Form-ThridPartyLogin,',
  '.device-xxs .page-memberLogin-Form-NewRegister { display: none !important; }',
  'header .top-nav, header .main-nav { height: 0px; }',
  '.serviceTitle { background-position: center; background-repeat: no-repeat;',
  'padding-top: 10px; height: 40px; }',
].join(' ');

/** The online shop's login page, for members whose mobile number the shop does not know yet. */
@Injectable({ providedIn: 'root' })
export class QuillaLoginService {
  private readonly browserService = inject(BrowserService);
  private readonly loadingService = inject(LoadingService);
  private readonly toastService = inject(ToastService);
  private readonly platformService = inject(PlatformService);

  async quillaLogin(): Promise<void> {
    const loading = await this.loadingService.createLoading();
    await loading.present();
    if (!this.platformService.isDevice()) {
      return;
    }
    const browser = this.browserService.createBrowser(
      AppSettings.quillaLoginUrl,
      '_target=blank',
      quillaLoginOptions,
    );
    // The marker may stand anywhere in the address, the query included:
    // `/done?next=memberRegisterSuccess` closes the browser too.
    browser
      .on('loadstart')
      .pipe(filter((event) => event.url.includes('memberRegisterSuccess')))
      .subscribe(() => {
        browser.close();
        this.toastService.show('手機號碼驗證成功，請輸入手機號碼及驗證碼登入');
      });
    // Runs for each finished load, since CSS added to one document is gone in the next.
    browser.on('loadstop').subscribe(() => {
      // The page is shown even when the style could not be added.
      browser
        .insertCSS(quillaLoginStyle)
        .catch((error: unknown) => logger.error('cannot style the shop login page', error))
        .finally(() => browser.show());
    });
    // Whichever comes first ends both subscriptions, so an exit after a load error does not
    // dismiss the indicator again.
    merge(browser.on('loaderror'), browser.on('exit'))
      .pipe(take(1))
      .subscribe(() => void loading.dismiss());
  }
}
