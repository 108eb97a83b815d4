/*
 * Renders the page against stubbed services and checks both ways in: as a modal page with its
 * inputs set, and as a routed page that reads the navigation state. Stubs write their calls into
 * one shared log, so a test can check what was called and in which order. Inputs have to be
 * assigned before the first detectChanges, because that call runs ngOnInit, which computes the
 * texts, image, date and buttons once.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { fakeToasts } from '@testing/dialogs';
import { TestBed } from '@angular/core/testing';
import { Location } from '@angular/common';
import { Router } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { TrackService } from '@shell/analytics/track.service';
import { ModalService } from '@shell/dialogs/modal.service';
import { KeyboardService } from '@shell/start-up/keyboard.service';
import { PayCodeService } from '@wallet/api/pay-code.service';
import { PaymentRefreshMoneyService } from '@wallet/state/payment-refresh-money.service';
import { PaymentService } from '@wallet/flows/payment.service';
import { CallLog } from '@testing/call-log';
import { PaymentStatusComponent } from './payment-status.component';

/**
 * The default URL is not the result route, so ngOnInit leaves the navigation state alone unless a
 * test passes that address. The component is created but not yet rendered, which leaves room to
 * set inputs. PayCodeService and PaymentService can be empty objects because these tests never
 * call addCreditCard.
 */
function setUp(given: { url?: string; state?: unknown } = {}) {
  const log = new CallLog();
  const keyboard = new BehaviorSubject(false);
  TestBed.configureTestingModule({
    declarations: [PaymentStatusComponent],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    providers: [
      {
        provide: Router,
        useValue: {
          url: given.url ?? '/member/home',
          // With no navigation under way the component falls back to Location.getState(), which is
          // where the given state comes in.
          currentNavigation: () => null,
          navigateByUrl: log.fn('navigate', Promise.resolve(true)),
        },
      },
      { provide: Location, useValue: { getState: () => given.state } },
      { provide: ModalService, useValue: { closeModal: log.fn('close', Promise.resolve(true)) } },
      fakeToasts(log).provider,
      { provide: TrackService, useValue: { trackResultWay: log.fn('track') } },
      { provide: PayCodeService, useValue: {} },
      { provide: PaymentService, useValue: {} },
      {
        provide: PaymentRefreshMoneyService,
        useValue: { refresh$: { next: log.fn('refresh') } },
      },
      { provide: KeyboardService, useValue: { currentKeyBoard$: keyboard } },
    ],
  });
  const fixture = TestBed.createComponent(PaymentStatusComponent);
  return { fixture, page: fixture.componentInstance, log, keyboard };
}

/**
 * Trimmed texts of the matching elements in document order; an empty array means nothing matched,
 * while [''] means an element is there without text.
 */
const text = (fixture: ReturnType<typeof setUp>['fixture'], selector: string) =>
  [...(fixture.nativeElement as HTMLElement).querySelectorAll(selector)].map((element) =>
    element.textContent?.trim(),
  );

