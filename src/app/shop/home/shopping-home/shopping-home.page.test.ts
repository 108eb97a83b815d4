/*
 * Runs the shop's home page in TestBed with its child components replaced by stubs and its
 * services by small fakes that write into one call log. ShoppingHomeFlowService gets no fake in
 * the provider list, so the tests see what the page and its flow make of a given home reply.
 * openPage builds the page and returns handles. Tests move it with `scroll` and `enter`, then read
 * the inputs that the stubs received or the order of the logged calls.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonHeader } from '@ionic/angular/ion-header';
import { of, Subject, type Observable } from 'rxjs';
import { ModalActionService } from '@account/gates/modal-action.service';
import { LoginUserService } from '@account/session/login-user.service';
import { PlatformService, SystemUiBridge } from '@platform';
import { SafeAreaService } from '@platform/platform-state/safe-area';
import { CouponService } from '@points/api/coupon.service';
import { TrackService } from '@shell/analytics/track.service';
import { LinkActionService } from '@shell/link-action/link-action.service';
import type { LinkActionRecord } from '@shell/navigation/link-action-record';
import { NavigationService } from '@shell/navigation/navigation.service';
import { TempStorageService } from '@shell/storage/temp-storage.service';
import { ChannelHomeService } from '@shop/api/channel-home.service';
import { ShoppingService } from '@shop/api/shopping.service';
import { ShoppingTabBarService } from '@shop/shared-ui/tab-bar/shopping-tab-bar.service';
import { CallLog } from '@testing/call-log';
import { fakeDialogs } from '@testing/dialogs';
import { stubInputs } from '@testing/stub-component';
import { ShoppingHomePage } from './shopping-home.page';

/**
 * The page's entry hook writes `velmoHeaderSegment.value`, so that field has to be an object here.
 * The two undefined fields stand for a header without a segment row; the page reads them with
 * `?.`, so its header collapse simply gets no element.
 */
@Component({ selector: 'app-velmo-header', template: '', standalone: false })
class HeaderStubComponent {
  @Input() keyWord?: unknown;
  @Input() velmoHeaderSearchText?: string | null;
  @Output() goSearch = new EventEmitter();
  velmoHeaderSegment = { value: '' };
  segmentTab = undefined;
  velmoHeaderSegmentErf = undefined;
}

/**
 * Passes its projected content through, since a container with an empty template would leave the
 * nested blocks out of the DOM. Its `scrollElement` output is the way by which tests move the
 * page.
 */
@Component({
  selector: 'app-shopping-page-container',
  template: '<ng-content></ng-content>',
  standalone: false,
})
class ContainerStubComponent {
  @Input() displayIcon?: boolean;
  @Input() displaySearchOptions?: boolean;
  @Input() plainScroller?: boolean;
  @Input() reloadContentTimestamp?: number;
  @Output() link = new EventEmitter();
  @Output() scrollElement = new EventEmitter<HTMLElement>();
  /**
   * The page's linkAction calls this before it dispatches anything, so the coupon test would throw
   * if the stub lacked it.
   */
  setScrollable = vi.fn();
}

/* Block stand-ins: the inputs the page binds, and the link output. */
@Component({ selector: 'app-shopping-home-filter', template: '', standalone: false })
class HomeFilterStubComponent {
  @Input() homeMenu?: unknown;
  @Output() linkAction = new EventEmitter<LinkActionRecord | null>();
  @Output() toggleFilter = new EventEmitter<boolean>();
}

@Component({ selector: 'app-shopping-slide-block', template: '', standalone: false })
class SlideBlockStubComponent {
  @Input() slideBlock?: unknown;
  @Output() linkAction = new EventEmitter<LinkActionRecord | null>();
}

@Component({ selector: 'app-shopping-recommend-brand', template: '', standalone: false })
class BrandStubComponent {
  @Input() A6Data?: unknown;
  @Output() linkAction = new EventEmitter<LinkActionRecord | null>();
}

