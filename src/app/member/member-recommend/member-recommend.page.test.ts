/*
 * Tests the swipe page through its rendered cards and buttons, and the product opener on its own.
 * The page part runs the real module with faked services: a test opens the page, fires the Ionic
 * hooks by hand, then compares the cards in the DOM and the logged calls. The opener part fakes
 * the shop lookup and checks navigation, tracking, loading and alert calls. The recommendation
 * cache outlives a TestBed, so it is emptied before each test.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { defer, firstValueFrom, Observable, of, throwError } from 'rxjs';
import { TrackService } from '@shell/analytics/track.service';
import { ModalService } from '@shell/dialogs/modal.service';
import type { WebShopReply } from '@shop/api/web-shop-api';
import { ShoppingService } from '@shop/api/shopping.service';
import { NavigationService } from '@shell/navigation/navigation.service';
import { clearCache } from '@shell/storage/cache-with-expiry';
import type {
  CollectionListReply,
  RecommendationReply,
  RecommendedProduct,
} from '@member/api/collection-records';
import { MemberRecommendService } from '@member/api/member-recommend.service';
import { CallLog } from '@testing/call-log';
import { fakeAlerts, fakeLoading } from '@testing/dialogs';
import { flushAsync } from '@testing/flush-async';
import { MemberRecommendPageModule } from './member-recommend.module';
import { MemberRecommendPage } from './member-recommend.page';
import { RecommendProductOpener } from './recommend-product-opener.service';

const product = (sku: string): RecommendedProduct => ({
  sku,
  skuName: `品 ${sku}`,
  skuJpgSch: `${sku}.jpg`,
});
const recommendations = (...skus: string[]): RecommendationReply => ({
  status: 'SUCCESS',
  data: { list: skus.map(product) },
  message: '',
  errorCode: '',
});
/**
 * Called without arguments it still gives one list, with nothing in it. That is a valid answer and
 * lets cards be dealt, unlike a reply whose data is null.
 */
const collected = (...skus: string[]): CollectionListReply => ({
  status: 'SUCCESS',
  data: [
    {
      colId: 1,
      colName: '推薦清單',
      skuList: skus.map((sku) => ({ sku, skuName: '', skuJpgLink1: '' })),
    },
  ],
  message: '',
  errorCode: '',
});

/**
 * Replaces the two replies of the faked service. Left out, the recommendations are A, B and C and
 * nothing is collected.
 */
interface Setup {
  recommended?: () => Observable<RecommendationReply>;
  lists?: () => Observable<CollectionListReply>;
}

function openPage(setup: Setup = {}) {
  const log = new CallLog();
  TestBed.configureTestingModule({
    imports: [MemberRecommendPageModule],
    providers: [
      provideIonicAngular(),
      provideRouter([]),
      {
        provide: MemberRecommendService,
        useValue: {
          // Counted when sent, as a request is.
          getRecommendProducts: () =>
            defer(() => {
              log.calls.push(['getRecommendProducts']);
              return (setup.recommended ?? (() => of(recommendations('A', 'B', 'C'))))();
            }),
          getUserCollection: () =>
            defer(() => {
              log.calls.push(['getUserCollection']);
              return (setup.lists ?? (() => of(collected())))();
            }),
          likeProduct: (liked: RecommendedProduct) => {
            // Logged at the call, not at the subscription as the two requests above are. The reply
            // is an error each time, so any like in these tests also runs the page's failure path.
            log.calls.push(['likeProduct', liked.sku]);
            return throwError(() => ({ status: 500 }));
          },
        },
      },
      { provide: ModalService, useValue: { createAndDisplayModal: () => of({}) } },
      { provide: NavigationService, useValue: { navigateForward: log.fn('navigateForward') } },
      { provide: RecommendProductOpener, useValue: { goProductDetailsPage: log.fn('open') } },
    ],
  });
  const fixture = TestBed.createComponent(MemberRecommendPage);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // No router outlet drives the page here, so the hook is called directly. The deal arrives
  // asynchronously, hence the flush before the cards are drawn.
  const enter = async () => {
    fixture.componentInstance.ionViewDidEnter();
    await flushAsync();
    fixture.detectChanges();
  };
  const leave = () => fixture.componentInstance.ionViewDidLeave();
  // Read from the DOM in document order, with the stacking value next to it, so that tests can
  // check both orders separately.
  const cards = () =>
    [...element.querySelectorAll<HTMLElement>('.card')].map((card) => ({
      number: card.querySelector('.product-number')?.textContent?.trim(),
      order: Number(card.style.zIndex),
    }));
  const skus = () => cards().map(({ number }) => number?.replace('商品編號', ''));
  const press = async (button: 'like' | 'dislike') => {
    // Throws if the button is not rendered, so a press on an empty deck fails the test at once.
    element.querySelector<HTMLElement>(`.${button}-button`)!.click();
    fixture.detectChanges();
    await flushAsync();
  };
  return { fixture, element, log, enter, leave, cards, skus, press };
}

