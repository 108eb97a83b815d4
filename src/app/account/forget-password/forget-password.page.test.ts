/*
 * Checks the forgotten-password page through its class, with a fake service whose reply a test can
 * choose. A test fills `users`, calls `send()` and then reads the page's signals and the recorded
 * toasts. Nothing is awaited: the fake replies are synchronous streams, so the outcome has to pass
 * through the loading wrapper within the call itself.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Observable, of } from 'rxjs';
import { BrowserService } from '@shell/browser/browser.service';
import { LoadingService } from '@shell/dialogs/loading.service';
import { FakeOverlayController } from '@shell/dialogs/testing/fake-overlay-controller';
import { NavigationService } from '@shell/navigation/navigation.service';
import { fakeToasts } from '@testing/dialogs';
import { AppSettings } from '@environments/environment';
import { ForgetPasswordAnswer, ForgetPasswordService } from '@account/api/forget-password.service';
import { type Outcome, unknownOutcomeText } from '@shell/http/change-outcome';

/**
 * The kind 'ok' means only that an answer came; the code inside decides. 100 counts as sent, while
 * 101, 102 or a missing code is still a failed try for the page.
 */
const answered = (code: number | undefined, message = ''): Outcome<ForgetPasswordAnswer> => ({
  kind: 'ok',
  data: { code, message },
});
import { ForgetPasswordPageModule } from './forget-password.module';
import { ForgetPasswordPage } from './forget-password.page';

/**
 * Builds a fresh testing module and page for each call. The service answers code 100 unless a test
 * replaces the reply before it calls `send()`.
 */
function openPage() {
  const toastFake = fakeToasts();
  const service = {
    postForgetPwd: vi.fn((): Observable<Outcome<ForgetPasswordAnswer>> => of(answered(100))),
  };
  const navigationService = { navigateToRoot: vi.fn(async () => true) };
  const shown = vi.fn();
  // `show` is a spy of its own, so a test can tell a browser that was merely created from one that
  // was opened.
  const browserService = { createBrowser: vi.fn(() => ({ show: shown })) };
  TestBed.configureTestingModule({
    imports: [ForgetPasswordPageModule],
    providers: [
      provideIonicAngular(),
      provideRouter([]),
      LoadingService,
      { provide: LoadingController, useValue: new FakeOverlayController() },
      { provide: ForgetPasswordService, useValue: service },
      { provide: NavigationService, useValue: navigationService },
      { provide: BrowserService, useValue: browserService },
      toastFake.provider,
    ],
  });
  // Creating the component runs its injections, but without change detection the template's
  // bindings are not evaluated; the tests set `users` directly in place of typing.
  const page = TestBed.createComponent(ForgetPasswordPage).componentInstance;
  return { page, service, toasts: toastFake.texts, navigationService, browserService, shown };
}

describe('ForgetPasswordPage', () => {
  it.each([
    { account: '', name: '' },
    { account: '0912345678', name: '' },
    { account: '', name: '林雅婷' },
  ])('holds "送出" back while a field is empty ($account/$name)', ({ account, name }) => {
    const { page, service } = openPage();
    page.users = { account, name };
    expect(page.canSend).toBe(false);
    // Called although `canSend` is false: `send()` must hold back by itself and not count on a
    // disabled button.
    page.send();
    expect(service.postForgetPwd).not.toHaveBeenCalled();
  });

  it.each<{ reply: Outcome<ForgetPasswordAnswer>; sent: boolean; toasts: string[] }>([
    { reply: answered(100, 'ok'), sent: true, toasts: [] },
    { reply: answered(101, '不符'), sent: false, toasts: ['請檢查手機或姓名是否正確。'] },
    // A code given as text is another code: its message shows.
    { reply: answered(undefined, '系統忙碌'), sent: false, toasts: ['系統忙碌'] },
    {
      reply: { kind: 'refused', status: 'N', message: '停用', errorCode: '' },
      sent: false,
      toasts: ['停用'],
    },
    { reply: answered(102, '其他'), sent: false, toasts: ['其他'] },
    { reply: { kind: 'unknown' }, sent: false, toasts: [unknownOutcomeText] },
  ])('answers $reply with sent $sent', ({ reply, sent, toasts }) => {
    const opened = openPage();
    opened.service.postForgetPwd.mockReturnValue(of(reply));
    opened.page.users = { account: '0912345678', name: '林雅婷' };
    opened.page.send();
    expect(opened.service.postForgetPwd).toHaveBeenCalledWith({
      account: '0912345678',
      name: '林雅婷',
    });
    // After a reply the two flags are opposites: code 100 shows the success view, and the other
    // rows, the unknown outcome included, show the contact note.
    expect(opened.page.dataAuthenticity()).toBe(sent);
    expect(opened.page.hasError()).toBe(!sent);
    expect(opened.toasts()).toEqual(toasts);
    // The form keeps what was typed, so a member can correct one field and send again.
    expect(opened.page.users).toEqual({ account: '0912345678', name: '林雅婷' });
  });

  it('keeps the contact note after a failed request, and clears it on success', () => {
    const opened = openPage();
    opened.service.postForgetPwd.mockReturnValue(of({ kind: 'failed', reason: 'error' }));
    opened.page.users = { account: '0912345678', name: '林雅婷' };
    opened.page.send();
    expect(opened.page.hasError()).toBe(true);
    expect(opened.toasts()).toEqual(['網路異常']);
    // True again only because `sending` was reset when the failure arrived; otherwise the second
    // `send()` below would return at once.
    expect(opened.page.canSend).toBe(true);
    opened.service.postForgetPwd.mockReturnValue(of(answered(100)));
    opened.page.send();
    expect(opened.page.hasError()).toBe(false);
    expect(opened.page.dataAuthenticity()).toBe(true);
  });

  it('opens the contact form at once and leads back to the start page', () => {
    const { page, browserService, shown, navigationService } = openPage();
    page.goWebService();
    expect(browserService.createBrowser).toHaveBeenCalledWith(
      `${AppSettings.ecApiHost}my-account/onlineContactform`,
    );
    expect(shown).toHaveBeenCalled();
    page.goLogin();
    expect(navigationService.navigateToRoot).toHaveBeenCalledWith('/');
  });
});
