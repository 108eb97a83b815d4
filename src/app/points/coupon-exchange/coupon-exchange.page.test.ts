/*
 * Drives the coupon exchange page from its query parameters to the calls it makes on its services.
 * `openPage` configures the fakes, enters the page once and waits for it to settle; a test then
 * calls `exchange` where needed and reads the shared call log. The cases cover a store coupon,
 * whose details are requested by `grno`, and a cross-brand coupon, whose data arrives as JSON text
 * in `crossData`. Dialogs answer at once with a confirmation, so no test has to operate one.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Observable, of, throwError } from 'rxjs';
import { CouponService } from '@points/api/coupon.service';
import { TrackService } from '@shell/analytics/track.service';
import { BrowserService } from '@shell/browser/browser.service';
import { AlertService } from '@shell/dialogs/alert.service';
import { LoadingService } from '@shell/dialogs/loading.service';
import { ModalService } from '@shell/dialogs/modal.service';
import { ToastService } from '@shell/dialogs/toast.service';
import { NavigationService } from '@shell/navigation/navigation.service';
import { CallLog } from '@testing/call-log';
import { flushAsync } from '@testing/flush-async';
import { CouponExchangePageModule } from './coupon-exchange.module';
import { CouponExchangePage } from './coupon-exchange.page';
import { loyalty } from '@testing/replies';

/**
 * `detail` replaces the reply to the detail request, and `chosen` is the quantity the sheet
 * returns. By default the reply holds one coupon with a quantity of 3, and 1 is chosen.
 */
async function openPage(
  query: Record<string, string>,
  { detail, chosen = 1 }: { detail?: () => Observable<unknown>; chosen?: number } = {},
) {
  const log = new CallLog();
  TestBed.configureTestingModule({
    imports: [CouponExchangePageModule],
    providers: [
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParamMap: convertToParamMap(query) } },
      },
      {
        provide: CouponService,
        useValue: {
          // The comma expression logs the call and then yields the reply. The default reply
          // repeats the requested `grno`, so the coupon matches the query.
          getCouponDetail: (grno: string) => (
            log.fn('detail')(grno),
            (detail ?? (() => of(loyalty({ list: [{ grno, name: 'N', qty: 3 }] }))))()
          ),
          // This request fails in every test; the cases that end at the barcodes must not depend
          // on it.
          exchangeCrossCoupon: (request: unknown) => (
            log.fn('crossRedeem')(request),
            throwError(() => ({ status: 0 }))
          ),
        },
      },
      {
        provide: AlertService,
        useValue: { createAndShowAlert: () => of({ role: 'confirm' }) },
      },
      {
        provide: ModalService,
        useValue: {
          // Logs only the properties handed to the sheet, which is where the upper limit for the
          // quantity can be checked.
          createAndDisplayModal: (_page: unknown, options: { componentProps: unknown }) => (
            log.fn('sheet')(options.componentProps),
            of({ role: 'confirm', data: chosen })
          ),
        },
      },
      {
        provide: ToastService,
        useValue: {
          // Both toast methods log under one name, so the tests check the text shown and not which
          // method showed it.
          createAndShowToast: (text: string) => (log.fn('toast')(text), of(undefined)),
          showErrorMessage: () => (log.fn('toast')('網路異常'), of(undefined)),
        },
      },
      {
        provide: LoadingService,
        useValue: {
          createLoading: async () => ({
            present: async () => undefined,
            dismiss: async () => true,
          }),
        },
      },
      {
        provide: NavigationService,
        useValue: {
          goBack: log.fn('goBack'),
          navigateForward: log.fn('navigate', Promise.resolve(true)),
        },
      },
      { provide: TrackService, useValue: { trackState: log.fn('trackState') } },
      { provide: BrowserService, useValue: {} },
    ],
  });
  const fixture = TestBed.createComponent(CouponExchangePage);
  const page = fixture.componentInstance;
  fixture.detectChanges();
  // Ionic's entry hook does not run by itself in the test bed. The flush lets pending async steps
  // finish, and the second `detectChanges` draws their result, without which the button lookup
  // could read an old view.
  page.ionViewWillEnter();
  await flushAsync();
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Searches anew on each call and gives undefined when no button has exactly this text after
  // trimming.
  const exchangeButton = () =>
    [...element.querySelectorAll('ion-button')].find((b) => b.textContent?.trim() === '兌換');
  return { page, log, element, exchangeButton };
}

