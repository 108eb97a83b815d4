/*
 * Renders OrderDistributionPage through its real module with faked requests and checks which
 * requests go out, in which order, and what the cards show. openPage builds the page and returns
 * helpers: enter starts a visit, delivery and shipment answer the newest request of their kind,
 * and the card readers query the DOM afresh. A test must enter before it answers, and must answer
 * the delivery info before the shipments, because the second request is made only after the first
 * has ended. Answers are synchronous, whereas the loading indicators work through promises and
 * need settled.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Subject } from 'rxjs';
import { TrackService } from '@shell/analytics/track.service';
import { LoadingService } from '@shell/dialogs/loading.service';
import { LinkActionService } from '@shell/link-action/link-action.service';
import type {
  ConsignmentRecord,
  DeliveryInfoDetail,
  ShippingDetailRecord,
  SoDeliveryInfoRecord,
} from '@stores/api/shipping-records';
import { OrderDistributionPageModule } from './order-distribution.module';
import { OrderDistributionPage } from './order-distribution.page';
import { OrderDistributionService } from '@stores/api/order-distribution.service';

/**
 * The install date is in compact form here and is expected on the card as 2024/03/10; the delivery
 * entry below has no date and is headed by its flag instead.
 */
const installing: DeliveryInfoDetail = {
  flag: '安裝',
  installDate: '20240310',
  id: 'D1',
  status: '待安裝',
  skus: [{ skuName: '系統衣櫃', quantity: '1' }],
};
const delivering: DeliveryInfoDetail = {
  flag: '配送',
  installDate: '',
  id: 'D2',
  status: '備貨中',
  skus: [],
};

/**
 * Overrides are spread last, so a test names only the fields it cares about. The second status has
 * an empty date, which makes it the step not yet reached.
 */
const consignment = (fields: Partial<ConsignmentRecord> = {}): ConsignmentRecord => ({
  consingmentCode: 'S1',
  consignmentStatus: '已出貨',
  trackingIds: [],
  pointOfServiceName: '',
  logisticsCompany: '新竹物流',
  logisticStatusValue: '',
  installationDate: '',
  statusDate: [
    { status: '已出貨', date: '2024-03-05 14:30:00' },
    { status: '配送中', date: '' },
  ],
  consignmentEntries: [{ img: '', productName: '系統衣櫃', qty: 1 }],
  ...fields,
});

const shipments = (consignments = [consignment()]): ShippingDetailRecord => ({
  orderCode: 'SO1',
  orderTime: '',
  totalPrice: 0,
  receiverName: '王小明',
  mobile: '0912345678',
  address: '台北市',
  splitPackage: '',
  consignments,
});

