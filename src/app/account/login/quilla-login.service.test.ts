/*
 * Drives the login service with hand-fed browser events: one Subject feeds the fake browser, and
 * the fakes of browser, loading indicator and toast write into one shared array. Comparing that
 * array as a whole checks the order of the steps as well as their presence. Tests that fire events
 * await quillaLogin first, because a Subject replays nothing to handlers attached later.
 */
import { TestBed } from '@angular/core/testing';
import { filter, Subject } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { PlatformService } from '@platform';
import type { InAppBrowserEvent } from '@platform/in-app-browser/in-app-browser-bridge';
import { BrowserService } from '@shell/browser/browser.service';
import { LoadingService } from '@shell/dialogs/loading.service';
import { ToastService } from '@shell/dialogs/toast.service';
import { flushAsync } from '@testing/flush-async';
import { quillaLoginOptions, QuillaLoginService, quillaLoginStyle } from './quilla-login.service';

function setUp(onDevice: boolean) {
  const events: string[] = [];
  const browserEvents = new Subject<InAppBrowserEvent>();
  // All handlers share one stream, so `on` filters by type: firing 'exit' must not reach the
  // 'loadstop' handler.
  const browser = {
    on: (type: string) => browserEvents.pipe(filter((event) => event.type === type)),
    show: () => events.push('show'),
    close: () => events.push('close'),
    insertCSS: vi.fn(async () => void events.push('style')),
  };
  const createBrowser = vi.fn(() => browser);
  const loading = {
    present: async () => void events.push('loading'),
    dismiss: async () => (events.push('loading closed'), true),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: PlatformService, useValue: { isDevice: () => onDevice } },
      { provide: BrowserService, useValue: { createBrowser } },
      { provide: LoadingService, useValue: { createLoading: async () => loading } },
      {
        provide: ToastService,
        useValue: { show: (text: string) => events.push(`toast ${text}`) },
      },
    ],
  });
  // The address matters only to the 'loadstart' handler, so other events can leave it at the login
  // page.
  const fire = (type: InAppBrowserEvent['type'], url = AppSettings.quillaLoginUrl) =>
    browserEvents.next({ type, url });
  return { service: TestBed.inject(QuillaLoginService), events, createBrowser, browser, fire };
}

describe('QuillaLoginService', () => {
  it('on a plain browser shows only the loading indicator', async () => {
    const { service, events, createBrowser } = setUp(false);
    await service.quillaLogin();
    expect(events).toEqual(['loading']);
    expect(createBrowser).not.toHaveBeenCalled();
  });

  it('opens the shop login page hidden and shows it once styled', async () => {
    const { service, events, createBrowser, browser, fire } = setUp(true);
    await service.quillaLogin();
    expect(createBrowser).toHaveBeenCalledExactlyOnceWith(
      AppSettings.quillaLoginUrl,
      '_target=blank',
      quillaLoginOptions,
    );
    expect(events).toEqual(['loading']);

    fire('loadstop');
    // show() runs only after the insertCSS promise has settled, so pending promise callbacks need
    // turns before the array is compared.
    await flushAsync(20);
    expect(browser.insertCSS).toHaveBeenCalledWith(quillaLoginStyle);
    expect(events).toEqual(['loading', 'style', 'show']);
  });

  it('shows the page even when the style cannot be added', async () => {
    const { service, events, browser, fire } = setUp(true);
    // The rejection replaces the recording implementation for this one call, which is why 'style'
    // is missing from the expected array.
    browser.insertCSS.mockRejectedValueOnce(new Error('no page'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await service.quillaLogin();
    fire('loadstop');
    await flushAsync(20);
    expect(events).toEqual(['loading', 'show']);
  });

  it.each([
    `${AppSettings.quillaLoginUrl}/memberRegisterSuccess`,
    'https://elsewhere.test/done?next=memberRegisterSuccess',
  ])('closes the browser when a load starts at %s', async (url) => {
    const { service, events, fire } = setUp(true);
    await service.quillaLogin();
    // A load of the plain login address must not close the browser: the array below holds a single
    // 'close', from the second load.
    fire('loadstart', AppSettings.quillaLoginUrl);
    fire('loadstart', url);
    fire('exit', url);
    // The matching load gives 'close' and the toast; 'loading closed' comes from 'exit', fired by
    // hand because the fake close() emits no event.
    expect(events).toEqual([
      'loading',
      'close',
      'toast 手機號碼驗證成功，請輸入手機號碼及驗證碼登入',
      'loading closed',
    ]);
  });

  it('closes the loading indicator on a load error', async () => {
    const { service, events, fire } = setUp(true);
    await service.quillaLogin();
    fire('loaderror');
    expect(events).toEqual(['loading', 'loading closed']);
  });
});