describe('CouponExchangePage', () => {
  // The third case has no `isAppRedeem` and still shows the button: its cross-brand data is
  // enough.
  it.each<{ query: Record<string, string>; shown: boolean }>([
    { query: { grno: 'G1', isAppRedeem: 'Y' }, shown: true },
    { query: { grno: 'G1', isAppRedeem: 'N' }, shown: false },
    {
      query: {
        grno: 'CR1',
        isCross: 'Y',
        crossData: JSON.stringify({ qty: 1, tickectSeqList: ['T'] }),
      },
      shown: true,
    },
  ])('"兌換" shows: $shown for %j', async ({ query, shown }) => {
    const { exchangeButton } = await openPage(query);
    expect(!!exchangeButton()).toBe(shown);
  });

  it('a store coupon opens the barcodes with the chosen quantity', async () => {
    const { page, log } = await openPage(
      { grno: 'G1', isAppRedeem: 'Y', type: 'gift' },
      { chosen: 3 },
    );
    page.exchange();
    await flushAsync();
    expect(log.calls).toContainEqual(['sheet', { maxAmount: 3 }]);
    // `grno` and `type` come from the query, `name` from the detail reply, and `point_count` is
    // the quantity returned by the sheet.
    expect(log.calls).toContainEqual([
      'navigate',
      '/exchange-barcode',
      { queryParams: { grno: 'G1', name: 'N', point_count: 3, type: 'gift' } },
    ]);
  });

  // The two outcomes exclude each other: a lost request shows a toast without going back, and an
  // empty list goes back without a toast.
  it.each([
    {
      given: 'a lost detail request: "網路異常", the page stays',
      detail: () => throwError(() => ({ status: 0 })),
      after: [['toast', '網路異常']],
    },
    {
      given: 'a reply without a coupon: back at once',
      detail: () => of(loyalty({ list: [] })),
      after: [['goBack']],
    },
  ])('$given', async ({ detail, after }) => {
    const { log } = await openPage({ grno: 'G1', isAppRedeem: 'Y' }, { detail });
    // Compares the whole remaining log, so any further call, such as `trackState`, would fail the
    // case.
    expect(log.calls.filter(([name]) => name !== 'detail')).toEqual(after);
  });

  it('a cross-brand QR coupon opens the barcodes with the first tickets chosen', async () => {
    const crossData = JSON.stringify({
      qty: 3,
      qrCodeType: '20',
      tickectSeqList: ['Q1', 'Q2', 'Q3'],
    });
    // Choosing 2 of 3 tickets must pass on Q1 and Q2 in their order and leave Q3 out.
    const { page, log } = await openPage({ isCross: 'Y', crossData, type: 'gift' }, { chosen: 2 });
    page.exchange();
    await flushAsync();
    // The coupon is built from `crossData` alone, with no detail request.
    expect(log.names()).not.toContain('detail');
    expect(log.calls).toContainEqual(['sheet', { maxAmount: 3, qrCodeType: '20' }]);
    expect(log.calls).toContainEqual([
      'navigate',
      '/exchange-barcode',
      { queryParams: { isCross: 'true', tickectSeqList: '["Q1","Q2"]', type: 'gift' } },
    ]);
  });

  // With `qrCodeType` '10' the page sends the redeem request itself, where '20' in the test before
  // leads to the barcodes. Choosing 1 of 2 tickets sends only T1.
  it('a lost direct redeem goes back and says "網路異常"', async () => {
    const crossData = JSON.stringify({ qty: 2, qrCodeType: '10', tickectSeqList: ['T1', 'T2'] });
    const { page, log } = await openPage({ isCross: 'Y', crossData }, { chosen: 1 });
    page.exchange();
    await flushAsync();
    // The exact list also fixes the order, back before toast, and rules out a navigation to the
    // barcodes.
    expect(log.calls.filter(([name]) => name !== 'sheet' && name !== 'trackState')).toEqual([
      ['crossRedeem', expect.objectContaining({ tickectSeqList: ['T1'] })],
      ['goBack'],
      ['toast', '網路異常'],
    ]);
  });

  // The text 'x' is not JSON. The page goes back during entry, and the log holds that one call: no
  // detail request, no tracking and no toast.
  it('crossData that does not parse sends the member back', async () => {
    const { log } = await openPage({ isCross: 'Y', crossData: 'x' });
    expect(log.calls).toEqual([['goBack']]);
  });
});