function openPage(query: Record<string, string>) {
  const deliveryReplies: Subject<SoDeliveryInfoRecord>[] = [];
  const shipmentReplies: Subject<ShippingDetailRecord>[] = [];
  const service = {
    getSODeliveryInfo: vi.fn(() => {
      // Every call gets a Subject of its own, so a test can keep an older request open and let it
      // answer after a newer one.
      const reply = new Subject<SoDeliveryInfoRecord>();
      deliveryReplies.push(reply);
      return reply;
    }),
    getSoDetail: vi.fn(() => {
      const reply = new Subject<ShippingDetailRecord>();
      shipmentReplies.push(reply);
      return reply;
    }),
  };
  const indicators: { dismissed: boolean }[] = [];
  const loading = {
    createLoading: vi.fn(async () => {
      // The flag outlives the indicator object handed to the page, so a test can still tell
      // afterwards whether it was dismissed.
      const indicator = { dismissed: false };
      indicators.push(indicator);
      return { present: async () => undefined, dismiss: async () => (indicator.dismissed = true) };
    }),
  };
  const track = { trackResultWay: vi.fn() };
  TestBed.configureTestingModule({
    imports: [OrderDistributionPageModule],
    providers: [
      { provide: OrderDistributionService, useValue: service },
      { provide: LoadingService, useValue: loading },
      { provide: TrackService, useValue: track },
      { provide: LinkActionService, useValue: { linkAction: vi.fn() } },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParamMap: convertToParamMap(query) } },
      },
    ],
  });
  const fixture = TestBed.createComponent(OrderDistributionPage);
  // The first change detection runs the Angular init hooks; the Ionic enter hook is called by hand
  // in enter, as no router outlet drives the page here.
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const enter = () => {
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
  };
  const settle = <T>(replies: Subject<T>[], outcome: T | Error) => {
    // Takes the latest request, so answering before the page has asked fails on undefined; tests
    // also rely on this as a sign that the request was made.
    const reply = replies[replies.length - 1];
    if (outcome instanceof Error) {
      reply.error(outcome);
    } else {
      reply.next(outcome);
      reply.complete();
    }
    fixture.detectChanges();
  };
  // Joins the trimmed, non-empty parts of each card with single spaces, so an empty heading leaves
  // no trace in the result.
  const texts = (selector: string) =>
    [...element.querySelectorAll(selector)].map((card) =>
      [...card.querySelectorAll('.expected, .row > span')]
        .map((part) => (part.textContent ?? '').trim())
        .filter(Boolean)
        .join(' '),
    );
  return {
    fixture,
    element,
    service,
    indicators,
    track,
    enter,
    delivery: (outcome: SoDeliveryInfoRecord | Error) => settle(deliveryReplies, outcome),
    shipment: (outcome: ShippingDetailRecord | Error) => settle(shipmentReplies, outcome),
    deliveryCards: () => texts('app-so-delivery-info-card.delivery-info'),
    shipmentCards: () => [...element.querySelectorAll('app-so-delivery-info-card.shipment-card')],
  };
}

