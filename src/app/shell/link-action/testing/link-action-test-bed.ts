/*
 * Builds an Angular test bed in which the real link dispatcher runs over a real router, while the
 * services it opens things with are fakes that record their calls. `setUpLinkAction` turns its
 * options into session data and canned replies, then returns the service together with the
 * recorders. These are arrays and spies shared by the fakes and by `effects`, which waits for
 * pending work and copies them into one comparable result. A test that looks at screens calls
 * `start` first, then dispatches, then awaits `effects`; `nothing` is the empty result to build
 * expectations on.
 */
import { MemberStatusAlertService } from '@account/session/member-status-alert.service';
import { provideLocationMocks } from '@angular/common/testing';
import { HttpClient, provideHttpClient } from '@angular/common/http';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Params, provideRouter, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { filter, NEVER, Observable, of } from 'rxjs';
import { vi } from 'vitest';
import { ModalActionService } from '@account/gates/modal-action.service';
import { LoginUserService } from '@account/session/login-user.service';
import { MemberHomeService } from '@member/api/member-home.service';
import { readLoginKeyReplies } from '@member/api/member-home-readers';
import { PlatformService } from '@platform';
import {
  InAppBrowserEvent,
  InAppBrowserWindow,
} from '@platform/in-app-browser/in-app-browser-bridge';
import { ShoppingCartService } from '@shop/cart/shopping-cart.service';
import { SignOnService } from '@shell/sign-on/sign-on.service';
import { ssoCheckTokenAddress } from '@shell/sign-on/sso-check-token';
import type { SsoCheckTokenReply } from '@shell/sign-on/sso-check-token';
import { BrowserOptions } from '@shell/browser/browser-options';
import { BrowserService } from '@shell/browser/browser.service';
import { WebViewLinkService } from '@shell/browser/web-view-link.service';
import { fakeSignInGate } from '@testing/gates';
import { LoadingService } from '@shell/dialogs/loading.service';
import { ModalService } from '@shell/dialogs/modal.service';
import { FakeOverlay } from '@shell/dialogs/testing/fake-overlay-controller';
import { ToastService } from '@shell/dialogs/toast.service';
import { KeyboardService } from '@shell/start-up/keyboard.service';
import { DeviceStorageService } from '@shell/storage/device-storage.service';
import { TempStorageService } from '@shell/storage/temp-storage.service';
import { LinkActionService } from '@shell/link-action/link-action.service';
import { APP_VIEW_PAGE } from '@shell/link-action/app-view-page';

@Component({ selector: 'app-blank', template: '' })
class BlankComponent {}

/** What the dispatcher opens as the framed web-page screen's modal form. */
export class AppViewPageStandIn {}

/** The time every time segment of these tests carries. */
export const NOW = 1714550400000;

/**
 * Extends the real window class, so listeners attached by the services receive what `fire` emits;
 * showing is recorded instead of drawn.
 */
export class FakeBrowser extends InAppBrowserWindow {
  shown = false;
  /**
   * Set by the fake `subscribeAppPage`, not by the browser: true means the link hooks were
   * attached to this window.
   */
  hooked = false;

  constructor(
    readonly url: string,
    readonly target: string,
    readonly options?: BrowserOptions | string,
  ) {
    super();
  }

  fire(type: InAppBrowserEvent['type'], url: string): void {
    this.emit({ type, url });
  }

  show(): void {
    this.shown = true;
  }

  /**
   * Leaves `shown` as it was, so a window that was shown and then closed still reads true.
   */
  close(): void {}

  async executeScript(): Promise<unknown> {
    return undefined;
  }

  async insertCSS(): Promise<void> {}
}

/**
 * One finished navigation. `state` is left out when the navigation carried none.
 */
export interface Screen {
  path: string;
  query: Params;
  state?: Record<string, unknown>;
}

/**
 * Omitted fields mean a member, not a guest, on the web with null stored data. An omitted reply
 * never arrives, which leaves the request pending rather than failed.
 */
export interface SetUpOptions {
  shoppingTabs?: string | null;
  guest?: boolean;
  platform?: 'android' | 'ios' | 'web';
  /** What the sign-in modal reports when it closes; by default it never closes. */
  loginModal?: Observable<boolean>;
  ssoReply?: Observable<SsoCheckTokenReply>;
  /**
   * The raw server reply; it still passes through the real `readLoginKeyReplies`, so a test can
   * supply refused or empty results.
   */
  staycationReply?: Observable<unknown>;
  utmData?: string | null;
  ecidData?: string | null;
}

