/*
 * Renders the shipping detail page through its own module, with its services replaced by stubs,
 * and checks the resulting DOM and the calls that reach the stubs. `openPage` builds the page
 * without loading anything; a test then calls `enter`, and ends the request with `answer` or
 * `fail`. Replies stay open until then, so a test can also enter again while one is pending.
 * Loading indicators open and close through promises, so tests that check them wait for `settle`
 * first.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { of, Subject } from 'rxjs';
import { ModalActionService } from '@account/gates/modal-action.service';
import { LoginUserService } from '@account/session/login-user.service';
import { TrackService } from '@shell/analytics/track.service';
import { BrowserService } from '@shell/browser/browser.service';
import { LoadingService } from '@shell/dialogs/loading.service';
import { LinkActionService } from '@shell/link-action/link-action.service';
import type { ConsignmentRecord, ShippingDetailRecord } from '@stores/api/shipping-records';
import { ShippingDetailPageModule } from './shipping-detail.module';
import { ShippingDetailPage } from './shipping-detail.page';
import { ShippingDetailService } from '@stores/api/shipping-detail.service';

/**
 * Serves both as the link in the records and as the value the dispatcher is expected to receive.
 */
const pickupLink = { action: 'webView', param: { url: 'https://maps.domira.test/1' } };

/**
 * Several tests lean on these defaults: two tracking numbers give two rows, only the middle step
 * has a date, and the first entry has no image.
 */
const consignment = (fields: Partial<ConsignmentRecord> = {}): ConsignmentRecord => ({
  consingmentCode: 'C1',
  consignmentStatus: '配送中',
  trackingIds: [{ trackingId: 'T1' }, { trackingId: 'T2' }],
  pointOfServiceName: '',
  logisticsCompany: '黑貓宅急便',
  logisticStatusValue: '',
  installationDate: '',
  statusDate: [
    { status: '已出貨', date: '' },
    { status: '配送中', date: '2024/06/30' },
    { status: '已送達', date: '' },
  ],
  consignmentEntries: [
    { img: '', productName: '邊桌', qty: 1 },
    { img: 'https://img.domira.test/a.png', productName: '收納籃', qty: 2 },
  ],
  ...fields,
});

/**
 * `mobile` and `splitPackage` start empty so that the parts depending on them are absent unless a
 * test fills them in. The total has one decimal to show the money form.
 */
const record = (fields: Partial<ShippingDetailRecord> = {}): ShippingDetailRecord => ({
  orderCode: 'Q1',
  orderTime: '2024-06-28 20:15:32',
  totalPrice: 12345.5,
  receiverName: '王小明',
  mobile: '',
  address: '台北市',
  splitPackage: '',
  consignments: [consignment()],
  ...fields,
});

/**
 * Each call has its own stubs, reply list and indicators, so nothing carries over from one opened
 * page to another. `query` stands in for the route's query parameters, and visitor status is fixed
 * when the page is built.
 */
function openPage(query: Record<string, string>, { isVisitor = false } = {}) {
  const replies: Subject<ShippingDetailRecord>[] = [];
  const service = {
    getShippingDetail: vi.fn(() => {
      // Every request gets its own subject, stored in request order, so index 0 is the first
      // entry's request. A plain Subject does not replay: a value sent while the page is not
      // subscribed is lost.
      const reply = new Subject<ShippingDetailRecord>();
      replies.push(reply);
      return reply;
    }),
  };
  const indicators: { dismissed: boolean }[] = [];
  const loading = {
    createLoading: vi.fn(async () => {
      // An indicator is recorded once created and flips to dismissed when closed, which lets a
      // test spot one left open.
      const indicator = { dismissed: false };
      indicators.push(indicator);
      return { present: async () => undefined, dismiss: async () => (indicator.dismissed = true) };
    }),
  };
  const track = { trackResultWay: vi.fn() };
  // The sign-in succeeds at once, so if the page went on to the contact form after it, the guest
  // case would notice.
  const requestModalLogin = vi.fn(() => of(true));
  const goWebOnline = vi.fn();
  const linkAction = vi.fn();
  TestBed.configureTestingModule({
    imports: [ShippingDetailPageModule],
    providers: [
      { provide: ShippingDetailService, useValue: service },
      { provide: LoadingService, useValue: loading },
      { provide: TrackService, useValue: track },
      { provide: LoginUserService, useValue: { isVisitor } },
      { provide: ModalActionService, useValue: { requestModalLogin } },
      { provide: BrowserService, useValue: { goWebOnline } },
      { provide: LinkActionService, useValue: { linkAction } },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParamMap: convertToParamMap(query) } },
      },
    ],
  });
  const fixture = TestBed.createComponent(ShippingDetailPage);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Ionic's router outlet normally calls this hook. There is none here, so the test calls it by
  // hand, once for each entry.
  const enter = () => {
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
  };
  // The default index is worked out at call time and means the latest request; pass an index to
  // reach an earlier one. Completing after the value mimics an HTTP reply, which delivers once and
  // ends.
  const answer = (value: ShippingDetailRecord, index = replies.length - 1) => {
    replies[index].next(value);
    replies[index].complete();
    fixture.detectChanges();
  };
  const fail = (index = replies.length - 1) => {
    replies[index].error({ status: 500 });
    fixture.detectChanges();
  };
  /** The top card's rows as label and value. */
  const rows = () =>
    [...element.querySelectorAll('app-shipping-detail-top-info .row')].map((row) =>
      [...row.querySelectorAll('span')].map((span) => span.textContent?.trim() ?? ''),
    );
  // Queries the DOM afresh on each call, so call it again after a reload instead of relying on
  // elements read before.
  const cards = () => [...element.querySelectorAll('app-shipping-detail-consignment-card')];
  // Matches the start of the text, so a button may hold more after its label. If none matches, the
  // result is undefined despite the `!`, and the test fails on using it.
  const button = (root: Element, text: string) =>
    [...root.querySelectorAll<HTMLElement>('button, ion-button')].find((entry) =>
      entry.textContent?.trim().startsWith(text),
    )!;
  return {
    fixture,
    element,
    service,
    indicators,
    track,
    requestModalLogin,
    goWebOnline,
    linkAction,
    enter,
    answer,
    fail,
    rows,
    cards,
    button,
  };
}

