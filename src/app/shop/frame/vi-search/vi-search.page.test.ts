/*
 * Runs the visual search page and the photo turn helper against fakes, with the child components
 * replaced by small ones that share their selectors. `setUp` builds the page from a script of
 * search replies and hands back what the cases assert on: the requests sent, the calls logged and
 * the cards shown. Each search uses up one scripted reply, and once none is left a search stays
 * pending for good. A case therefore has to supply one reply for each search it expects to finish.
 * The cases go from the first load through paging, failures and sorting to the toolbar.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Observable, of, throwError } from 'rxjs';
import { ModalActionService } from '@account/gates/modal-action.service';
import { LoginUserService } from '@account/session/login-user.service';
import { TrackService } from '@shell/analytics/track.service';
import { ModalService } from '@shell/dialogs/modal.service';
import { NavigationService } from '@shell/navigation/navigation.service';
import { samplePicture } from '@shell/device/sample-picture';
import { ProductSearchService } from '@shop/api/product-search.service';
import { ShoppingService } from '@shop/api/shopping.service';
import {
  ViSearchService,
  VisualSearchOptions,
  VisualSearchResult,
} from '@shop/api/vi-search.service';
import { ShoppingCartService } from '@shop/cart/shopping-cart.service';
import { ShoppingTabsService } from '@shop/shared-ui/tab-bar/shopping-tabs.service';
import { CallLog } from '@testing/call-log';
import { fakeDialogs } from '@testing/dialogs';
import { flushAsync } from '@testing/flush-async';
import { stubInputs } from '@testing/stub-component';
import { photoRotateClass } from './photo-orientation';
import { VisearchPage } from './vi-search.page';

/**
 * Has no markup of its own: the toolbar cases read its inputs and emit its outputs by hand, which
 * tests the page's bindings alone.
 */
@Component({ selector: 'app-shopping-page-toolbar', template: '', standalone: false })
class ToolbarStubComponent {
  @Input() searchPlaceholder?: string;
  @Input() likeNumber?: number;
  @Input() productsInCardNumber?: number;
  @Input() displayIcon?: boolean;
  @Output() collectionIconClick = new EventEmitter<void>();
  @Output() shopCartIconClick = new EventEmitter<void>();
  @Output() searchBoxFocus = new EventEmitter<void>();
  @Output() searchOptionIconClick = new EventEmitter<void>();
}

/**
 * Projects its content, as the page's own markup sits inside it and would otherwise not reach the
 * DOM.
 */
@Component({
  selector: 'app-shopping-page-container',
  template: '<ng-content></ng-content>',
  standalone: false,
})
class ContainerStubComponent {
  @Input() reloadContentTimestamp?: number | null;
  @Input() displaySearchOptions?: boolean;
  @Input() displayBackButton?: boolean;
  /**
   * Counts the calls, so that the sort case can tell that the page scrolled up exactly once.
   */
  scrolledUp = 0;
  scrollToTop(): void {
    this.scrolledUp++;
  }
}

/**
 * Draws one element per product with its sku as text, which is what `shown` reads back. Tracking
 * by index lets equal or absent skus through.
 */
@Component({
  selector: 'app-windowed-product-card',
  template: '@for (p of prodObjs; track $index) {<i class="grid-card">{{ p.sku }}</i>}',
  standalone: false,
})
class GridStubComponent {
  @Input() prodObjs?: { sku?: string }[];
  @Input() bgColor?: string;
  @Input() prodNameFontSize?: string;
  @Input() prodNameHeight?: string;
  @Input() pageName?: string;
  @Input() sectionName?: string;
}

@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- stands in for the kit's element
  selector: 'ion-infinite-scroll',
  template: '<ng-content></ng-content>',
  standalone: false,
})
class InfiniteStubComponent {
  /**
   * Emitted by `scroll` in place of real scrolling.
   */
  @Output() ionInfinite = new EventEmitter<unknown>();
}

// eslint-disable-next-line @angular-eslint/component-selector -- stands in for the kit's element
@Component({ selector: 'ion-infinite-scroll-content', template: '', standalone: false })
class InfiniteContentStubComponent {
  @Input() loadingSpinner?: string;
  @Input() loadingText?: string;
}

