/*
 * Checks the membership card page through its real module, with the services around it mocked.
 * Each test calls openPage with the few settings it cares about, then show, which draws the page,
 * enters it and waits for the figures' bar to be loaded and built. Requests are logged by name in
 * one array, so a test can tell what was asked for, how often and in what order. The cross-brand
 * coupon list is a subject the test feeds by hand, which separates the state before its arrival
 * from the one after.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { ActivatedRouteSnapshot, RouterStateSnapshot } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Observable, of, ReplaySubject, Subject, throwError } from 'rxjs';
import { ModalActionService } from '@account/gates/modal-action.service';
import { MemberProfileService } from '@account/api/member-profile.service';
import { LoginUserService } from '@account/session/login-user.service';
import { AuthService } from '@account/token/auth.service';
import type { CrossCouponListReply } from '@points/api/coupon-records';
import { CouponService } from '@points/api/coupon.service';
import { HomeGiftCouponService } from '@points/state/home-gift-coupon.service';
import { TrackService } from '@shell/analytics/track.service';
import { BrowserService } from '@shell/browser/browser.service';
import { LoadingService } from '@shell/dialogs/loading.service';
import type { HttpFailure } from '@shell/http/http-failure';
import type { LoyaltyReply } from '@shell/http/loyalty-reply';
import { NavigationService } from '@shell/navigation/navigation.service';
import { PaymentRefreshMoneyService } from '@wallet/state/payment-refresh-money.service';
import type { MemberCardRecord } from '@member/api/member-home-records';
import { MemberHomeService } from '@member/api/member-home.service';
import { MemberMembershipCardPageModule } from './member-membership-card.module';
import { MemberMembershipCardPage } from './member-membership-card.page';
import { cardLookReady } from './card-look';
import { MembershipCardService } from '@member/api/membership-card.service';
import { flushAsync } from '@testing/flush-async';
import { prepareJsdomForSliders } from '@shared-ui/slider/testing/jsdom-sliders';
import { loyalty } from '@testing/replies';

/**
 * A failed request as the page's services receive it. The status sits inside errorBody and may be
 * a number or a string, since both forms have to count as a refusal.
 */
const refused = (status: number | string): HttpFailure => ({
  error: 'Something bad happened; please try again later.',
  errorBody: { status, message: 'token refused' },
});

/**
 * What a test may change about the page's surroundings. Left empty, it means a signed-in member in
 * good standing with a valid token, an empty card list and a cross-brand list already asked for.
 */
interface Setup {
  guest?: boolean;
  /**
   * A subject given here keeps the cards pending until the test emits; the default replies at once
   * with no cards.
   */
  cards?: Observable<LoyaltyReply<MemberCardRecord[]>>;
  /**
   * The standing the member request answers with; "YY" lets the figures through, "NN" keeps them
   * back.
   */
  mbStatus?: string;
  bonus?: Observable<unknown>;
  tokenExpired?: boolean;
  /** Another screen has asked for the cross-brand list already (the home before the card). */
  listKnown?: boolean;
  mode?: 'md' | 'ios';
}

/**
 * Configures the test bed and creates the page, but neither draws nor enters it: that is left to
 * show, so a test can still prepare something in between. Returns the mocks along with the readers
 * of the drawn text.
 */