/**
 * A timer callback runs after the promise callbacks already queued, which gives the creation and
 * dismissal of indicators time to finish.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve));

describe('app-order-distribution', () => {
  // Only the exact text true switches the page on: an absent flag, false and the upper-case TRUE
  // all send no request, yet the visit is still tracked.
  it.each<Record<string, string>>([{}, { isSom: 'false' }, { isSom: 'TRUE' }])(
    'sends nothing and shows nothing for query %o',
    async (flags) => {
      const page = openPage({ orderId: '24061500123', ...flags });
      page.enter();
      await settled();
      expect(page.service.getSODeliveryInfo).not.toHaveBeenCalled();
      expect(page.service.getSoDetail).not.toHaveBeenCalled();
      expect(page.element.querySelector('app-so-delivery-info-card')).toBeNull();
      expect(page.track.trackResultWay.mock.calls).toEqual([['OrderDistributionPage']]);
    },
  );

  it('asks for the shipments only after delivery info with details, and shows both kinds of card', async () => {
    const page = openPage({ orderId: 'A/1', isSom: 'true' });
    page.enter();
    // The slash in the id shows that the page hands the id on as it stands.
    expect(page.service.getSODeliveryInfo).toHaveBeenCalledExactlyOnceWith('A/1');
    expect(page.service.getSoDetail).not.toHaveBeenCalled();
    page.delivery({ details: [installing, delivering] });
    expect(page.service.getSoDetail).toHaveBeenCalledExactlyOnceWith('A/1');
    page.shipment(shipments());
    expect(page.deliveryCards()).toEqual([
      '預計安裝日：2024/03/10 單號:D1 待安裝 系統衣櫃 數量: 1',
      '配送 單號:D2 備貨中',
    ]);
    const [card] = page.shipmentCards();
    expect(card.querySelector('.expected')?.textContent?.trim()).toBe('');
    expect(card.textContent).toContain('單號:S1');
    expect(card.textContent).toContain('數量: 1');
    expect(card.querySelector('.shipment')).toBeNull();
    await settled();
    expect(page.indicators.every((indicator) => indicator.dismissed)).toBe(true);
  });

  it('unfolds a shipment card to the receiver, numbers, carrier and steps', () => {
    const page = openPage({ orderId: '1', isSom: 'true' });
    page.enter();
    // An empty details list still counts as an answer with details: no delivery card appears, but
    // the shipments are asked for.
    page.delivery({ details: [] });
    page.shipment(shipments([consignment(), consignment({ trackingIds: [{ trackingId: 'T9' }] })]));
    const [untracked, tracked] = page.shipmentCards();
    expect(page.deliveryCards()).toEqual([]);
    untracked.querySelector<HTMLElement>('.fold-heading')!.click();
    page.fixture.detectChanges();
    const lines = [...untracked.querySelectorAll('.shipment .detail-line')].map((line) =>
      line.textContent?.trim(),
    );
    // The shipment number line carries the order code SO1, not the consignment code S1, and the
    // tracking line stays in place when there is no tracking id.
    expect(lines).toEqual([
      '收件人:王小明',
      '行動電話:0912345678',
      '配送地址:台北市',
      '出貨單號:SO1',
      '宅配單號:',
      '物流公司:新竹物流',
    ]);
    const steps = [...untracked.querySelectorAll('.step')];
    expect(steps.map((step) => step.classList.contains('reached'))).toEqual([true, false]);
    // Hour and day are left loose because the shown time may shift with the time zone: 14:30 at
    // UTC+8 is 22:30 on 03/04 at UTC-8. The minutes stay 30 in whole-hour shifts.
    expect(steps[0].querySelector('.date')?.textContent?.trim()).toMatch(/^03\/0[45] \d\d:30$/);
    // Fold state belongs to each card, so opening the first leaves the second closed.
    expect(tracked.querySelector('.shipment')).toBeNull();
    tracked.querySelector<HTMLElement>('.fold-heading')!.click();
    page.fixture.detectChanges();
    expect(tracked.textContent).toContain('宅配單號:T9');
  });

  it.each([
    { case: 'fails', outcome: new Error('offline') },
    { case: 'has no details', outcome: {} },
  ])('a first delivery info that $case shows nothing and asks no shipments', ({ outcome }) => {
    const page = openPage({ orderId: '1', isSom: 'true' });
    page.enter();
    // An object without details is treated like a failure, unlike the empty list in the test
    // above, which lets the shipments be requested.
    page.delivery(outcome);
    expect(page.service.getSoDetail).not.toHaveBeenCalled();
    expect(page.element.querySelector('app-so-delivery-info-card')).toBeNull();
  });

  it('on a later entry keeps the earlier cards through failures and asks again', () => {
    const page = openPage({ orderId: '1', isSom: 'true' });
    page.enter();
    page.delivery({ details: [installing] });
    page.shipment(shipments());
    page.fixture.componentInstance.ionViewWillLeave();

    page.enter();
    page.delivery(new Error('offline'));
    // The second call comes despite the failed delivery info, because the details of the first
    // visit are still held; on a first visit the same failure stops the chain.
    expect(page.service.getSoDetail).toHaveBeenCalledTimes(2);
    page.shipment(new Error('offline'));
    expect(page.deliveryCards()).toHaveLength(1);
    expect(page.shipmentCards()).toHaveLength(1);
    expect(page.track.trackResultWay).toHaveBeenCalledTimes(2);
  });

  it('shows the newest shipments only, each card folded again', () => {
    const page = openPage({ orderId: '1', isSom: 'true' });
    page.enter();
    page.delivery({ details: [installing] });
    page.shipment(shipments());
    // Unfolded on purpose, so that the closed card at the end proves a reset and not just the
    // initial state.
    page.shipmentCards()[0].querySelector<HTMLElement>('.fold-heading')!.click();
    page.fixture.detectChanges();

    page.enter();
    page.delivery({ details: [installing] });
    // Index 1 is the second visit's shipment request, left unanswered while a third visit starts;
    // index 0 was answered above.
    const stale = page.service.getSoDetail.mock.results[1].value as Subject<ShippingDetailRecord>;
    page.enter();
    page.delivery({ details: [installing] });
    // The older reply comes while the third request is still open, so a page that kept listening
    // to it would have taken OLD in.
    stale.next(shipments([consignment({ consingmentCode: 'OLD' })]));
    page.shipment(shipments([consignment({ consingmentCode: 'NEW' })]));
    const cards = page.shipmentCards();
    // The one-element result checks two things at once: a single card is left, and it is the NEW
    // one.
    expect(cards.map((card) => card.textContent?.includes('單號:NEW'))).toEqual([true]);
    expect(cards[0].querySelector('.shipment')).toBeNull();
  });
});