/** The sample JPEG with an EXIF block holding only this orientation. */
function photoWith(orientation?: number): string {
  // Without an orientation the sample goes out as it is, which covers a photo that asks for no
  // turn.
  if (orientation === undefined) return samplePicture;
  const jpeg = atob(samplePicture.slice(samplePicture.indexOf(',') + 1));
  // Two bytes, high one first, as the 'MM' byte order below demands: 0x0112 becomes 0x01 and 0x12,
  // and 6 becomes 0 and 6.
  const short = (n: number) => String.fromCharCode(n >> 8, n & 255);
  // A big-endian TIFF header whose first directory starts at offset 8, then a directory of one
  // entry: tag 0x0112 (orientation), type 3 (a 16-bit number), count 1 and the value.
  const tiff =
    'MM\0*\0\0\0\x08' + short(1) + short(0x0112) + short(3) + '\0\0\0\x01' + short(orientation);
  // The first two zero bytes fill the entry's four-byte value field; the last four say that no
  // further directory follows.
  const body = 'Exif\0\0' + tiff + '\0\0' + '\0\0\0\0';
  // The segment length counts its own two bytes but not the marker: the body is 6 + 20 + 2 + 4 =
  // 32 bytes long, so 34 is written.
  const app1 = '\xff\xe1' + short(body.length + 2) + body;
  // The block goes right behind the two-byte start marker, ahead of the sample's other segments.
  return `data:image/jpeg;base64,${btoa(jpeg.slice(0, 2) + app1 + jpeg.slice(2))}`;
}

/**
 * Ids as text, counted up: `ids(100, 3)` gives '100', '101', '102'. Replies start at page * 100,
 * so the pages never share an id and a card tells which page it came from.
 */
const ids = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => String(from + i));
/** A reply of the visual search: `count` results from the page's first id. */
const reply = (page: number, total: number, count = 16): VisualSearchResult => ({
  im_id: 'IM1',
  page,
  total,
  limit: 16,
  result: ids(page * 100, count).map((id) => ({ value_map: { product_id: id } })),
});

interface Given {
  /**
   * Left out, it means a JPEG with orientation 6; null means that no photo was taken.
   */
  photo?: string | null;
  /**
   * One entry per search, in the order the searches are made; an entry may also reject.
   */
  replies?: ((options: VisualSearchOptions) => Promise<VisualSearchResult>)[];
  /**
   * Takes the place of the default lookup, which finds a product for each id asked.
   */
  lookup?: (skus: string[]) => Observable<unknown>;
  visitor?: boolean;
  /**
   * What the sort modal closes with; a plain cancel when left out.
   */
  closing?: { role: string; data?: unknown };
}

/**
 * Creates the page and waits for the first search and lookup to settle, so a case with a scripted
 * reply starts with page 1 already applied.
 */