@Component({ selector: 'app-shopping-option-slide', template: '', standalone: false })
class OptionSlideStubComponent {
  @Input() A8Data?: unknown;
  @Input() A9Data?: unknown;
  @Output() linkAction = new EventEmitter<LinkActionRecord | null>();
}

@Component({ selector: 'app-shopping-recommend', template: '', standalone: false })
class RecommendStubComponent {
  @Input() A26Data?: unknown;
  @Input() title?: unknown;
  @Output() linkAction = new EventEmitter<LinkActionRecord | null>();
}

@Component({ selector: 'app-shopping-store-slide', template: '', standalone: false })
class StoreSlideStubComponent {
  @Input() A13Data?: unknown;
  @Input() storeTitle?: unknown;
  @Input() isBigSlide?: unknown;
  @Input() isSubTitle?: unknown;
  @Input() isTitleBar?: unknown;
  @Input() iconName?: unknown;
  @Input() dataVersion?: unknown;
  @Output() linkAction = new EventEmitter<LinkActionRecord | null>();
}

@Component({ selector: 'app-shopping-limit-time', template: '', standalone: false })
class LimitTimeStubComponent {
  @Input() limitBuy?: unknown;
  @Output() linkAction = new EventEmitter<LinkActionRecord | null>();
}

@Component({ selector: 'app-shopping-power-card', template: '', standalone: false })
class PowerCardStubComponent {
  @Input() A10Data?: unknown;
  @Input() A11Data?: unknown;
  @Input() cardTitle?: unknown;
  @Input() subHeading?: unknown;
  @Input() isFilter?: unknown;
  @Input() isNotice?: unknown;
  @Input() isFire?: unknown;
  @Output() linkAction = new EventEmitter<LinkActionRecord | null>();
}

@Component({ selector: 'app-shopping-home-banner-ad', template: '', standalone: false })
class BannerAdStubComponent {
  @Input() shopHomeData?: unknown;
  @Output() linkAction = new EventEmitter<LinkActionRecord | null>();
}

@Component({ selector: 'app-shopping-home-utility', template: '', standalone: false })
class UtilityStubComponent {
  @Input() utilityData?: unknown;
  @Output() linkAction = new EventEmitter<LinkActionRecord | null>();
}

@Component({ selector: 'app-shopping-special-subject', template: '', standalone: false })
class SubjectStubComponent {
  @Input() A7Data?: unknown;
  @Output() linkAction = new EventEmitter<LinkActionRecord | null>();
}

@Component({ selector: 'app-shopping-everybody-favorite', template: '', standalone: false })
class FavoriteStubComponent {
  @Input() favoriteTitle?: unknown;
  @Input() A12Data?: unknown;
  @Input() A27Data?: unknown;
  @Input() isLabel?: unknown;
  @Input() isSubject?: unknown;
  @Input() isText?: unknown;
  @Input() isA12?: unknown;
  @Input() isSku?: unknown;
  @Output() linkAction = new EventEmitter<LinkActionRecord | null>();
}

@Component({ selector: 'app-shopping-fab', template: '', standalone: false })
class FabStubComponent {
  @Input() fabImgUrl?: unknown;
  @Input() fabActionLink?: unknown;
}

/**
 * The page is not standalone, so its template finds child components only among the declarations
 * of the testing module. A block whose stub is missing from this list would stay an unknown
 * element, and stubInputs would have no instance to read.
 */
const stubs = [
  HeaderStubComponent,
  ContainerStubComponent,
  HomeFilterStubComponent,
  SlideBlockStubComponent,
  BrandStubComponent,
  OptionSlideStubComponent,
  RecommendStubComponent,
  StoreSlideStubComponent,
  LimitTimeStubComponent,
  PowerCardStubComponent,
  FabStubComponent,
  BannerAdStubComponent,
  UtilityStubComponent,
  SubjectStubComponent,
  FavoriteStubComponent,
];

/**
 * Used by both QUILLA_A13_1 and QUILLA_A14_1. structuredClone keeps shared references, so within
 * one reply the two slots still hold the same array.
 */