describe('PaymentStatusComponent', () => {
  it('shows a booked top-up with its amount, date and two footer rows', () => {
    const { fixture, page, log } = setUp();
    // A truthy ionNav is enough to mark the page as part of a modal; the component only tests
    // whether it is set.
    Object.assign(page, {
      whereToGo: 'savingCredit',
      payCodeStatus: 'SUCCESS',
      payCodeMessage: '儲值成功',
      payCodeMoney: 1000,
      ionNav: {},
    });
    fixture.detectChanges();
    // Ionic's navigation normally calls this hook, and nothing does so here. Without the call the
    // footer would keep its initial one-row height of 75 px.
    page.ionViewWillEnter();
    fixture.detectChanges();
    expect(text(fixture, 'ion-title')).toEqual(['儲值']);
    expect(text(fixture, '.result-sub-title')).toEqual(['儲值完成']);
    expect(text(fixture, '.result-line')).toEqual(['您已成功支付 NT$1000 元']);
    // No payCodeDate is given, so the page shows its own creation time and only the format can be
    // checked.
    expect(text(fixture, '.result-date')[0]).toMatch(/^\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}$/);
    expect(text(fixture, 'ion-footer ion-button')).toEqual(['查看儲值紀錄', '回首頁']);
    // Two buttons give 75 + 60 = 135.
    expect((fixture.nativeElement as HTMLElement).querySelector('ion-footer')?.style.height).toBe(
      '135px',
    );
    expect(log.calls).toContainEqual(['track', 'PaymentStatusSavingCreditSUCCESS']);
  });

  // An empty date is not nullish, so it does not fall back to the creation time: the date element
  // stays but reads as empty.
  it.each([
    { given: 'a server date', payCodeDate: '20240715134522', shown: ['2024/07/15 13:45'] },
    { given: 'an empty date (a pushed result without one)', payCodeDate: '', shown: [''] },
  ])('a pushed result with $given shows $shown', ({ payCodeDate, shown }) => {
    const { fixture, page } = setUp();
    Object.assign(page, {
      whereToGo: 'paymentCredit',
      payCodeStatus: 'SUCCESS',
      payCodeMessage: '消費 NT$350',
      payCodeDate,
      ionNav: {},
    });
    fixture.detectChanges();
    expect(text(fixture, '.result-date')).toEqual(shown);
  });

  it('hides the footer while the keyboard shows', () => {
    const { fixture, page, keyboard } = setUp();
    Object.assign(page, { whereToGo: 'paymentMoney', payCodeStatus: 'SUCCESS', ionNav: {} });
    fixture.detectChanges();
    keyboard.next(true);
    fixture.detectChanges();
    // The footer is taken out of the DOM, not merely made invisible.
    expect(text(fixture, 'ion-footer')).toEqual([]);
    keyboard.next(false);
    fixture.detectChanges();
    expect(text(fixture, 'ion-footer ion-button')).toEqual(['回首頁']);
  });

  it.each([
    ['a modal after a reset', { ionNav: {}, whereToGo: 'forgetSecondPassword' }, ['close']],
    ['a modal after the first password', { ionNav: {}, whereToGo: 'successPassword' }, ['close']],
  ])('"%s": the main button reloads the balances and closes the modal', (_c, given, last) => {
    const { fixture, page, log } = setUp();
    Object.assign(page, { ...given, payCodeStatus: 'SUCCESS' });
    fixture.detectChanges();
    page.goHome();
    expect(log.calls).toContainEqual(['refresh', true]);
    // Closing has to be the last logged call, so the refresh goes out before the modal closes.
    expect(log.names().slice(-1)).toEqual(last);
  });

  // Without ionNav there is no modal to close, so this step navigates instead and "close" must not
  // appear in the log.
  it('on the route, "完成" leads to the wallet page', () => {
    const { fixture, page, log } = setUp({
      url: '/payment/payment-status',
      state: { whereToGo: 'forgetSecondPassword', payCodeStatus: 'SUCCESS' },
    });
    fixture.detectChanges();
    expect(text(fixture, '.result-sub-title')).toEqual(['支付密碼設定完成']);
    page.goHome();
    expect(log.calls).toContainEqual(['navigate', '/member/member-wallet']);
    expect(log.names()).not.toContain('close');
  });

  // The step and the status are both required, so either one alone counts as no outcome, as does a
  // missing state.
  it.each([
    [undefined],
    [{}],
    [{ whereToGo: 'forgetSecondPassword' }],
    [{ payCodeStatus: 'SUCCESS' }],
  ])('on the route without a step and a status (%j) it opens the wallet page', (state) => {
    const { fixture, log } = setUp({ url: '/payment/payment-status', state });
    fixture.detectChanges();
    expect(log.calls).toContainEqual(['navigate', '/member/member-wallet', { replaceUrl: true }]);
    // ngOnInit returns before the tracking call, so an empty visit is not reported as a result.
    expect(log.names()).not.toContain('track');
  });
});