beforeEach(async () => {
  await firstValueFrom(clearCache());
});

describe('the recommendation swipe page', () => {
  it('deals the products not collected, stacked with the first on top', async () => {
    const { enter, cards, skus } = openPage({ lists: () => of(collected('B')) });
    await enter();
    // Sorted before comparing, because the deal is shuffled and either product may come first.
    expect([...skus()].sort()).toEqual(['A', 'C']);
    const [top, second] = cards();
    expect(top.number).toMatch(/^商品編號[AC]$/);
    // Two cards are left once B is taken out: 10000 + 2 - 0 is 10002 for the top one and 10000 + 2
    // - 1 is 10001 for the next.
    expect([top.order, second.order]).toEqual([10002, 10001]);
  });

  it.each([
    {
      case: 'everything collected',
      reply: recommendations('A'),
      lists: collected('A'),
      text: '你把商品看光光啦 休息一下再回來吧',
    },
    {
      case: 'no recommendation',
      reply: recommendations(),
      lists: collected(),
      text: '目前無推薦商品，敬請期待!',
    },
    {
      case: 'a reply without a list',
      reply: { ...recommendations(), data: null },
      lists: collected(),
      text: '目前無推薦商品，敬請期待!',
    },
  ])('$case: no card, "$text"', async ({ reply, lists, text }) => {
    // The text depends on the recommendations alone: an empty or absent list switches it, while a
    // list whose products are all collected keeps the starting one.
    const { element, enter, cards } = openPage({
      recommended: () => of(reply),
      lists: () => of(lists),
    });
    await enter();
    expect(cards()).toEqual([]);
    expect(element.querySelector('.empty-deck')?.textContent?.trim()).toBe(text);
    expect(element.querySelector('.like-button')).toBeNull();
  });

  it.each([
    { case: 'recommendations', setup: { recommended: () => throwError(() => ({ status: 0 })) } },
    { case: 'lists', setup: { lists: () => throwError(() => ({ status: 0 })) } },
    { case: 'lists (no data)', setup: { lists: () => of({ ...collected(), data: null }) } },
  ])('failed $case deal nothing', async ({ setup }) => {
    // The starting text stays because it is switched only when both replies have come. In the case
    // without data the page filters the reply out, so the joined stream completes with no value
    // and no error.
    const { element, enter, cards } = openPage(setup);
    await enter();
    expect(cards()).toEqual([]);
    expect(element.querySelector('.empty-deck')?.textContent?.trim()).toBe(
      '你把商品看光光啦 休息一下再回來吧',
    );
  });

  it('the buttons take the top card; a like is sent, its failure shows nothing', async () => {
    const { element, log, enter, skus, press } = openPage({
      recommended: () => of(recommendations('A', 'B')),
    });
    await enter();
    // The shuffle decides which product is on top, so the names are taken from the page and not
    // assumed.
    const [first, second] = skus();
    await press('like');
    expect(skus()).toEqual([second]);
    expect(log.calls).toContainEqual(['likeProduct', first]);
    await press('dislike');
    expect(skus()).toEqual([]);
    // Still one after the dislike: dropping a card sends nothing.
    expect(log.names().filter((name) => name === 'likeProduct')).toHaveLength(1);
    expect(element.querySelector('.empty-deck')?.textContent?.trim()).toBe(
      '你把商品看光光啦 休息一下再回來吧',
    );
  });

  it('coming back deals again behind the cards shown, without the liked one or a second copy', async () => {
    const { log, enter, leave, skus, press } = openPage({
      recommended: () => of(recommendations('A', 'B', 'C')),
    });
    await enter();
    // Three products are dealt at first; the liked one leaves the deck and is remembered by the
    // page instance.
    const [liked, kept1, kept2] = skus();
    await press('like');
    leave();
    await enter();
    // Nothing new to deal: the two still shown stay, once each, and the liked one is not back.
    expect(skus()).toEqual([kept1, kept2]);
    // A dislike is not remembered. The next deal skips the liked product and the one still shown,
    // so the dropped card comes back behind it.
    await press('dislike');
    leave();
    await enter();
    expect(skus()).toEqual([kept2, kept1]);
    expect(skus()).not.toContain(liked);
    // One request each over three entries: the page instance replays its first replies to later
    // deals.
    expect(log.names().filter((name) => name === 'getRecommendProducts')).toHaveLength(1);
    expect(log.names().filter((name) => name === 'getUserCollection')).toHaveLength(1);
  });

  it('a new page instance within 180 s takes the recommendations from the cache', async () => {
    const first = openPage();
    await first.enter();
    // Discards the first page and its injector. What carries over to the second page is the cache,
    // while the collected lists are asked for again.
    TestBed.resetTestingModule();
    const second = openPage();
    await second.enter();
    expect(second.skus()).toHaveLength(3);
    expect(second.log.names()).toEqual(['getUserCollection']);
  });
});