const layoutAB = [{ layoutABName: 'A', layoutABData: { layoutData: { header: [{}] } } }];
/**
 * The amounts are chosen to make the preparation visible: five categories of four products are
 * more than the option slide is given, QUILLA_A7 has a header but no products, and QUILLA_A12 is
 * absent while QUILLA_A27 has two products.
 */
const homeAd = {
  QUILLA_A8: {
    categoryData: [1, 2, 3, 4, 5].map((n) => ({
      categoryName: `分類 ${n}`,
      sku: [1, 2, 3, 4].map((m) => ({ gdId: `${n}-${m}`, gdCprc: '100' })),
    })),
  },
  QUILLA_A10: { layoutData: { header: [{ mainHeading: '火熱促銷' }] } },
  QUILLA_A11: { layoutData: { header: [{ mainHeading: '限量' }] } },
  QUILLA_A13_1: { layoutAB },
  QUILLA_A14_1: { layoutAB },
  QUILLA_Search2: { layoutData: { text: [{ mainHeading: '找電鑽' }] } },
  QUILLA_A7: { layoutData: { header: [{}] } },
  QUILLA_A27: { layoutData: { sku: [{ gdId: 'P1' }, { gdId: 'P2' }] } },
};

/**
 * Both settings are optional; openPage fills in a signed-in member whose coupon reply has nothing
 * to tell.
 */
interface SetUp {
  /**
   * Feeds two fakes at once, the session's `isVisitor` and the answer of `signedInFirst`, so the
   * two can't contradict each other.
   */
  visitor?: boolean;
  /**
   * A function rather than a ready observable: the fake calls it at each coupon request, and a
   * test may return a Subject to hold the reply back.
   */
  coupon?: () => Observable<{ status: string; message: string }>;
}

/**
 * Builds the page and runs its first change detection. At that point ngOnInit and ngAfterViewInit
 * have run, but ionViewWillEnter has not: Ionic's router outlet calls that hook, and there is none
 * here. A test that needs the entry work must therefore call `enter` itself, after it has prepared
 * the stored link or the coupon reply.
 */
function openPage({
  visitor = false,
  coupon = () => of({ status: 'Y', message: '' }),
}: SetUp = {}) {
  const log = new CallLog();
  const dialogs = fakeDialogs(log);
  // The service's real class, because the pending-link test depends on set, get and clear working
  // on the same stored value.
  const temp = new TempStorageService();
  // The page writes `shoppingTabs` on this plain object. It starts as 'N', so a later 'Y' can only
  // come from the page.
  const session = { isVisitor: visitor, shoppingTabs: 'N', logoInfo: null as string | null };
  TestBed.configureTestingModule({
    declarations: [ShoppingHomePage, ...stubs],
    imports: [IonHeader],
    providers: [
      ...dialogs.providers,
      { provide: TempStorageService, useValue: temp },
      { provide: LoginUserService, useValue: session },
      {
        provide: ShoppingService,
        useValue: {
          // Cloned for every request because preparing the slots changes the reply's records.
          // Without the clone, the second page of the scroll test would start from data the first
          // had already altered. `of` answers synchronously, so the blocks have their data by the
          // first change detection.
          shoppingHomeAd: () => of({ status: 'Y', data: { adJson: structuredClone(homeAd) } }),
          shoppingHomeSearchCategory: () => of([]),
          channelHomeSearchCategory: () => of([]),
        },
      },
      {
        provide: ChannelHomeService,
        useValue: { getHomeData: () => of(), getBrandData: () => of() },
      },
      {
        provide: CouponService,
        useValue: {
          // The request is logged before the reply is made, so the log shows that it was asked
          // even while the reply is still open.
          issueCoupon: () => {
            log.calls.push(['issueCoupon']);
            return coupon();
          },
        },
      },
      { provide: ModalActionService, useValue: { signedInFirst: () => of(!visitor) } },
      {
        provide: LinkActionService,
        useValue: { linkAction: (...args: unknown[]) => log.calls.push(['linkAction', ...args]) },
      },
      { provide: TrackService, useValue: { trackResultWay: log.fn('trackResultWay') } },
      { provide: NavigationService, useValue: { navigateToRoot: log.fn('navigateToRoot') } },
      { provide: PlatformService, useValue: { isIOS: () => false, backButton: new Subject() } },
      { provide: SystemUiBridge, useValue: {} },
      { provide: SafeAreaService, useValue: { insetTexts: () => ({ top: '', bottom: '' }) } },
      { provide: ShoppingTabBarService, useValue: { getTabBarHeight: () => 50 } },
    ],
  });
  const fixture = TestBed.createComponent(ShoppingHomePage);
  // This pass runs ngAfterViewInit, in which the page subscribes to the container's scroll output.
  // An EventEmitter replays nothing, so a scroll emitted before this line would be lost.
  fixture.detectChanges();
  const container = fixture.debugElement.query(
    (node) => node.name === 'app-shopping-page-container',
  ).componentInstance as ContainerStubComponent;
  // The page maps the emitted element to its `scrollTop` and uses nothing else of it, so an object
  // with that one field is enough. The change detection afterwards builds the groups that the
  // depth released.
  const scroll = (scrollTop: number) => {
    container.scrollElement.emit({ scrollTop } as HTMLElement);
    fixture.detectChanges();
  };
  // Stands in for Ionic's call of the hook; calling it twice would model coming back to the same
  // page.
  const enter = () => {
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
  };
  return { fixture, page: fixture.componentInstance, log, dialogs, temp, session, scroll, enter };
}

