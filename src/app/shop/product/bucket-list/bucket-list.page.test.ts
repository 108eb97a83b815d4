/*
 * Runs the real page and its empty card in TestBed, with the frame, the toolbar and the page's
 * services replaced by fakes, and checks what reaches the DOM and which calls go out. Each test
 * hands setUp the replies it wants, in page order, then drives the page through the returned
 * helpers: enter stands for Ionic opening the page, scroll for the loader coming into view.
 * Nothing loads before the page is entered, and a change has to be drawn before the DOM is read.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { Observable, of } from 'rxjs';
import { vi } from 'vitest';
import type { WishListPage } from '@member/api/collection-records';
import { LikeCartService } from '@shared-ui/product-cards/like-cart.service';
import { TrackService } from '@shell/analytics/track.service';
import { Outcome, ReadOutcome } from '@shell/http/change-outcome';
import { LinkActionService } from '@shell/link-action/link-action.service';
import { NavigationService } from '@shell/navigation/navigation.service';
import { ShopChange, ShoppingService } from '@shop/api/shopping.service';
import { ShoppingCartService } from '@shop/cart/shopping-cart.service';
import { ShoppingTabBarService } from '@shop/shared-ui/tab-bar/shopping-tab-bar.service';
import { CallLog } from '@testing/call-log';
import { fakeAlerts, fakeLoading } from '@testing/dialogs';
import { flushAsync } from '@testing/flush-async';
import { wishListItemOf } from '@testing/wish-list';
import { BucketListPage } from './bucket-list.page';
import { BucketListSkeletonComponent, NoBucketListComponent } from './no-bucket-list.component';

/**
 * Passes on whatever the page puts inside it, so the rows reach the test's DOM without the real
 * frame. It reports no scrolling, which is why the windowing test calls followScroll itself.
 */
@Component({
  selector: 'app-shopping-page-container',
  template: '<ng-content></ng-content>',
  standalone: false,
})
class StubContainerComponent {
  @Input() isCollectionList = false;
  @Input() reloadContentTimestamp?: number;
}

@Component({ selector: 'app-shopping-page-bucket-toolbar', template: '', standalone: false })
class StubToolbarComponent {
  @Input() cartQuantity = 0;
  @Output() readonly goSearch = new EventEmitter<void>();
  @Output() readonly goShopCart = new EventEmitter<void>();
}

type Page = ReadOutcome<WishListPage | null>;

/**
 * Without numberOfPages the pagination stays empty, which the page takes for the last page. Names
 * are derived from the skus, so the rows drawn can be told apart by their text.
 */
const page = (skus: string[], numberOfPages?: number): Page => ({
  kind: 'ok',
  data: {
    products: skus.map((sku) => wishListItemOf(sku, { name: `品 ${sku}` })),
    pagination: numberOfPages === undefined ? {} : { numberOfPages },
  },
});

/**
 * Builds the page but does not enter it, so a test counts the list requests from zero. Removals
 * succeed unless another outcome is given.
 */