/**
 * A timer callback runs after the promise callbacks already queued, so the stubbed indicators have
 * finished opening and closing by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('app-shipping-detail', () => {
  it.each<{ query: Record<string, string>; velmo: boolean }>([
    { query: { orderId: 'Q1' }, velmo: false },
    { query: { orderId: 'Q1', isVelmo: 'false', isSom: 'true' }, velmo: false },
    { query: { orderId: 'V1', isVelmo: 'true' }, velmo: true },
  ])('reads the order of query $query (Velmo: $velmo)', ({ query, velmo }) => {
    const page = openPage(query);
    page.enter();
    // Only the text "true" makes a Velmo order; a missing parameter and "false" both give false.
    // `isSom` has no influence on the request.
    expect(page.service.getShippingDetail).toHaveBeenCalledExactlyOnceWith(query['orderId'], velmo);
  });

  it('shows the order with its date and money form, without an empty mobile', () => {
    const page = openPage({ orderId: 'Q1' });
    page.enter();
    page.answer(record({ splitPackage: '本訂單將分批出貨' }));
    // The time of day is dropped, thousands are grouped, and 12345.5 keeps its single decimal
    // instead of being padded to two. The empty mobile leaves no blank row, so the address is at
    // index 4.
    expect(page.rows()).toEqual([
      ['訂單日期', '2024/06/28'],
      ['訂單金額', '$12,345.5'],
      ['訂單編號', 'Q1'],
      ['收件人', '王小明'],
      ['配送地址', '台北市'],
    ]);
    expect(page.element.querySelector('.split-package')?.textContent?.trim()).toBe(
      '本訂單將分批出貨',
    );
    page.enter();
    page.answer(record({ mobile: '0912345678' }));
    // With a mobile present its row takes index 4, where the address stood before.
    expect(page.rows()[4]).toEqual(['行動電話', '0912345678']);
    expect(page.element.querySelector('.split-package')).toBeNull();
  });

  it('shows nothing and no message on a failure, keeps what it showed, and loads on every entry', async () => {
    const page = openPage({ orderId: 'Q1' });
    page.enter();
    page.fail();
    // The request fails synchronously but the indicator closes through promises, so its state is
    // read only after this wait.
    await settle();
    expect(page.element.querySelector('app-shipping-detail-top-info')).toBeNull();
    expect(page.indicators.map((indicator) => indicator.dismissed)).toEqual([true]);

    page.enter();
    page.answer(record());
    expect(page.cards()).toHaveLength(1);
    page.enter();
    // This time the failure follows a successful load, so the card from the earlier record has to
    // remain.
    page.fail();
    expect(page.cards()).toHaveLength(1);
    expect(page.service.getShippingDetail).toHaveBeenCalledTimes(3);
    // Three entries caused three requests, yet the page was tracked only once.
    expect(page.track.trackResultWay.mock.calls).toEqual([['ShippingDetailPage']]);
  });

  it('drops a pending request when the view is entered again', async () => {
    const page = openPage({ orderId: 'Q1' });
    page.enter();
    page.enter();
    // Answers the first entry's request after the second entry. The page must have unsubscribed
    // from it by then, so the old receiver never appears.
    page.answer(record({ receiverName: '舊的' }), 0);
    expect(page.element.querySelector('app-shipping-detail-top-info')).toBeNull();
    page.answer(record({ receiverName: '新的' }), 1);
    expect(page.rows()[3]).toEqual(['收件人', '新的']);
    await settle();
    // The dropped request has to close its indicator as well, or it would stay over the page.
    expect(page.indicators.map((indicator) => indicator.dismissed)).toEqual([true, true]);
  });

  it('folds each card on its own, starting folded, and folded again after a reload', () => {
    const page = openPage({ orderId: 'Q1' });
    page.enter();
    page.answer(record({ consignments: [consignment(), consignment({ consingmentCode: 'C2' })] }));
    const [first, second] = page.cards();
    expect(first.querySelector('.items')).toBeNull();
    page.button(first, '宅配單資訊').click();
    // The click changes the card's state; the items are in the DOM only after another change
    // detection.
    page.fixture.detectChanges();
    const items = [...first.querySelectorAll('.item')];
    expect(
      items.map((item) =>
        [...item.querySelectorAll('span')].map((span) => span.textContent?.trim()),
      ),
    ).toEqual([
      ['邊桌', '1 件'],
      ['收納籃', '2 件'],
    ]);
    // An entry with an empty `img` falls back to the bundled icon.
    expect(items.map((item) => item.querySelector('img')!.getAttribute('src'))).toEqual([
      'assets/imgs/loyaltyIcon.svg',
      'https://img.domira.test/a.png',
    ]);
    expect(second.querySelector('.items')).toBeNull();

    page.enter();
    page.answer(record({ consignments: [consignment(), consignment({ consingmentCode: 'C2' })] }));
    // The reload brings the same consignment codes, so this shows that a new record folds the open
    // card even when its shipment is unchanged.
    expect(page.cards()[0].querySelector('.items')).toBeNull();
  });

  it('draws every step by its own date', () => {
    const page = openPage({ orderId: 'Q1' });
    page.enter();
    page.answer(record());
    const steps = [...page.cards()[0].querySelectorAll('.step')];
    // The first step stays unreached although the one after it has a date: position in the list
    // does not count.
    expect(steps.map((step) => step.classList.contains('reached'))).toEqual([false, true, false]);
    expect(steps.map((step) => step.querySelector('.date')?.textContent?.trim())).toEqual([
      '',
      '2024/06/30',
      '',
    ]);
  });

  it.each([
    {
      case: 'tracking numbers',
      fields: {},
      rows: [
        ['宅配單號', 'T1'],
        ['', 'T2'],
      ],
    },
    {
      case: 'a pickup point',
      fields: {
        trackingIds: [{ trackingId: '' }],
        pointOfServiceName: '7-ELEVEN 瑞光門市',
        pointOfServiceAdd: { address: '瑞光路200號', link: pickupLink },
      },
      rows: [
        ['宅配單號', '7-ELEVEN 瑞光門市'],
        ['', '瑞光路200號'],
      ],
    },
  ])('shows $case', ({ fields, rows }) => {
    const page = openPage({ orderId: 'Q1' });
    page.enter();
    page.answer(record({ consignments: [consignment(fields)] }));
    const card = page.cards()[0];
    // Tracking and pickup rows are read together in document order, cell by cell. A label stands
    // only in the first row, so the next one starts with an empty cell; the blank tracking number
    // in the pickup case adds no row.
    const shown = [...card.querySelectorAll('.tracking, .pickup')].map((row) =>
      [...row.children].map((cell) => cell.textContent?.trim()),
    );
    expect(shown).toEqual(rows);
  });

  it('hands the pickup address link to the dispatcher as it came', () => {
    const page = openPage({ orderId: 'Q1' });
    page.enter();
    page.answer(
      record({
        consignments: [
          consignment({
            pointOfServiceName: '門市',
            pointOfServiceAdd: { address: '瑞光路200號', link: pickupLink },
          }),
        ],
      }),
    );
    page.cards()[0].querySelector<HTMLElement>('.pickup-address')!.click();
    // Comparing the whole call list also proves that one tap gives one call, with the link as its
    // sole argument.
    expect(page.linkAction.mock.calls).toEqual([[pickupLink]]);
  });

  // `contactForm` lists the expected calls with their arguments, so an empty list means the form
  // is not opened.
  it.each([
    { who: 'guest', isVisitor: true, modal: 1, contactForm: [] },
    { who: 'member', isVisitor: false, modal: 0, contactForm: [['my-account/onlineContactform']] },
  ])('"我要提問" for a $who of a Velmo order', ({ isVisitor, modal, contactForm }) => {
    const page = openPage({ orderId: 'V1', isVelmo: 'true' }, { isVisitor });
    page.enter();
    page.answer(record());
    page.button(page.element, '我要提問').click();
    expect(page.requestModalLogin).toHaveBeenCalledTimes(modal);
    // The sign-in's outcome leads nowhere; the contact form is on the Quilla site.
    expect(page.goWebOnline.mock.calls).toEqual(contactForm);
  });
});