/**
 * Counts the instances of a block on the page; 0 means that it has not been built or was left out.
 */
const count = (fixture: ReturnType<typeof openPage>['fixture'], selector: string) =>
  stubInputs(fixture, selector).length;

describe('ShoppingHomePage', () => {
  it('marks the in-app shop at its start and gives the header the home data’s placeholder', () => {
    const { fixture, session } = openPage();
    expect(session.shoppingTabs).toBe('Y');
    // The text comes from the heading under QUILLA_Search2 in the home data, handed over through
    // the flow's start callback.
    expect(stubInputs(fixture, 'app-velmo-header')[0]['velmoHeaderSearchText']).toBe('找電鑽');
  });

  it('hands the option slide three categories of two products', () => {
    const { fixture } = openPage();
    const [slide] = stubInputs(fixture, 'app-shopping-option-slide');
    const a8 = slide['A8Data'] as { categoryData: { sku: { queue: number }[] }[] };
    // Five categories of four products went in and three of two come out. `queue` is the product's
    // place in its own category, so it starts from 0 again in each one.
    expect(a8.categoryData.map((category) => category.sku.map((sku) => sku.queue))).toEqual([
      [0, 1],
      [0, 1],
      [0, 1],
    ]);
  });

  it('leaves out the topic without products; the favourite rows take their places in order', () => {
    const { fixture } = openPage();
    // QUILLA_A7 is present in the reply, but a header alone does not bring the block onto the
    // page.
    expect(count(fixture, 'app-shopping-special-subject')).toBe(0);
    const [topics, bought] = stubInputs(fixture, 'app-shopping-everybody-favorite');
    // The first row is built although the reply has no QUILLA_A12; its product input just stays
    // undefined. The second row takes the products of QUILLA_A27 and numbers them 0 and 1.
    expect([topics['favoriteTitle'], topics['A12Data']]).toEqual(['發燒主題', undefined]);
    const a27 = bought['A27Data'] as { layoutData: { sku: { queue: number }[] } };
    expect(a27.layoutData.sku.map((sku) => sku.queue)).toEqual([0, 1]);
  });

  it('builds the lower groups as the content is scrolled, all four in one long scroll', () => {
    const first = openPage();
    expect(count(first.fixture, 'app-shopping-store-slide')).toBe(0);
    expect(count(first.fixture, 'app-shopping-power-card')).toBe(0);
    // 600 is past the A13 depth of 500 and short of the A10 depth of 2000, so one store slide
    // appears and no power card.
    first.scroll(600);
    expect(count(first.fixture, 'app-shopping-store-slide')).toBe(1);
    // Back above the threshold: the group must stay built, as releasing is never undone.
    first.scroll(100);
    expect(count(first.fixture, 'app-shopping-store-slide')).toBe(1);
    // 2500 releases A10 but not A11, which waits for 3000; hence a single card, with A10's
    // heading.
    first.scroll(2500);
    expect(
      stubInputs(first.fixture, 'app-shopping-power-card').map((card) => card['cardTitle']),
    ).toEqual(['火熱促銷']);
    // TestBed refuses a new configuration once a component has been created from it, so it is
    // reset before the second page is opened.
    TestBed.resetTestingModule();

    const second = openPage();
    // One event at 3900 is past all four depths, the last being 3800. Both store slides and both
    // power cards must come from that single event.
    second.scroll(3900);
    expect(count(second.fixture, 'app-shopping-store-slide')).toBe(2);
    expect(count(second.fixture, 'app-shopping-power-card')).toBe(2);
  });

  it('on entry dispatches the pending link after clearing it, so that a link it stores stays', () => {
    const { temp, log, enter } = openPage();
    const pending = { action: 'search', param: { q: '電鑽' } };
    const next = { action: 'product', param: { sku: 'A1' } };
    // Stored before `enter`, because the page reads the pending link only in its entry hook.
    temp.setLink(pending);
    const dispatch = TestBed.inject(LinkActionService) as unknown as { linkAction: unknown };
    // Replaces the method on the object that the page already holds, which works because the page
    // looks the method up at each call. Storing `next` from inside the dispatch checks the order:
    // a page that cleared the link after dispatching would wipe `next` out.
    dispatch.linkAction = (...args: unknown[]) => {
      log.calls.push(['linkAction', ...args]);
      temp.setLink(next);
    };
    enter();
    // The pending link carries its own source name, 'shoppingHomePage', unlike a tapped one, which
    // carries 'shoppingHome'.
    expect(log.calls).toContainEqual(['linkAction', pending, '', 'shoppingHomePage', false]);
    expect(temp.getLink()).toEqual(next);
    // One entry reports exactly one page view.
    expect(log.names().filter((name) => name === 'trackResultWay')).toEqual(['trackResultWay']);
  });

  // Three outcomes: a granted coupon with a text gives an alert, a granted one without a text
  // stays silent, and a refusal gives a toast.
  it.each([
    { reply: { status: 'Y', message: '已獲得登入禮' }, shown: [['alert', '已獲得登入禮']] },
    { reply: { status: 'Y', message: '' }, shown: [] },
    { reply: { status: 'N', message: '今日已領取' }, shown: [['toast', '今日已領取']] },
  ])('tells a member the login coupon reply $reply', ({ reply, shown }) => {
    const { log, enter } = openPage({ coupon: () => of(reply) });
    enter();
    // An entry logs other calls too, such as the coupon request and the page view, so only the two
    // kinds of message are compared.
    expect(log.calls.filter(([name]) => name === 'alert' || name === 'toast')).toEqual(shown);
  });

  it('asks no login coupon for a guest', () => {
    const { log, enter } = openPage({ visitor: true });
    enter();
    expect(log.names()).not.toContain('issueCoupon');
  });

  it('dispatches a member’s coupon link once, after the coupon reply', () => {
    // Kept open by the test, so the time between the coupon request and its reply can be looked
    // at.
    const reply = new Subject<{ status: string; message: string }>();
    const { page, log } = openPage({ coupon: () => reply });
    const link = { action: 'coupon', param: {} };
    page.linkAction(link);
    // The reply is still open here, so the link must not have been dispatched yet.
    expect(log.names()).toEqual(['issueCoupon']);
    // A refusal on purpose: the link has to follow even when no coupon was granted.
    reply.next({ status: 'N', message: '已領完' });
    reply.complete();
    // The whole log is compared, so a second dispatch, or an alert or toast with the reply's text,
    // would fail the test as well.
    expect(log.calls).toEqual([['issueCoupon'], ['linkAction', link, '', 'shoppingHome', false]]);
  });
});