async function setUp(given: Given = {}) {
  const log = new CallLog();
  const dialogs = fakeDialogs(log);
  const sent: VisualSearchOptions[] = [];
  // The service hands out this very object on each call, so a page that wrote to it instead of to
  // a copy would be caught by the assertions on `shared`.
  const shared = { page: 1, limit: 16, sort_by: null } as VisualSearchOptions;
  let photo: string | null = given.photo === undefined ? photoWith(6) : given.photo;
  // Copied because `shift` below empties the list, and the case's own array should stay whole.
  const replies = [...(given.replies ?? [])];
  TestBed.configureTestingModule({
    declarations: [
      VisearchPage,
      ToolbarStubComponent,
      ContainerStubComponent,
      GridStubComponent,
      InfiniteStubComponent,
      InfiniteContentStubComponent,
    ],
    imports: [IonIcon],
    providers: [
      provideIonicAngular(),
      provideRouter([]),
      ...dialogs.providers,
      {
        provide: ViSearchService,
        useValue: {
          getCurImg: () => photo,
          // Really forgets the photo, so a second read through `getCurImg` would give null.
          clearCurImg: () => (photo = null),
          getViSearchOption: () => shared,
          convertDataUrlToFile: () => new File(['x'], 'photo'),
          uploadSearch: (options: VisualSearchOptions) => {
            // Kept by reference: the earlier entries hold their page numbers only because the page
            // sends a fresh copy for each search.
            sent.push(options);
            const next = replies.shift();
            // With the script used up the promise never settles, so an unplanned search shows up
            // in `sent` but brings neither products nor a failure.
            return next ? next(options) : new Promise(() => undefined);
          },
        },
      },
      {
        provide: ProductSearchService,
        useValue: {
          getItemDetail: (skus: string[]) => {
            log.calls.push(['lookup', skus]);
            return given.lookup
              ? given.lookup(skus)
              : of({ status: 'Y', data: { products: skus.map((sku) => ({ sku })) } });
          },
        },
      },
      {
        provide: ShoppingService,
        useValue: {
          getHeaderSearchText: () => of('找油漆'),
          getShopData: () => of({ likeNumber: 2, productsInCartNumber: 0 }),
        },
      },
      { provide: ShoppingTabsService, useValue: { getTabBarElement: () => undefined } },
      { provide: LoginUserService, useValue: { isVisitor: given.visitor ?? false } },
      {
        provide: ModalActionService,
        useValue: { requestModalLogin: () => (log.calls.push(['signIn']), of(false)) },
      },
      { provide: ShoppingCartService, useValue: { goWebShopCart: log.fn('cart') } },
      { provide: NavigationService, useValue: { navigateForward: log.fn('navigateForward') } },
      {
        provide: ModalService,
        useValue: {
          // Closes in the same moment it opens, so a click on the sort button runs straight into
          // the page's handling of the choice.
          createAndDisplayModal: (_page: unknown, options: { componentProps: unknown }) => {
            log.calls.push(['sortModal', options]);
            return of(given.closing ?? { role: 'cancel' });
          },
        },
      },
      {
        provide: TrackService,
        useValue: { trackResultWay: log.fn('resultWay'), trackEventWithParam: log.fn('event') },
      },
    ],
  });
  const fixture = TestBed.createComponent(VisearchPage);
  // The first change detection runs `ngOnInit`, which starts the search; the promises behind it
  // are only through after `settle`.
  fixture.detectChanges();
  const settle = async () => {
    await flushAsync();
    fixture.detectChanges();
  };
  await settle();
  const root = fixture.nativeElement as HTMLElement;
  const shown = () => [...root.querySelectorAll('.grid-card')].map((card) => card.textContent);
  const completed: number[] = [];
  // Works only while the loader is on screen: with none, the query gives null and the case fails
  // here. The event carries just `complete`, the one member of the target that the page calls.
  const scroll = async () => {
    const loader = fixture.debugElement.query((el) => el.name === 'ion-infinite-scroll');
    (loader.componentInstance as InfiniteStubComponent).ionInfinite.emit({
      target: { complete: async () => completed.push(1) },
    });
    await settle();
  };
  const container = () =>
    fixture.debugElement.query((el) => el.name === 'app-shopping-page-container')
      .componentInstance as ContainerStubComponent;
  return {
    fixture,
    page: fixture.componentInstance,
    log,
    dialogs,
    sent,
    shared,
    root,
    shown,
    scroll,
    settle,
    completed,
    container,
    // These look the element up on each call, because it comes and goes as the page's state
    // changes.
    loader: () => root.querySelector('ion-infinite-scroll'),
    endText: () => root.querySelector<HTMLElement>('.end-text'),
    photoOf: () => root.querySelector<HTMLImageElement>('.photo'),
  };
}

/**
 * Wrapped in a function, so that the promise is made when the search is asked and not when the
 * case is set up.
 */
const answer = (value: VisualSearchResult) => () => Promise.resolve(value);

describe('photoRotateClass', () => {
  // Orientation 2 is a mirrored one and gets no turn, just like 1 and a photo without the tag.
  it.each([
    [1, ''],
    [3, 'rotate180'],
    [6, 'rotate90'],
    [8, 'rotate-90'],
    [2, ''],
    [undefined, ''],
  ])('orientation %s gives "%s"', async (orientation, turn) => {
    expect(await photoRotateClass(photoWith(orientation))).toBe(turn);
  });

  // Whether the parser throws or finds nothing, the caller gets the same empty class.
  it('gives nothing for data that is no picture', async () => {
    expect(await photoRotateClass('data:image/jpeg;base64,AAAA')).toBe('');
  });
});

