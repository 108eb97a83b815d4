/*
 * Runs the barcode page with its real module and the real `CrossRedeemService`, over fakes of the
 * services beneath them. `openPage` builds the page from a query and scripted replies, and the
 * fakes write their calls to one shared log. The tests then compare that log, so they check the
 * order of messages, reloads and navigation as well as their presence. Store coupons and
 * cross-brand tickets are covered separately, each with successful, refused, failed and unknown
 * outcomes.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Observable, of, throwError } from 'rxjs';
import { PlatformService } from '@platform';
import { CouponService } from '@points/api/coupon.service';
import { HomeGiftCouponService } from '@points/state/home-gift-coupon.service';
import { ShoppingGoldService } from '@points/state/shopping-gold.service';
import { TrackService } from '@shell/analytics/track.service';
import { AlertService } from '@shell/dialogs/alert.service';
import { LoadingService } from '@shell/dialogs/loading.service';
import { NavigationService } from '@shell/navigation/navigation.service';
import { CallLog } from '@testing/call-log';
import { fakeToasts } from '@testing/dialogs';
import { flushAsync } from '@testing/flush-async';
import { ExchangeBarcodePageModule } from './exchange-barcode.module';
import { ExchangeBarcodePage } from './exchange-barcode.page';
import { loyalty } from '@testing/replies';

/**
 * Stands for the three records of a point_count of 3. The redeem must post them back whole,
 * rowVersion included.
 */
const records = [
  { grno: 'G1', skuSeq: 'S0001', rowVersion: 'a' },
  { grno: 'G1', skuSeq: 'S0002', rowVersion: 'b' },
  { grno: 'G1', skuSeq: 'S0003', rowVersion: 'c' },
];

/**
 * The outcome shape the page tells apart by `kind`; for store coupons the data is not read, so
 * null will do.
 */
const done = (data: unknown) => ({ kind: 'ok', data });
const crossResult = (message: string) => ({ message, errorCode: '', refused: [] });

/**
 * Each reply is a function, called only when the page makes that request. One left out falls back
 * to a successful answer, and `confirm` to the role 'confirm'.
 */
interface Setup {
  query: Record<string, string>;
  seqList?: () => Observable<unknown>;
  redeem?: () => Observable<unknown>;
  crossRedeem?: () => Observable<unknown>;
  confirm?: string;
}

async function openPage(setup: Setup) {
  // Keeps expected warnings and errors out of the test output.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // jsdom has no canvas; the barcode library only measures the printed code with it.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
    () => ({ font: '', measureText: (text: string) => ({ width: text.length * 12 }) }) as never,
  );
  const log = new CallLog();
  // The providers must be in place before the component is created, since its fields inject the
  // services and read the query at construction.
  TestBed.configureTestingModule({
    imports: [ExchangeBarcodePageModule],
    providers: [
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParamMap: convertToParamMap(setup.query) } },
      },
      {
        provide: CouponService,
        useValue: {
          // The comma expression first logs the arguments, then returns the scripted stream. The
          // fakes below work the same way.
          getCouponSeqList: (...args: unknown[]) => (
            log.fn('seqList')(...args),
            (setup.seqList ?? (() => of(loyalty({ list: records }))))()
          ),
          updateCouponSeq: (list: unknown) => (
            log.fn('redeem')(list),
            (setup.redeem ?? (() => of(done(null))))()
          ),
          // Faked at this level so that the request built by `crossRedeemRequest` and the messages
          // of `CrossRedeemService` are tested too.
          exchangeCrossCoupon: (request: unknown) => (
            log.fn('crossRedeem')(request),
            (setup.crossRedeem ?? (() => of(done(crossResult('兌換成功')))))()
          ),
        },
      },
      {
        provide: HomeGiftCouponService,
        useValue: { reloadMemberUnUsedCoupon: log.fn('reloadGift') },
      },
      {
        provide: ShoppingGoldService,
        useValue: { reloadMemberUnUsedCoupon: log.fn('reloadGold') },
      },
      {
        provide: TrackService,
        useValue: {
          trackActionDiscountUse: log.fn('discountUse'),
          trackEventWithParam: log.fn('event'),
        },
      },
      {
        provide: AlertService,
        useValue: {
          // Answers at once with the chosen role. Only the message is logged, so the page's own
          // question, which is passed as the subheader, appears as ['alert', ''].
          createAndShowAlert: (message: string) => (
            log.fn('alert')(message),
            of({ role: setup.confirm ?? 'confirm' })
          ),
        },
      },
      fakeToasts(log).provider,
      {
        provide: LoadingService,
        useValue: {
          // Resolves without showing anything, so requests wrapped in `withLoading` can run in the
          // test.
          createLoading: async () => ({
            present: async () => undefined,
            dismiss: async () => true,
          }),
        },
      },
      { provide: NavigationService, useValue: { goBack: log.fn('goBack') } },
      { provide: PlatformService, useValue: { getPlatformWidth: () => 320 } },
    ],
  });
  const fixture = TestBed.createComponent(ExchangeBarcodePage);
  // The first pass runs ngOnInit, which asks for the records. The second, after the pending work
  // is flushed, draws the codes from the filled signal.
  fixture.detectChanges();
  await flushAsync();
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  return { page: fixture.componentInstance, element, log, render: () => fixture.detectChanges() };
}