function setUp(
  pages: Page[],
  removal: Outcome<ShopChange> = { kind: 'ok', data: { code: '01', message: '' } },
) {
  const log = new CallLog();
  const alerts = fakeAlerts(log);
  // Page numbers count from 1, so page 1 reads pages[0]; a number past the given replies gets an
  // empty page with a count of 0.
  const getTrackingList = vi.fn((pageNo: number): Observable<Page> =>
    of(pages[pageNo - 1] ?? page([], 0)),
  );
  // The outcome is emitted on subscription, so removeLike has already changed the rows by the time
  // it returns.
  const doRemoveLike = vi.fn(() => of(removal));
  const addCart = vi.fn();
  const linkAction = vi.fn();
  const navigateToRoot = vi.fn(async () => true);
  const setTabBarSelectIndex = vi.fn();
  TestBed.configureTestingModule({
    declarations: [
      BucketListPage,
      NoBucketListComponent,
      BucketListSkeletonComponent,
      StubContainerComponent,
      StubToolbarComponent,
    ],
    imports: [IonButton, IonIcon, IonInfiniteScroll, IonInfiniteScrollContent, IonSkeletonText],
    providers: [
      alerts.provider,
      fakeLoading(log).provider,
      {
        provide: ShoppingService,
        useValue: {
          getTrackingList,
          // The page calls this while its fields are initialised, so the fake has to be provided
          // before the component is created.
          getShopData: () => of({ likeNumber: 0, productsInCartNumber: 3 }),
        },
      },
      { provide: LikeCartService, useValue: { doRemoveLike, addCart } },
      { provide: LinkActionService, useValue: { linkAction } },
      { provide: NavigationService, useValue: { navigateToRoot, navigateForward: vi.fn() } },
      { provide: ShoppingTabBarService, useValue: { setTabBarSelectIndex } },
      { provide: ShoppingCartService, useValue: { goWebShopCart: vi.fn() } },
      { provide: TrackService, useValue: { trackResultWay: vi.fn(), trackState: vi.fn() } },
    ],
  });
  const fixture = TestBed.createComponent(BucketListPage);
  const pageComponent = fixture.componentInstance;
  // This first pass runs ngOnInit. TestBed does not call Ionic's view hooks, so no page of the
  // list has been asked for yet.
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // The windowed list draws its rows after a turn of the event loop.
  const drawn = async () => {
    fixture.detectChanges();
    await flushAsync();
    fixture.detectChanges();
  };
  // Calls the hooks in Ionic's order; the request for page 1 goes out from the second.
  const enter = async () => {
    pageComponent.ionViewWillEnter();
    pageComponent.ionViewDidEnter();
    await drawn();
  };
  // Calls the method directly and without an event, so it works even when the loader has left the
  // DOM, and no loader is told that the page has come.
  const scroll = async () => {
    pageComponent.doInfinite();
    await drawn();
  };
  // Reads the DOM, so it gives just the rows drawn, while products() holds the undrawn ones too.
  const shown = () =>
    [...element.querySelectorAll('.row-name')].map((name) => name.textContent?.trim());
  const has = (selector: string) => element.querySelector(selector) !== null;
  return {
    fixture,
    pageComponent,
    element,
    alerts,
    getTrackingList,
    doRemoveLike,
    addCart,
    linkAction,
    navigateToRoot,
    setTabBarSelectIndex,
    drawn,
    enter,
    scroll,
    shown,
    has,
  };
}