/** The dispatcher over a real router and fakes of everything it opens; records what it opened. */
export function setUpLinkAction(options: SetUpOptions = {}) {
  // A test may dispatch over several set-ups, one after the other.
  TestBed.resetTestingModule();
  const platform = options.platform ?? 'web';
  // The same object is provided as the login service, handed to the sign-in gate and returned to
  // the test, so a change made after set-up is seen by whatever injects the login service.
  const session = {
    shoppingTabs: options.shoppingTabs ?? null,
    isVisitor: options.guest ?? false,
    utmData: options.utmData ?? null,
    ecidData: options.ecidData ?? null,
  };
  const browsers: FakeBrowser[] = [];
  /** The sign-on requests sent: the form fields and whether they went to the Velmo site. */
  const signOns: Array<{ form: Record<string, string>; velmo: boolean }> = [];
  const loadings: FakeOverlay[] = [];
  const descriptions: unknown[] = [];
  const fakes = {
    modalService: {
      openModal: vi.fn((_page: unknown, settings?: { componentProps?: unknown }) => {
        // A modal opened without settings still adds an entry, `undefined`, so the list's length
        // equals the number of modals opened.
        descriptions.push(settings?.componentProps);
      }),
      closeModal: vi.fn(async () => false),
    },
    modalActionService: fakeSignInGate(
      session,
      vi.fn(() => options.loginModal ?? NEVER),
    ),
    shoppingCartService: { goWebShopCart: vi.fn() },
    memberHomeService: {
      postCustomerEncryptAccessToken: vi.fn(() =>
        (options.staycationReply ?? NEVER).pipe(readLoginKeyReplies),
      ),
    },
    browserService: {
      createBrowser: vi.fn((url: string, target = '_blank', given?: BrowserOptions | string) => {
        // A call that names no target is recorded as `_blank`, so expectations can't tell it from
        // one that passes `_blank`.
        const browser = new FakeBrowser(url, target, given);
        browsers.push(browser);
        return browser;
      }),
    },
    webViewLinkService: {
      subscribeAppPage: vi.fn((browser: FakeBrowser) => (browser.hooked = true)),
    },
    loadingService: {
      createLoading: vi.fn(async (message?: string, settings?: object) => {
        // Settings are spread after the message, so a `message` among them would win; `('x', {
        // duration: 5 })` gives `{ message: 'x', duration: 5 }`.
        const loading = new FakeOverlay({ message, ...settings });
        loadings.push(loading);
        return loading;
      }),
    },
    deviceStorageService: { set: vi.fn(async () => undefined) },
    keyboardService: { hideKeyboardAccessoryBar: vi.fn() },
    memberStatusAlert: { mbStatusAlert: vi.fn() },
    toastService: { showErrorMessage: vi.fn(() => of({})) },
  };
  // Providers have to be in place before the first `TestBed.inject` below, since injecting builds
  // the module and configuring it afterwards throws.
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideRouter([{ path: '**', component: BlankComponent }]),
      provideLocationMocks(),
      { provide: LoginUserService, useValue: session },
      { provide: ModalService, useValue: fakes.modalService },
      { provide: ModalActionService, useValue: fakes.modalActionService },
      { provide: ShoppingCartService, useValue: fakes.shoppingCartService },
      { provide: MemberHomeService, useValue: fakes.memberHomeService },
      { provide: BrowserService, useValue: fakes.browserService },
      { provide: WebViewLinkService, useValue: fakes.webViewLinkService },
      { provide: LoadingService, useValue: fakes.loadingService },
      { provide: DeviceStorageService, useValue: fakes.deviceStorageService },
      { provide: KeyboardService, useValue: fakes.keyboardService },
      { provide: MemberStatusAlertService, useValue: fakes.memberStatusAlert },
      { provide: ToastService, useValue: fakes.toastService },
      { provide: APP_VIEW_PAGE, useValue: async () => AppViewPageStandIn },
      {
        provide: PlatformService,
        useValue: {
          isDevice: () => platform !== 'web',
          isAndroid: () => platform === 'android',
          isIOS: () => platform === 'ios',
          ready: async () => undefined,
        },
      },
    ],
  });
  // The real sign-on flow, over a stand-in for the network.
  vi.spyOn(TestBed.inject(HttpClient), 'post').mockImplementation((url: string, body: unknown) => {
    // Decodes the url-encoded body by one level: `backurl=a%3Fb%3D1` becomes `{ backurl: 'a?b=1'
    // }`. A repeated field would keep its last value.
    const form = Object.fromEntries(new URLSearchParams(String(body)));
    signOns.push({ form, velmo: url === ssoCheckTokenAddress(true) });
    return (options.ssoReply ?? NEVER) as Observable<never>;
  });
  // Fixes the clock-dependent `datetime` field, so a test can compare the whole form.
  vi.spyOn(TestBed.inject(SignOnService), 'expiryDate').mockReturnValue('2024/05/01 21:01:00');
  const router = TestBed.inject(Router);
  const navController = TestBed.inject(NavController);
  // The spy calls through, so a forward navigation still reaches the router and shows up in
  // `screens` as well.
  const forward = vi.spyOn(navController, 'navigateForward');
  const screens: Screen[] = [];
  // Subscribed before a test can navigate. Cancelled or failed navigations leave no entry, because
  // they don't end in `NavigationEnd`.
  router.events.pipe(filter((event) => event instanceof NavigationEnd)).subscribe((event) => {
    const tree = router.parseUrl(event.urlAfterRedirects);
    // The root address has no primary child, hence the fallback: `/` gives `[]` and path `/`,
    // while `/member/home` gives `['member', 'home']` and path `/member/home`.
    const path = tree.root.children['primary']?.segments.map((segment) => segment.path) ?? [];
    const state = router.lastSuccessfulNavigation()?.extras.state;
    screens.push({
      path: '/' + path.join('/'),
      // As the opened page reads them: not serialized, so a flag left as true shows as true.
      query: { ...router.routerState.snapshot.root.queryParams },
      ...(state ? { state: { ...state } } : {}),
    });
  });
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const tempStorageService = TestBed.inject(TempStorageService);

  /** Everything the dispatch has opened so far, once its promises have run. */
  async function effects() {
    // Each zero-delay timer fires after the promise callbacks already queued; the second wait
    // covers work that the first turn itself scheduled.
    await new Promise((resolve) => setTimeout(resolve));
    await new Promise((resolve) => setTimeout(resolve));
    // The lists are copies, so later dispatches don't alter a result already taken. Window
    // visibility and the other form fields are left out; tests read those from `browsers` and
    // `signOnForms`.
    return {
      screens: screens.slice(),
      forward: forward.mock.calls.map(([url]) => String(url)),
      browsers: browsers.map(({ url, target, options: given, hooked }) => ({
        url,
        target,
        options: given,
        hooked,
      })),
      signOns: signOns.map(({ form, velmo }) => ({ backurl: form.backurl, velmo })),
      loginModals: fakes.modalActionService.requestModalLogin.mock.calls.length,
      carts: fakes.shoppingCartService.goWebShopCart.mock.calls.length,
      descriptions: descriptions.slice(),
      pending: tempStorageService.getLink(),
      selSeg: tempStorageService.getSelSeg(),
      closedModals: fakes.modalService.closeModal.mock.calls.length,
    };
  }

  return {
    service: TestBed.inject(LinkActionService),
    router,
    session,
    fakes,
    browsers,
    loadings,
    signOnForms: signOns,
    tempStorageService,
    effects,
    /** Starts on the member home, the address every shop query's `tabUrl` then holds. */
    start: async () => {
      // Goes through the router, not the Ionic controller, so `forward` gains no entry. `screens`
      // is then emptied in place, because the listener and `effects` hold this same array.
      await router.navigateByUrl('/member/home');
      screens.length = 0;
    },
  };
}

/**
 * Derived from what `effects` resolves to, so a field added there stops `nothing` from compiling
 * until it gets a base value.
 */
export type LinkEffects = Awaited<ReturnType<ReturnType<typeof setUpLinkAction>['effects']>>;

/** Nothing opened: the base every expected outcome adds to. */
export const nothing: LinkEffects = {
  screens: [],
  forward: [],
  browsers: [],
  signOns: [],
  loginModals: 0,
  carts: 0,
  descriptions: [],
  pending: undefined,
  selSeg: undefined,
  closedModals: 0,
};