/**
 * All query values are text, as in a real URL; the page must turn point_count '3' into the number
 * 3.
 */
const storeQuery = { grno: 'G1', name: '折價券', point_count: '3', type: 'gift' };
/**
 * Leaves out the named calls and keeps the others in order, so a test can match everything else
 * exactly.
 */
const without = (log: CallLog, ...names: string[]) =>
  log.calls.filter(([name]) => !names.includes(name as string));

describe('ExchangeBarcodePage, store coupons', () => {
  it('draws one barcode per record with its code', async () => {
    const { element, log } = await openPage({ query: storeQuery });
    // Shows that the count reaches the service as a number, not as the query's text.
    expect(log.calls).toContainEqual(['seqList', 'G1', 3]);
    const bars = [...element.querySelectorAll('app-barcode svg')];
    expect(bars.map((svg) => svg.getAttribute('aria-label'))).toEqual(['S0001', 'S0002', 'S0003']);
  });

  // `after` lists every call left once the list, alert and redeem calls are taken out. An
  // unexpected extra call, such as goBack after a refusal, therefore fails the case.
  it.each([
    {
      given: '"SUCCESS": analytics, the kind reloaded, back',
      type: 'gift',
      redeem: () => of(done(null)),
      after: [
        ['discountUse', 'discount_use', 'G1'],
        [
          'event',
          'spend_virtual_currency',
          { item_name: 'gift', virtual_currency_name: 'G1#折價券', value: 3 },
        ],
        ['reloadGift'],
        ['goBack'],
      ],
    },
    {
      given: '"SUCCESS" of cash coupons reloads the cash list',
      type: 'gold',
      // The same steps as for 'gift', but type 'gold' must reload the shopping gold list and leave
      // the gift list alone.
      redeem: () => of(done(null)),
      after: [
        ['discountUse', 'discount_use', 'G1'],
        [
          'event',
          'spend_virtual_currency',
          { item_name: 'gold', virtual_currency_name: 'G1#折價券', value: 3 },
        ],
        ['reloadGold'],
        ['goBack'],
      ],
    },
    {
      given: 'a refusal: its message and code, and the codes stay',
      type: 'gift',
      // The error code is put in brackets after the message. There is no goBack, so the member
      // keeps the codes on screen.
      redeem: () => of({ kind: 'refused', status: 'ERROR', message: '已兌換', errorCode: 'E301' }),
      after: [['toast', '已兌換 (E301)']],
    },
    {
      given: 'a failed request: "網路異常", and the codes stay',
      type: 'gift',
      redeem: () => of({ kind: 'failed', reason: 'error' }),
      after: [['toast', '網路異常']],
    },
    {
      given: 'a lost answer: not known, the list read again, back',
      type: 'gift',
      // The coupons may or may not have been used, so the list is reloaded and the page left, but
      // no spending is tracked.
      redeem: () => of({ kind: 'unknown' }),
      after: [['toast', '處理結果未明，請稍後至紀錄確認'], ['reloadGift'], ['goBack']],
    },
  ])('redeem — $given', async ({ type, redeem, after }) => {
    const { element, log } = await openPage({ query: { ...storeQuery, type }, redeem });
    // Clicks the real button, so the template's binding to `couponRedeem` is tested along with the
    // method.
    [...element.querySelectorAll('ion-button')]
      .find((b) => b.textContent?.includes('完成兌換'))!
      .click();
    await flushAsync();
    // The value 3 in the tracked event comes from the length of this list, not from point_count.
    expect(log.calls).toContainEqual(['redeem', records]);
    expect(without(log, 'seqList', 'alert', 'redeem')).toEqual(after);
  });

  // Both cases leave the page without records: an error is swallowed by the load, and an empty
  // list is stored as it is.
  it.each([
    { given: 'a failed list', seqList: () => throwError(() => ({ status: 500 })) },
    { given: 'an empty list', seqList: () => of(loyalty({ list: [] })) },
  ])('with $given the redeem sends nothing and says "網路異常"', async ({ seqList }) => {
    const { page, element, log } = await openPage({ query: storeQuery, seqList });
    expect(element.querySelectorAll('app-barcode')).toHaveLength(0);
    page.couponRedeem();
    await flushAsync();
    // The empty check comes before the request, so nothing is posted even though the member
    // confirmed.
    expect(log.names()).not.toContain('redeem');
    expect(log.calls).toContainEqual(['toast', '網路異常']);
  });

  it('"取消" leaves everything as it was', async () => {
    const { page, log } = await openPage({ query: storeQuery, confirm: 'cancel' });
    page.couponRedeem();
    await flushAsync();
    // Any role but 'confirm' is filtered out, so there is no request, message or navigation.
    expect(without(log, 'seqList', 'alert')).toEqual([]);
  });
});