describe('VisearchPage', () => {
  it('shows the photo turned, forgets it in the service and searches a copy of the options', async () => {
    const t = await setUp({ photo: photoWith(6), replies: [answer(reply(1, 40))] });
    expect(t.root.textContent).toContain('相關搜尋');
    expect(t.photoOf()!.className).toBe('photo rotate90');
    expect(t.sent).toHaveLength(1);
    expect(t.sent[0]).toMatchObject({ page: 1, sort_by: null });
    expect(t.sent[0].image).toBeInstanceOf(File);
    // The file belongs to the page's own options; the record held by the service must stay without
    // it.
    expect(t.shared.image).toBeUndefined();
    expect(t.log.calls).toContainEqual(['lookup', ids(100, 16)]);
    expect(t.log.calls).toContainEqual([
      'event',
      'search',
      { number_of_result: 40, search_term: '', search_type: 'Photo' },
    ]);
    // A later page of the same photo finds none kept.
    TestBed.resetTestingModule();
    // The reset above is needed because TestBed cannot be configured again once it has created a
    // component.
    const again = await setUp({ photo: null });
    expect(again.sent).toEqual([]);
    expect(again.photoOf()).toBeNull();
    expect(again.loader()).toBeNull();
    expect(again.endText()).toBeNull();
  });

  // With a limit of 16, a total of 40 makes 2.5 and so 3 pages, leaving page 1 with a loader. A
  // total of 16 is over at page 1 and shows the end text, while 0 makes no pages and shows
  // neither.
  it.each([
    [0, 0, 0, false, false],
    [16, 16, 1, false, true],
    [40, 16, 3, true, false],
  ])(
    'a total of %s (%s on page 1) gives %s pages; loader %s, end text %s',
    async (total, count, pages, loader, end) => {
      const t = await setUp({ replies: [answer(reply(1, total, count))] });
      expect(t.page.totalPages()).toBe(pages);
      expect(t.shown()).toHaveLength(count);
      expect(t.loader() !== null).toBe(loader);
      expect(t.endText() !== null).toBe(end);
      // The stubbed tab bar is undefined, so no padding is added to the base of 70.
      if (end) expect(t.endText()!.style.height).toBe('70px');
      // An empty result must not send a lookup for no ids.
      if (count === 0) expect(t.log.names()).not.toContain('lookup');
    },
  );

  it('pages on with the last image id until the end text', async () => {
    const t = await setUp({
      replies: [answer(reply(1, 40)), answer(reply(2, 40)), answer(reply(3, 40, 8))],
    });
    await t.scroll();
    expect(t.sent[1]).toMatchObject({ page: 2, im_id: 'IM1' });
    expect(t.loader()).not.toBeNull();
    await t.scroll();
    expect(t.sent[2]).toMatchObject({ page: 3, im_id: 'IM1' });
    // The pages are appended in order: 16 + 16 + 8 makes the total of 40.
    expect(t.shown()).toEqual([...ids(100, 16), ...ids(200, 16), ...ids(300, 8)]);
    expect(t.loader()).toBeNull();
    expect(t.endText()!.textContent).toBe('已經到底了');
    // One completion per scroll; the first load has no scroll event to complete.
    expect(t.completed).toHaveLength(2);
    // Pages 2 and 3 belong to the same search and are not tracked again.
    expect(t.log.calls.filter(([name]) => name === 'event')).toHaveLength(1);
  });

  // Three ways for page 2 to fail after a good page 1. In both lookup rows the retry fails as
  // well, since the lookup still refuses page 2, so the end of the case asserts only which page
  // was asked.
  it.each<[string, Partial<Given>]>([
    ['the upload search fails', { replies: [answer(reply(1, 40)), () => Promise.reject('x')] }],
    [
      'the product lookup fails',
      {
        replies: [answer(reply(1, 40)), answer(reply(2, 40))],
        // '200' is the first id of page 2, so page 1 is looked up as usual.
        lookup: (skus) =>
          skus[0] === '200'
            ? throwError(() => new Error('offline'))
            : of({ status: 'Y', data: { products: skus.map((sku) => ({ sku })) } }),
      },
    ],
    [
      'the product lookup is unreadable',
      {
        replies: [answer(reply(1, 40)), answer(reply(2, 40))],
        // The status is fine but the products are absent, which has to count as a failure and not
        // as an empty page.
        lookup: (skus) =>
          of(
            skus[0] === '200'
              ? { status: 'Y', data: {} }
              : { status: 'Y', data: { products: skus.map((sku) => ({ sku })) } },
          ),
      },
    ],
  ])(
    'when %s the list keeps what it had and the next scroll asks that page again',
    async (_, given) => {
      const t = await setUp({ ...given, replies: [...given.replies!, answer(reply(2, 40))] });
      await t.scroll();
      expect(t.dialogs.toasts.texts()).toEqual(['網路異常']);
      expect(t.shown()).toEqual(ids(100, 16));
      // The scroll event is completed on failure too; otherwise the loader would hang and no
      // further scroll could ask again.
      expect(t.completed).toHaveLength(1);
      expect(t.dialogs.loading.open()).toBe(0);
      await t.scroll();
      // The next page is counted from the page shown, which stayed at 1, so 2 is asked twice.
      expect(t.sent.map((options) => options.page)).toEqual([1, 2, 2]);
    },
  );

  it('a lookup that lacks some ids shows the others', async () => {
    const t = await setUp({
      replies: [answer(reply(1, 3, 3))],
      // '101' is absent and a null stands among the products; neither may fail the whole page.
      lookup: () => of({ status: 'Y', data: { products: [{ sku: '100' }, null, { sku: '102' }] } }),
    });
    expect(t.shown()).toEqual(['100', '102']);
  });

  it('a confirmed price sort starts over at page 1 with the image id and no search event', async () => {
    // Holds the sorted reply back, so the state between the click and the answer can be checked.
    let sortReply!: (value: VisualSearchResult) => void;
    const sorted = new Promise<VisualSearchResult>((resolve) => (sortReply = resolve));
    const t = await setUp({
      replies: [answer(reply(1, 40)), answer(reply(2, 40)), () => sorted],
      closing: { role: 'confirm', data: { code: 'price:asc', name: '價格低到高' } },
    });
    await t.scroll();
    t.root.querySelector<HTMLElement>('.sort-button')!.click();
    await t.settle();
    const [, modal] = t.log.calls.find(([name]) => name === 'sortModal')!;
    expect(modal).toMatchObject({
      showBackdrop: true,
      backdropDismiss: true,
      cssClass: 'select-modal',
    });
    // Index 2 is the sort: the first load and the scroll came before it. Its page is 1 again
    // although page 2 was already shown.
    expect(t.sent[2]).toMatchObject({ page: 1, im_id: 'IM1', sort_by: 'price:asc' });
    expect(t.container().scrolledUp).toBe(1);
    // The old list goes at once; results of the new order are appended, so anything left here
    // would end up mixed in.
    expect(t.shown()).toEqual([]);
    expect(t.loader()).toBeNull();
    expect(t.endText()).toBeNull();
    sortReply(reply(1, 40));
    await t.settle();
    expect(t.shown()).toEqual(ids(100, 16));
    expect(t.loader()).not.toBeNull();
    expect(t.page.sortItems.map((item) => [item.name, !!item.selected])).toEqual([
      ['相似度', false],
      ['價格低到高', true],
      ['價格高到低', false],
    ]);
    // The sorted reply is a page 1 as well, but it is the same search in another order and must
    // not be counted twice.
    expect(t.log.calls.filter(([name]) => name === 'event')).toHaveLength(1);
    expect(t.shared.sort_by).toBeNull();
  });

  it('a sort modal closed without confirming changes nothing', async () => {
    const t = await setUp({ replies: [answer(reply(1, 40))], closing: { role: 'backdrop' } });
    t.root.querySelector<HTMLElement>('.sort-button')!.click();
    await t.settle();
    expect(t.sent).toHaveLength(1);
    expect(t.shown()).toHaveLength(16);
    expect(t.page.sortItems[0].selected).toBe(true);
  });

  // A guest is asked to sign in and is not taken to the wish list; the cart opens for both. The
  // number in the path is the current time, hence the loose match.
  it.each([
    [true, [['signIn'], ['cart']]],
    [false, [['navigateForward', ['/bucket-list', expect.any(Number)]], ['cart']]],
  ])('the toolbar (guest %s): wish list and cart', async (visitor, calls) => {
    // Without a photo no search runs, which keeps lookups and search events out of the log
    // compared below.
    const t = await setUp({ visitor, photo: null });
    const bar = t.fixture.debugElement.query((el) => el.name === 'app-shopping-page-toolbar')
      .componentInstance as ToolbarStubComponent;
    // The cart count changes its name on the way: `productsInCartNumber` of the shop data arrives
    // as `productsInCardNumber`. Its 0 has to come through as 0.
    expect(stubInputs(t.fixture, 'app-shopping-page-toolbar')[0]).toMatchObject({
      searchPlaceholder: '找油漆',
      likeNumber: 2,
      productsInCardNumber: 0,
      displayIcon: true,
    });
    bar.collectionIconClick.emit();
    bar.shopCartIconClick.emit();
    // The page reports 'resultWay' on opening, before either icon is used, so it is left out.
    expect(t.log.calls.filter(([name]) => name !== 'resultWay')).toEqual(calls);
  });

  it('the search box opens the search words page; the option button switches the overlay', async () => {
    const t = await setUp({ photo: null });
    const bar = t.fixture.debugElement.query((el) => el.name === 'app-shopping-page-toolbar')
      .componentInstance as ToolbarStubComponent;
    bar.searchBoxFocus.emit();
    expect(t.log.calls).toContainEqual(['navigateForward', ['/search-words', expect.any(Number)]]);
    // Two presses are needed to show that the button toggles and does not merely open the overlay.
    bar.searchOptionIconClick.emit();
    t.fixture.detectChanges();
    expect(t.container().displaySearchOptions).toBe(true);
    bar.searchOptionIconClick.emit();
    t.fixture.detectChanges();
    expect(t.container().displaySearchOptions).toBe(false);
  });
});