describe('opening a recommended product', () => {
  // Builds the opener with a faked shop lookup. Loading, alerts, tracking and navigation write to
  // one log, so their calls can be compared in order.
  function opener(reply: () => Observable<WebShopReply>) {
    const log = new CallLog();
    const loading = fakeLoading(log);
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ShoppingService,
          useValue: {
            getProductByEcSkuNum: (sku: string) => {
              log.calls.push(['lookup', sku]);
              return reply();
            },
          },
        },
        { provide: NavigationService, useValue: { navigateForward: log.fn('navigateForward') } },
        loading.provider,
        fakeAlerts(log).provider,
        { provide: TrackService, useValue: { trackActionProduct: log.fn('track') } },
      ],
    });
    return { service: TestBed.inject(RecommendProductOpener), log, loading };
  }

  // Both cases look up the same number: the 18-digit sku is cut to its last nine digits, and the
  // nine-digit one is used whole.
  it.each([
    { sku: '471000000100234567', shopNumber: '100234567' },
    { sku: '100234567', shopNumber: '100234567' },
  ])('a product the shop sells opens its page by $shopNumber', async ({ sku, shopNumber }) => {
    // The current time is part of the route, so the clock is held still to make the expected path
    // exact.
    vi.spyOn(Date, 'now').mockReturnValue(1700000000000);
    const { service, log, loading } = opener(() => of({ status: 'Y' }));
    service.goProductDetailsPage(product(sku));
    await flushAsync();
    // Loading calls are left out here, so that the comparison covers just the lookup followed by
    // the navigation.
    expect(log.calls.filter(([name]) => !String(name).startsWith('loading'))).toEqual([
      ['lookup', shopNumber],
      ['navigateForward', ['/product-detail', 1700000000000], { queryParams: { sku: shopNumber } }],
    ]);
    expect(log.names()).toContain('loading.present');
    // The indicator was shown and none is left open once the lookup has answered.
    expect(loading.open()).toBe(0);
    vi.restoreAllMocks();
  });

  it('a product the shop does not sell opens the in-store page and is counted', async () => {
    const { service, log } = opener(() => of({ status: 'N', message: '查無商品' }));
    service.goProductDetailsPage(product('4710099'));
    await flushAsync();
    expect(log.calls).toContainEqual([
      'navigateForward',
      '/physical-product-detail',
      { queryParams: { skuNumber: '4710099' } },
    ]);
    // The view is tracked with the full sku and the product's name, which the helper builds from
    // the sku.
    expect(log.calls).toContainEqual(['track', 'recommendation_view', '4710099', '品 4710099']);
  });

  it('a failed lookup shows the alert and stays', async () => {
    const { service, log } = opener(() => throwError(() => ({ status: 0 })));
    service.goProductDetailsPage(product('4710099'));
    await flushAsync();
    expect(log.calls).toContainEqual(['alert', '網路異常']);
    // A failed lookup is not taken as "not sold": neither product page opens and no view is
    // counted.
    expect(log.names()).not.toContain('navigateForward');
    expect(log.names()).not.toContain('track');
  });
});