describe('ExchangeBarcodePage, cross-brand tickets', () => {
  // Has the form the exchange page sends: isCross as 'true' and the tickets as JSON text. No grno
  // or point_count is needed.
  const crossQuery = {
    isCross: 'true',
    tickectSeqList: JSON.stringify(['Q1', 'Q2']),
    type: 'gift',
  };

  it('draws a QR code per ticket, asks for nothing, and redeems those tickets in order', async () => {
    const { page, element, log } = await openPage({ query: crossQuery });
    const texts = [...element.querySelectorAll('.qr-code-text')].map((p) => p.textContent);
    expect(texts).toEqual(['Q1', 'Q2']);
    // The tickets come from the query, so no record list is requested.
    expect(log.names()).not.toContain('seqList');
    page.couponRedeem();
    await flushAsync();
    expect(log.calls).toContainEqual([
      'crossRedeem',
      {
        companyId: '1010',
        channelId: 'HQ',
        storeId: '',
        guiNo: '',
        creator: 'APP',
        tickectSeqList: ['Q1', 'Q2'],
      },
    ]);
    // The message comes before goBack, because the service shows it before it passes the outcome
    // on. No tracking or reload call follows for cross-brand tickets.
    expect(without(log, 'alert', 'crossRedeem')).toEqual([['toast', '兌換成功'], ['goBack']]);
  });

  it('lists the refused tickets of "104", then goes back', async () => {
    const refused = done({
      message: '部分失敗',
      errorCode: '104',
      refused: [
        { tickectSeq: 'Q1', errMsg: '已使用' },
        { tickectSeq: 'Q2', errMsg: '已過期' },
      ],
    });
    const { page, log } = await openPage({ query: crossQuery, crossRedeem: () => of(refused) });
    page.couponRedeem();
    await flushAsync();
    // The first alert is the confirmation with its empty message; the second lists the refused
    // tickets, one per line, each ending in '\n'. A partly refused redeem still goes back.
    expect(log.calls.filter(([name]) => name !== 'crossRedeem')).toEqual([
      ['alert', ''],
      ['toast', '部分失敗'],
      ['alert', 'Q1 -> 已使用\nQ2 -> 已過期\n'],
      ['goBack'],
    ]);
  });

  it.each([
    { given: 'a failed redeem', outcome: { kind: 'failed', reason: 'error' }, told: '網路異常' },
    {
      given: 'a lost answer',
      outcome: { kind: 'unknown' },
      told: '處理結果未明，請稍後至紀錄確認',
    },
  ])('$given says so and goes back; a second tap sends nothing', async ({ outcome, told }) => {
    const { page, log } = await openPage({ query: crossQuery, crossRedeem: () => of(outcome) });
    // Called directly, past the confirmation, and twice in a row. The first call sets the
    // `redeeming` flag before anything else, so the second returns at once.
    page.exchangeCrossCoupon();
    page.exchangeCrossCoupon();
    await flushAsync();
    expect(without(log, 'crossRedeem')).toEqual([['toast', told], ['goBack']]);
    expect(log.names().filter((name) => name === 'crossRedeem')).toHaveLength(1);
  });
});