function openPage(setup: Setup = {}) {
  const sent: string[] = [];
  // Wraps a mocked request so that its name is logged when the method is called, not when the
  // result is subscribed to. The reply is built anew on each call.
  const counted =
    <T>(name: string, reply: () => Observable<T>) =>
    () => {
      sent.push(name);
      return reply();
    };
  // Worth 150 points on the bar: 100 from HQ plus 50 from KELVRA. The VELMO entry and the overall
  // 3880 must not show up in the figure, so their values differ enough to give a mistake away.
  const bonusReply = loyalty({
    bonusTotal: 3880,
    channelBonusList: [
      { bonusGroup: 'HQ', bonusTotal: 100 },
      { bonusGroup: 'KELVRA', bonusTotal: 50 },
      { bonusGroup: 'VELMO', bonusTotal: 30 },
    ],
  });
  // Starts without a value, so the coupon figures stay unset until a test emits. Replaying one
  // value lets a bar that subscribes late still get the newest list.
  const crossCoupon = new ReplaySubject<CrossCouponListReply>(1);
  // Exists so that tests can assert that no loading overlay was presented over the barcode.
  const loading = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
  // The card's token rule is the home's: the real one, over a session and a token clock.
  const auth = {
    loginUserService: { isVisitor: setup.guest ?? false },
    tokenExpired: vi.fn(() => setup.tokenExpired ?? false),
    refreshTokenOrLogout: vi.fn(),
    refreshWhenRefused: AuthService.prototype.refreshWhenRefused,
  };
  const errorHandler = { handleError: vi.fn() };
  const browser = { goWebOnline: vi.fn() };
  // The 20 wallet points are added to the 150 of the bonus reply, which gives the 170 seen in the
  // tests.
  const wallet = { setRefreshBonus: vi.fn(), walletPoint$: of(20) };
  const navigation = { navigateForward: vi.fn(), goBackOr: vi.fn() };
  TestBed.configureTestingModule({
    imports: [MemberMembershipCardPageModule],
    providers: [
      provideIonicAngular(setup.mode ? { mode: setup.mode } : {}),
      {
        provide: MembershipCardService,
        useValue: {
          getMemberCards: counted('cards', () => setup.cards ?? of(loyalty([]))),
        },
      },
      {
        provide: MemberHomeService,
        useValue: {
          getMemberBonusTotal: counted('bonus', () => setup.bonus ?? of(bonusReply)),
          getMmCouponQty: counted('store', () =>
            of(
              loyalty({
                list: [
                  { useStatus: 'N', totalQty: 3 },
                  { useStatus: 'Y', totalQty: 9 },
                  { useStatus: 'N', totalQty: 4 },
                ],
              }),
            ),
          ),
          getMemberOnlineUnusedCoupon: counted('online', () =>
            of({ status: 'Y', data: { availableCount: 6 } }),
          ),
        },
      },
      {
        provide: MemberProfileService,
        useValue: {
          getMemberData: counted('member', () =>
            of(loyalty([{ mbStatus: setup.mbStatus ?? 'YY' }])),
          ),
          checkMemberStatus: vi.fn(),
        },
      },
      {
        provide: HomeGiftCouponService,
        useValue: {
          crossCoupon$: crossCoupon,
          crossCouponKnownOrComing: setup.listKnown ?? true,
          // Logs the request's body but emits no list; a test that wants the reply to arrive
          // pushes it into crossCoupon itself.
          reloadCrossCoupon: (request: unknown) => sent.push(`reload ${JSON.stringify(request)}`),
        },
      },
      {
        provide: CouponService,
        useValue: {
          getAppCodest: counted('codes', () =>
            of(loyalty({ list: [{ classExplain: 'DD25689760', codeNo: 'D001' }] })),
          ),
        },
      },
      { provide: AuthService, useValue: auth },
      { provide: LoginUserService, useValue: { isVisitor: setup.guest ?? false } },
      { provide: BrowserService, useValue: browser },
      { provide: LoadingService, useValue: { createLoading: vi.fn(async () => loading) } },
      { provide: ErrorHandler, useValue: errorHandler },
      { provide: PaymentRefreshMoneyService, useValue: wallet },
      { provide: TrackService, useValue: { trackAction: vi.fn() } },
      { provide: ModalActionService, useValue: { notifyVisitorLogin: () => of(false) } },
      { provide: NavigationService, useValue: navigation },
    ],
  });
  const fixture = TestBed.createComponent(MemberMembershipCardPage);
  const page = fixture.componentInstance;
  const element = fixture.nativeElement as HTMLElement;
  // The hook is called by hand because no router outlet drives the page here. The wait covers what
  // the page puts between cards and bar: an animation frame, a timer and a dynamic import. The
  // second change detection then draws the bar's figures; without it the assertions would read the
  // older state.
  const show = async () => {
    fixture.detectChanges();
    page.ionViewDidEnter();
    await flushAsync(20);
    fixture.detectChanges();
  };
  const texts = (selector: string) =>
    [...element.querySelectorAll(selector)].map((node) => node.textContent?.trim());
  // The bar's three figures in drawn order: points, then store and cross-brand coupons together,
  // then online coupons. "--" marks one that is not known yet.
  const figures = () => texts('app-member-home-coupons .figure');
  return {
    ...{ fixture, page, element, sent, show, texts, figures },
    ...{ crossCoupon, loading, auth, errorHandler, browser, wallet, navigation },
  };
}