describe('BucketListPage', () => {
  it('shows a row with its prices and labels, and only the buttons its flags allow', async () => {
    const item = (sku: string, fields: Parameters<typeof wishListItemOf>[1]) =>
      wishListItemOf(sku, { name: sku, listPrice: '$1,290', ...fields });
    // A has the cart flag and stock, B the cart flag without stock, and C stock without the cart
    // flag.
    const { element, enter } = setUp([
      {
        kind: 'ok',
        data: {
          products: [
            item('A', {
              salePrice: '$990',
              tag: '限時',
              preOrderFlag: true,
              isShowAddToCart: true,
              inStockFlag: true,
            }),
            item('B', { isShowAddToCart: true, inStockFlag: false }),
            item('C', { inStockFlag: true }),
          ],
          pagination: { numberOfPages: 1 },
        },
      },
    ]);
    await enter();
    const rows = [...element.querySelectorAll('.wish-row')];
    const text = (row: Element, selector: string) =>
      row.querySelector(selector)?.textContent?.trim();
    // Only A sets a sale price; for B and C the list price fills both places.
    expect(rows.map((row) => [text(row, '.row-price'), text(row, '.row-list-price')])).toEqual([
      ['$990', '$1,290'],
      ['$1,290', '$1,290'],
      ['$1,290', '$1,290'],
    ]);
    expect(text(rows[0], '.row-tag')).toBe('限時');
    expect(text(rows[0], '.row-pre-order')).toBe('預購');
    // isShowAddToCart decides whether there is a button, inStockFlag only what it says, so C has
    // none although it is in stock.
    expect(rows.map((row) => text(row, '.row-cart') ?? null)).toEqual([
      '加入購物車',
      '補貨中',
      null,
    ]);
    expect(rows.map((row) => row.querySelector('.row-remove') !== null)).toEqual([
      true,
      true,
      true,
    ]);
  });

  it('pages as the loader comes into view, ends on the last page and asks no further', async () => {
    const { getTrackingList, enter, scroll, shown, has } = setUp([
      page(['a', 'b'], 3),
      page(['b', 'c'], 3),
      page(['d'], 3),
    ]);
    await enter();
    expect(has('ion-infinite-scroll')).toBe(true);
    await scroll();
    await scroll();
    // Page 3 of 3 has come by now, so this scroll must add no fourth call.
    await scroll();
    expect(getTrackingList.mock.calls).toEqual([[1], [2], [3]]);
    // The item on two pages shows once, at its first place.
    expect(shown()).toEqual(['品 a', '品 b', '品 c', '品 d']);
    expect(has('ion-infinite-scroll')).toBe(false);
    expect(has('.end-word')).toBe(true);
  });

  it('a page without a count of pages is the last', async () => {
    const { enter, has } = setUp([page(['a'])]);
    await enter();
    expect(has('.end-word')).toBe(true);
  });

  it('loads once: a later entry asks nothing', async () => {
    const { getTrackingList, enter } = setUp([page(['a'], 1)]);
    await enter();
    // Ionic runs the hooks again when a kept page is returned to; the page remembers its first
    // entry and leaves the list as it is.
    await enter();
    expect(getTrackingList).toHaveBeenCalledTimes(1);
  });

  it('drops a row only when the shop removed it; the empty card follows the latest page', async () => {
    const removed = setUp([page(['a', 'b'], 1)]);
    await removed.enter();
    removed.pageComponent.removeLike(removed.pageComponent.products()[0]);
    // The first removal has already taken effect, so products()[0] is now b, not a.
    removed.pageComponent.removeLike(removed.pageComponent.products()[0]);
    await removed.drawn();
    expect(removed.shown()).toEqual([]);
    // The latest reply still held two products, and the card goes by that reply rather than by the
    // rows left.
    expect(removed.has('.empty-card')).toBe(false);

    // TestBed cannot be configured again once a component has been created, so the second setUp
    // needs a fresh one.
    TestBed.resetTestingModule();
    const refused = setUp([page(['a'], 1)], {
      kind: 'refused',
      status: 'N',
      message: '移除失敗',
      errorCode: '',
    });
    await refused.enter();
    refused.pageComponent.removeLike(refused.pageComponent.products()[0]);
    await refused.drawn();
    expect(refused.shown()).toEqual(['品 a']);
  });

  it('after removals asks the page holding the first row not shown', async () => {
    const ten = (from: number) => Array.from({ length: 10 }, (_, i) => `s${from + i}`);
    const { pageComponent, getTrackingList, enter, scroll } = setUp([
      page(ten(1), 3),
      page(ten(11), 3),
    ]);
    await enter();
    await scroll();
    // Takes away s1, s2 and s3, since the first row is read anew each time; 20 rows become 17.
    for (let removals = 0; removals < 3; removals++) {
      pageComponent.removeLike(pageComponent.products()[0]);
    }
    await scroll();
    // With ten to a page, 17 rows fill page 1 and seven places of page 2, so row 18 is to be found
    // on page 2. Asking for page 3 would skip the three rows that moved up.
    expect(getTrackingList.mock.calls).toEqual([[1], [2], [2]]);
    // The fake answers page 2 with the same ten skus as before, all of them already held, so the
    // count does not grow.
    expect(pageComponent.products()).toHaveLength(17);
  });

  it('draws only the rows near the visible part, keeping the space of the others', async () => {
    const skus = Array.from({ length: 40 }, (_, i) => `s${i}`);
    const { element, pageComponent, drawn, enter, shown } = setUp([page(skus, 1)]);
    await enter();
    const list = element.querySelector<HTMLElement>('.wish-rows')!;
    const drawnRows = shown();
    expect(drawnRows.length).toBeLessThan(skus.length);
    expect(drawnRows[0]).toBe('品 s0');
    // Scrolled by 30 rows, the list beginning 100 px down the content.
    list.getBoundingClientRect = () => ({ top: 100 - 4500 }) as DOMRect;
    const scroller = {
      scrollTop: 4500,
      clientHeight: 600,
      getBoundingClientRect: () => ({ top: 0 }) as DOMRect,
    } as HTMLElement;
    // The list's top is -4400 - 0 + 4500 = 100 px down the content, so the visible part covers
    // 4400 to 5000 px of the list: 4400 / 150 = 29.3 and 5000 / 150 = 33.3.
    pageComponent.followScroll(scroller);
    await drawn();
    // Rows 29 to 33 are in view, five more on either side.
    expect(shown()[0]).toBe('品 s24');
    expect(shown().at(-1)).toBe('品 s38');
    expect(list.style.paddingTop).toBe(`${24 * 150}px`);
    // Of the 40 rows only s39 lies below the window, which leaves the height of one row.
    expect(list.style.paddingBottom).toBe('150px');
  });

  it.each<[string, Page, string]>([
    [
      'a refusal alerts its message',
      { kind: 'refused', status: 'N', message: '請先登入會員', errorCode: '' },
      '請先登入會員',
    ],
    ['a failure alerts "網路異常"', { kind: 'failed', reason: 'timeout' }, '網路異常'],
  ])('%s; a first load that fails shows the empty card', async (_case, first, text) => {
    const { alerts, enter, has } = setUp([first]);
    await enter();
    expect(alerts.texts()).toEqual([text]);
    // The load is over and no reply has been stored, so the card sees an empty list.
    expect(has('.empty-card')).toBe(true);
  });

  it('a failure stops the paging; the rows shown stay', async () => {
    const { getTrackingList, enter, scroll, shown, has } = setUp([
      page(['a'], 3),
      { kind: 'failed', reason: 'error' },
    ]);
    await enter();
    await scroll();
    await scroll();
    // Page 1 and the failed page 2; the second scroll is turned away because the paging has
    // stopped.
    expect(getTrackingList).toHaveBeenCalledTimes(2);
    expect(shown()).toEqual(['品 a']);
    expect(has('ion-infinite-scroll')).toBe(false);
    // The end word would claim that the list is complete, which a failed page cannot show.
    expect(has('.end-word')).toBe(false);
  });

  it('the empty card leads to the shop home as the root', async () => {
    const { element, enter, navigateToRoot, setTabBarSelectIndex } = setUp([page([], 1)]);
    await enter();
    expect(element.querySelector('.empty-title')?.textContent).toBe('暫無收藏商品');
    element.querySelector<HTMLElement>('ion-button.shop-home')!.click();
    // The tab bar is set as well as the route, so that the first tab is marked when the shop home
    // opens.
    expect(setTabBarSelectIndex).toHaveBeenCalledWith(0);
    expect(navigateToRoot).toHaveBeenCalledWith('/shopping-home');
  });

  it('the trash and cart buttons do not open the row; the row opens its link', async () => {
    const item = wishListItemOf('a', {
      isShowAddToCart: true,
      inStockFlag: true,
      link: { action: 'product', param: { sku: 'a' } },
    });
    const { element, enter, doRemoveLike, addCart, linkAction } = setUp([
      { kind: 'ok', data: { products: [item], pagination: {} } },
    ]);
    await enter();
    element.querySelector<HTMLElement>('.row-remove')!.click();
    // The removal has already emptied products, but nothing has been redrawn since, so the row's
    // cart button and name can still be clicked.
    element.querySelector<HTMLElement>('ion-button.row-cart')!.click();
    expect(doRemoveLike).toHaveBeenCalledWith(item);
    expect(addCart).toHaveBeenCalledWith(item, true);
    // The row around the buttons has its own click handler, so this holds only while both buttons
    // stop the event from bubbling.
    expect(linkAction).not.toHaveBeenCalled();
    element.querySelector<HTMLElement>('.row-name')!.click();
    expect(linkAction).toHaveBeenCalledWith(item.link, '', 'bucketList', false);
  });
});
