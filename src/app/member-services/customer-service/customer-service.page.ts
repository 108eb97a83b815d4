/*
 * Sends the member from one page to the different ways of asking for help. The question form and
 * the history need a signed-in member and share one check; the store question stays inside the
 * app; the FAQ goes through single sign-on and opens in an in-app browser. The three question
 * entries record their action before anything opens, so a visitor's tap is counted too.
 */
import { Component, inject } from '@angular/core';
import { map, Observable, take } from 'rxjs';
import { ModalActionService } from '@account/gates/modal-action.service';
import { LoginUserService } from '@account/session/login-user.service';
import { TrackService } from '@shell/analytics/track.service';
import { browserPresets } from '@shell/browser/browser-presets';
import { BrowserService } from '@shell/browser/browser.service';
import { NavigationService } from '@shell/navigation/navigation.service';
import { signedInAddress, SignOnService } from '@shell/sign-on/sign-on.service';
import { KeyboardService } from '@shell/start-up/keyboard.service';

/** The FAQ waits this long at most for its browser to close. */
export const faqLoadingDuration = 15000;

/** The ways to customer service: the shop's question form and history, the store flow, the FAQ. */
@Component({
  selector: 'app-customer-service',
  templateUrl: './customer-service.page.html',
  styleUrl: './customer-service.page.scss',
  standalone: false,
})
export class CustomerServicePage {
  private readonly loginUserService = inject(LoginUserService);
  private readonly modalActionService = inject(ModalActionService);
  private readonly trackService = inject(TrackService);
  private readonly browserService = inject(BrowserService);
  private readonly navigationService = inject(NavigationService);
  private readonly signOnService = inject(SignOnService);
  private readonly keyboardService = inject(KeyboardService);

  ionViewDidEnter(): void {
    this.trackService.trackState('聯絡客服首頁');
  }

  openOnlineForm(): void {
    this.trackService.trackAction('online_advisory');
    this.forSignedIn('my-account/onlineContactform');
  }

  openQuestionHistory(): void {
    this.trackService.trackAction('online_csRecord');
    this.forSignedIn('my-account/csRecord');
  }

  /**
   * Unlike the form and the history, this has no visitor check here; the query parameter tells the
   * target page which kind of question was chosen.
   */
  openStoreQuestion(): void {
    this.trackService.trackAction('store_advisory');
    void this.navigationService.navigateForward('/advisory', {
      queryParams: { advisoryType: 'store' },
    });
  }

  /** Members and guests alike; the wait lasts until the FAQ browser closes. */
  openFaq(): void {
    // The service hands back an address and a key, and showFaq returns a stream that ends when the
    // browser closes. The loading message is limited to 15000 ms, that is 15 seconds, even if the
    // browser stays open longer.
    this.signOnService.open(this.signOnService.sitePage('pages/faq'), {
      open: (url, key) => this.showFaq(url, key),
      loadingMessage: '載入中',
      loadingOptions: { duration: faqLoadingDuration },
      failure: 'log',
    });
  }

  /**
   * A visitor gets the login request and the method ends there: the wanted page is not opened
   * afterwards, so the member has to tap again.
   */
  private forSignedIn(path: string): void {
    if (this.loginUserService.isVisitor) {
      this.modalActionService.requestModalLogin().subscribe();
      return;
    }
    this.browserService.goWebOnline(path);
  }

  private showFaq(url: string, key: string): Observable<unknown> {
    // The bar above the keyboard is allowed while the FAQ is open and hidden again at the exit, so
    // the two calls belong together.
    this.keyboardService.hideKeyboardAccessoryBar(false);
    const browser = this.browserService.createBrowser(
      signedInAddress(url, key),
      '_blank',
      browserPresets.signedIn,
    );
    browser.show();
    // The pipe does nothing until the caller subscribes, and hiding the bar again depends on that.
    // take(1) ends the stream at the first exit, which also releases the listener.
    return browser.on('exit').pipe(
      take(1),
      map(() => this.keyboardService.hideKeyboardAccessoryBar(true)),
    );
  }
}