describe('app-member-membership-card', () => {
  beforeAll(prepareJsdomForSliders);

  // The three card types that have a face. Only type "0" sets moreDetails, so the other two expect
  // an empty list of links.
  it.each([
    {
      cardType: '0',
      title: 'Kelvra會員卡',
      note: '會員本人於結帳時出示此會員卡，即可累積點數。1點點數等於1元新臺幣，可於點數效期內結帳時折抵消費。',
      more: ['了解更多細節'],
    },
    { cardType: '2', title: '員工卡', note: '須配合出示員工本人之員工識別證使用', more: [] },
    { cardType: '3', title: '親友卡', note: '須配合出示親友本人之身份證或健保卡使用', more: [] },
  ])(
    'a card of type $cardType shows "$title" with its note',
    async ({ cardType, title, note, more }) => {
      const { show, texts } = openPage({
        cards: of(loyalty([{ vipNo: '2900012345678', cardType }])),
      });
      await show();
      expect(texts('.card-title')).toEqual([title]);
      // Compares the beginning only, which leaves room for further text inside the note's element.
      expect(texts('.card-note')[0]?.startsWith(note)).toBe(true);
      expect(texts('.more-details')).toEqual(more);
    },
  );

  // The same layout in both looks, told apart by tag names. The waits field says whether the
  // look's resolver has to load elements first or can answer at once.
  it.each([
    {
      mode: 'md' as const,
      header: 'HEADER',
      content: 'MAIN',
      back: 'button.plain-back-button',
      waits: false,
    },
    {
      mode: 'ios' as const,
      header: 'ION-HEADER',
      content: 'ION-CONTENT',
      back: 'ION-BACK-BUTTON',
      waits: true,
    },
  ])(
    "in the kit's $mode look the title and a back button sit in one $header, the cards in one $content",
    async ({ mode, header, content, back, waits }) => {
      const { show, element, navigation } = openPage({ mode });
      // The route settles the look first: the iOS look's elements are loaded, the Material look's drawn plainly.
      const lookReady = TestBed.runInInjectionContext(() =>
        cardLookReady({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot),
      );
      // The Material look returns a plain true, so the route is not held up; the iOS look returns
      // the promise of its import. Awaiting it below also defines the elements before the page is
      // drawn.
      expect(lookReady instanceof Promise).toBe(waits);
      expect(await lookReady).toBe(true);
      await show();
      // Both kinds of box are queried together, so a second box left over from the other look
      // would fail the comparison, as would a missing one. The headers are checked the same way.
      const boxes = [...element.querySelectorAll('main, ion-content')];
      expect(boxes.map((node) => node.tagName)).toEqual([content]);
      expect(boxes[0]?.querySelector('.card-page')).not.toBeNull();
      const headers = [...element.querySelectorAll('header, ion-header')];
      expect(headers.map((node) => node.tagName)).toEqual([header]);
      expect(headers[0]?.textContent?.trim()).toBe('會員卡');
      const backButton = headers[0]!.querySelector<HTMLElement>(back)!;
      // The kit's element hands its label to the button in its shadow root.
      const labelled = backButton.shadowRoot?.querySelector('button') ?? backButton;
      expect(labelled.getAttribute('aria-label')).toBe('返回');
      if (mode === 'ios') {
        // Defined: the kit's element shows itself on a cold opening by its address.
        expect((backButton as HTMLIonBackButtonElement).defaultHref).toBe('/member/home');
      }
      // Both looks must end in the page's own goBack, exactly once, with the member home as the
      // fallback.
      backButton.click();
      expect(navigation.goBackOr).toHaveBeenCalledExactlyOnceWith('/member/home');
    },
  );

  // Types "1" and "7" have no entry among the faces, so their slides carry a barcode but no title.
  // Placing the titled card between them also shows that a face stays with its own slide.
  it('shows one slide per card in reply order; types "1" and "7" show the barcode alone', async () => {
    const cards = [
      { vipNo: '2900000000001', cardType: '1', accType: '2' },
      { vipNo: '2900000000002', cardType: '0' },
      { vipNo: '2900000000003', cardType: '7' },
    ];
    const { show, element, texts } = openPage({ cards: of(loyalty(cards)) });
    await show();
    const slides = [...element.querySelectorAll('swiper-slide')];
    expect(
      slides.map((slide) => slide.querySelector('app-barcode svg')?.getAttribute('aria-label')),
    ).toEqual(['2900000000001', '2900000000002', '2900000000003']);
    expect(slides.map((slide) => slide.querySelector('.card-title')?.textContent ?? null)).toEqual([
      null,
      'Kelvra會員卡',
      null,
    ]);
    expect(texts('.card-title')).toHaveLength(1);
  });

  // The browser service comes through a dynamic import, so the click's effect is seen only after
  // another flush.
  it('"了解更多細節" opens the card rules on the shop site', async () => {
    const { show, element, browser } = openPage({
      cards: of(loyalty([{ vipNo: '2900012345678', cardType: '0' }])),
    });
    await show();
    (element.querySelector('.more-details') as HTMLElement).click();
    await flushAsync();
    expect(browser.goWebOnline).toHaveBeenCalledWith('memberCardRule');
  });

  // The page turns the failure into an empty stream, which draws no slider. Its wait for the cards
  // falls back to an empty list when that stream completes, and so the bar is still built.
  it('hands a failed card list to the error handler and shows no slider; the bar stays', async () => {
    const failure = { error: 'Something bad happened; please try again later.' };
    const { show, element, errorHandler } = openPage({ cards: throwError(() => failure) });
    await show();
    expect(errorHandler.handleError).toHaveBeenCalledWith(failure);
    expect(element.querySelector('swiper-container')).toBeNull();
    expect(element.querySelector('app-member-home-coupons')).not.toBeNull();
  });

  it('fills the bar: points without Velmo plus the wallet, coupons once the cross-brand list is there', async () => {
    const { show, figures, crossCoupon, loading, fixture, wallet } = openPage();
    await show();
    expect(wallet.setRefreshBonus).toHaveBeenCalledTimes(1);
    // 100 + 50 points, 20 wallet points; no cross-brand list yet: the coupon figures stay unset.
    expect(figures()).toEqual(['170', '--', '--']);

    // One quantity is a string on purpose: it has to be added as a number. 2 + 3 cross-brand plus
    // 4 store coupons make 9, where joining text would not.
    crossCoupon.next(loyalty([{ unuseQty: 2 }, { unuseQty: '3' }]));
    fixture.detectChanges();
    // Store coupons: the last unused entry counts (4), not a sum.
    expect(figures()).toEqual(['170', '9', '6']);
    // The barcode is never covered: the counts show "--" until they come.
    expect(loading.present).not.toHaveBeenCalled();
  });

  // The code list must be asked for before the reload, because the D001 it returns goes into the
  // reload's storeId. With 2 cross-brand coupons the middle figure is 2 + 4 = 6.
  it('opened before any screen asked for the cross-brand list, asks for it itself', async () => {
    const { show, sent, crossCoupon, figures, fixture, loading } = openPage({ listKnown: false });
    await show();
    expect(sent.filter((name) => name === 'codes' || name.startsWith('reload'))).toEqual([
      'codes',
      'reload {"companyId":"1010","channelId":"KELVRA","storeId":"D001","crnoList":[]}',
    ]);
    crossCoupon.next(loyalty([{ unuseQty: 2 }]));
    fixture.detectChanges();
    expect(figures()).toEqual(['170', '6', '6']);
    expect(loading.present).not.toHaveBeenCalled();
  });

  // Leaving must not cut off a count that is still under way: the list arriving after the leave
  // gives 1 + 4 = 5. The second list, which would give 11, has to be ignored.
  it('left while the counts are still coming, still takes them', async () => {
    const { show, page, crossCoupon, figures, fixture } = openPage();
    await show();
    page.ionViewWillLeave();
    crossCoupon.next(loyalty([{ unuseQty: 1 }]));
    fixture.detectChanges();
    expect(figures()).toEqual(['170', '5', '6']);
    // Once they have come the visit ends: a later list belongs to the next showing.
    crossCoupon.next(loyalty([{ unuseQty: 7 }]));
    fixture.detectChanges();
    expect(figures()).toEqual(['170', '5', '6']);
  });

  it('asks for the cards and the standing once, and for the figures on every showing', async () => {
    const { show, page, sent, fixture } = openPage();
    await show();
    // Leaves and enters again on the same page instance. The bar exists by now, so the page enters
    // it directly instead of building another, while the cards are replayed from the first reply.
    page.ionViewWillLeave();
    page.ionViewDidEnter();
    await flushAsync(20);
    fixture.detectChanges();
    expect(sent.filter((name) => name === 'cards' || name === 'member')).toEqual([
      'cards',
      'member',
    ]);
    expect(sent.filter((name) => name === 'bonus')).toEqual(['bonus', 'bonus']);
  });

  // The subject emits without completing, so the bar has to start on the first card list alone.
  // Before that, the log holds nothing but the card request.
  it('asks for the figures and the standing only once the cards have come', async () => {
    const cards = new Subject<ReturnType<typeof loyalty<MemberCardRecord[]>>>();
    const { show, sent, figures, fixture } = openPage({ cards });
    await show();
    expect(sent).toEqual(['cards']);
    cards.next(loyalty([{ vipNo: '2900012345678', cardType: '0' }]));
    await flushAsync(20);
    fixture.detectChanges();
    expect(sent).toContain('bonus');
    expect(sent).toContain('member');
    expect(figures()).toEqual(['170', '--', '--']);
  });

  it('asks for the figures after a second when the cards are slow to come', async () => {
    const { show, sent, figures, fixture } = openPage({ cards: new Subject() });
    await show();
    expect(sent).toEqual(['cards']);
    // Added to the wait inside show, this passes the 1000 ms the page grants the cards, after
    // which it goes on with an empty list and builds the bar.
    await flushAsync(1000);
    fixture.detectChanges();
    expect(sent).toContain('bonus');
    expect(figures()).toEqual(['170', '--', '--']);
  });

  // All three figures stay unset, the points included, although the mocked replies for them are
  // available.
  it('keeps the figures back for a member not in good standing', async () => {
    const { show, figures } = openPage({ mbStatus: 'NN' });
    await show();
    expect(figures()).toEqual(['--', '--', '--']);
  });

  // The card request still goes out for a guest; neither the standing nor any figure is asked for.
  it('loads no figures for a guest', async () => {
    const { show, sent } = openPage({ guest: true });
    await show();
    expect(sent).toEqual(['cards']);
  });

  // A refresh needs both a 401 or 403, as number or string, and an expired token. The 500 row
  // shows that expiry alone is not enough, the rows with a valid token that a refusal alone is
  // not.
  it.each([
    { status: 401, expired: true, refreshed: true },
    { status: 403, expired: true, refreshed: true },
    { status: '401', expired: true, refreshed: true },
    { status: 401, expired: false, refreshed: false },
    { status: 403, expired: false, refreshed: false },
    { status: 500, expired: true, refreshed: false },
  ])(
    'a failed point total with status $status and an expired token: $expired gives 0 and refreshes: $refreshed',
    async ({ status, expired, refreshed }) => {
      const { show, figures, auth } = openPage({
        bonus: throwError(() => refused(status)),
        tokenExpired: expired,
      });
      await show();
      // The failed total counts as 0 and the 20 wallet points remain, so the figure is a number
      // rather than "--".
      expect(figures()[0]).toBe('20');
      expect(auth.refreshTokenOrLogout).toHaveBeenCalledTimes(refreshed ? 1 : 0);
    },
  );

  // This failure has no errorBody and therefore no status to judge. The token is set as expired so
  // that a refresh made on expiry alone would be noticed.
  it('a timed-out point total gives 0 without a token check', async () => {
    const { show, figures, auth } = openPage({
      bonus: throwError(() => ({ error: 'TimeoutError' })),
      tokenExpired: true,
    });
    await show();
    expect(figures()[0]).toBe('20');
    expect(auth.refreshTokenOrLogout).not.toHaveBeenCalled();
  });
});
