/*
 * Exercises the member tab from its module down to the rendered DOM, with the services it talks to
 * faked. openTab configures the fakes and creates the page; show plays one showing of the tab, and
 * calling it again after ionViewWillLeave plays a return. Requests, indicators, dialogs and
 * navigation go to one log in the order they happen, while the options of the figure loads are
 * collected in a list of their own. The tests centre on what is loaded once, what is loaded per
 * showing, and where the entries lead.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, Subject, throwError } from 'rxjs';
import { ModalActionService } from '@account/gates/modal-action.service';
import { MemberProfileService } from '@account/api/member-profile.service';
import { LoginUserService } from '@account/session/login-user.service';
import { PlatformService } from '@platform';
import { AppInfoBridge } from '@platform/app-info/app-info-bridge';
import { TrackService } from '@shell/analytics/track.service';
import { BrowserService } from '@shell/browser/browser.service';
import { AlertService } from '@shell/dialogs/alert.service';
import { LoadingService } from '@shell/dialogs/loading.service';
import type { LoyaltyReply } from '@shell/http/loyalty-reply';
import { NavigationService } from '@shell/navigation/navigation.service';
import { PaymentRefreshMoneyService } from '@wallet/state/payment-refresh-money.service';
import { MemberMainService } from '@member/api/member-main.service';
import type { VipInfoRecord } from '@member/api/vip-info-records';
import { FigureOptions, MemberHomeFiguresService } from '@member/home/member-home-figures.service';
import { MemberTabsService } from '@member/state/member-tabs.service';
import { prepareJsdomForSliders } from '@shared-ui/slider/testing/jsdom-sliders';
import { CallLog } from '@testing/call-log';
import { flushAsync } from '@testing/flush-async';
import { MemberMainPageModule } from './member-main.module';
import { MemberMainPage } from './member-main.page';

/**
 * The slide texts come from these values: startDate and endDate give the validity line,
 * culmEndDate the deadline, needQty the 3 purchases, and needAmount 1000 is shown as 1,000. Times
 * of day are cut off.
 */
const vip = (type: string, flagYN: string): VipInfoRecord => ({
  channelId: 'A0',
  type,
  flagYN,
  nextYear: 'N',
  culmStartDate: '2026-01-01 00:00:00',
  culmEndDate: '2026-12-31 23:59:59',
  startDate: '2026-01-01 00:00:00',
  endDate: '2027-12-31 23:59:59',
  needQty: 3,
  needAmount: 1000,
  ruleAmt: 5000,
  howTo: 'https://kelvra.test/how',
});

const reply = (data: VipInfoRecord[]): LoyaltyReply<VipInfoRecord[]> => ({
  status: 'SUCCESS',
  data,
  message: '',
  errorCode: '',
});

interface Setup {
  /**
   * An observable, so that a test can pass one that fails or one that answers later; left out, a
   * reply with an SVIP and a VIP record is given at once.
   */
  vipInfo?: Observable<LoyaltyReply<VipInfoRecord[]>>;
  /**
   * Here the default is agreement, so a test of a declined sign-out has to pass false.
   */
  confirmed?: boolean;
}

/**
 * Nothing has been rendered when this returns: the tests call show first, after queueing whatever
 * the case needs.
 */
function openTab(setup: Setup = {}) {
  const log = new CallLog();
  const figureOptions: FigureOptions[] = [];
  TestBed.configureTestingModule({
    imports: [MemberMainPageModule],
    providers: [
      {
        provide: MemberMainService,
        useValue: {
          postMmVipInfo: () => {
            log.calls.push(['vipInfo']);
            // The SVIP record comes first in this reply while the slider is expected to start with
            // VIP, so the default data also covers the ordering.
            return setup.vipInfo ?? of(reply([vip('SVIP', 'Y'), vip('VIP', 'Y')]));
          },
        },
      },
      {
        provide: MemberHomeFiguresService,
        useValue: {
          reloadCrossCoupons: () => {
            log.calls.push(['reloadCrossCoupons']);
            // Without arguments `of` completes at once and emits nothing, so the logged call is
            // all that this fake contributes.
            return of();
          },
          loadFigures: (options: FigureOptions) => {
            figureOptions.push(options);
            // The figures arrive as two partial values in a row. The bar has to keep the bonus
            // total from the first when the second brings the coupon amount and quantity.
            return of(
              { memberBonusTotal: 150 },
              { memberCouponAmount: 1234, memberCouponQuantity: 6 },
            );
          },
        },
      },
      {
        provide: LoadingService,
        useValue: {
          // The message is logged on opening and again on dismissal, which lets a test pair the
          // two entries by their text.
          createLoading: async (message?: string) => {
            log.calls.push(['loading', message]);
            return {
              present: async () => undefined,
              dismiss: async () => log.calls.push(['dismiss', message]),
            };
          },
        },
      },
      { provide: PlatformService, useValue: { isDevice: () => false } },
      { provide: AppInfoBridge, useValue: {} },
      { provide: PaymentRefreshMoneyService, useValue: { walletPoint$: of(20) } },
      { provide: BrowserService, useValue: { goWebOnline: log.fn('goWebOnline') } },
      {
        provide: NavigationService,
        useValue: {
          navigateForward: log.fn('navigateForward', Promise.resolve(true)),
          navigateToRoot: log.fn('navigateToRoot', Promise.resolve(true)),
        },
      },
      {
        provide: AlertService,
        useValue: {
          confirmation: (message: string) => {
            log.calls.push(['confirmation', message]);
            return of(setup.confirmed ?? true);
          },
        },
      },
      {
        provide: LoginUserService,
        useValue: {
          isVisitor: false,
          // Logged so that the sign-out test can see that the session is cleared before the app
          // navigates away.
          clear: async () => log.calls.push(['clear']),
        },
      },
      { provide: TrackService, useValue: { trackAction: () => undefined } },
      { provide: ModalActionService, useValue: { forMember: () => undefined } },
      { provide: MemberProfileService, useValue: { checkMemberStatus: () => undefined } },
    ],
  });
  const fixture = TestBed.createComponent(MemberMainPage);
  const page = fixture.componentInstance;
  const element = fixture.nativeElement as HTMLElement;
  // One showing of the tab. The entry hook and the pending work come before change detection, so
  // the first rendering already has the answers that arrived; whenStable then waits for what
  // rendering itself set going.
  const show = async () => {
    page.ionViewWillEnter();
    await flushAsync(20);
    fixture.detectChanges();
    await fixture.whenStable();
  };
  // Searches the whole tab unless given a narrower root, such as one slide, and trims the
  // whitespace that template layout leaves around the text.
  const texts = (selector: string, within: ParentNode = element) =>
    [...within.querySelectorAll(selector)].map((node) => node.textContent?.trim());
  // Compares the complete trimmed label, so an entry whose label merely contains the text is not
  // taken. With no match it gives undefined, and the optional click in the test then does nothing.
  const entry = (label: string) =>
    [...element.querySelectorAll('ion-item')].find((item) => item.textContent?.trim() === label) as
      HTMLElement | undefined;
  return { fixture, page, element, log, figureOptions, show, texts, entry };
}

describe('app-member-main', () => {
  beforeAll(prepareJsdomForSliders);

  it('shows the VIP slide before the SVIP slide, the bar figures and the version', async () => {
    const { show, element, texts } = openTab();
    await show();
    const slides = [...element.querySelectorAll('swiper-slide')];
    // The whole class attribute is compared, which checks the kind of each card and the order of
    // the slides in one step.
    expect(slides.map((slide) => slide.querySelector('.vip-card')?.className)).toEqual([
      'vip-card vip',
      'vip-card svip',
    ]);
    expect(texts('.vip-line', slides[0])).toEqual([
      '會員效期：2026-01-01 ~ 2027-12-31',
      '2026-12-31 前',
      '再累積消費 3 次，且合計金額達 1,000 元',
      '即可延續會員效期一年',
    ]);
    // 150 points and the wallet's 20.
    expect(texts('app-member-home-coupons .figure')).toEqual(['170', '1,234', '6']);
    expect(texts('.version')).toEqual(['APP版本：v2.6.0 (20600)']);
  });

  it('asks for the VIP information and the cross-brand list once, for the figures on every showing', async () => {
    const { show, page, log, figureOptions } = openTab();
    await show();
    // Leaving between the two showings makes the second one a return to the same page instance,
    // whose state is kept.
    page.ionViewWillLeave();
    await show();
    // Counted over both showings: a second request on the return would make the length 2.
    expect(log.names().filter((name) => name === 'vipInfo')).toHaveLength(1);
    expect(log.names().filter((name) => name === 'reloadCrossCoupons')).toHaveLength(1);
    // Neither the wallet refresh nor the token rule of the card.
    expect(figureOptions).toEqual([
      { refreshWallet: false, checkToken: false },
      { refreshWallet: false, checkToken: false },
    ]);
    // The filter catches openings and dismissals alike, since both log the message second. There
    // is one pair per showing although the VIP request ran once, and the first indicator is closed
    // before the next one opens.
    const vipIndicators = log.calls.filter(([, message]) => message === '載入中');
    expect(vipIndicators).toEqual([
      ['loading', '載入中'],
      ['dismiss', '載入中'],
      ['loading', '載入中'],
      ['dismiss', '載入中'],
    ]);
  });

  // The page's own entry and leave hooks are not called here; the second load is set off through
  // the tab shell's service alone. The check follows without a flush, so the load has to start
  // synchronously.
  it('loads the figures again when the tab shell comes back over a screen that replaced it', async () => {
    const { show, figureOptions } = openTab();
    await show();
    const shell = TestBed.inject(MemberTabsService);
    shell.shellWillLeave();
    shell.shellWillEnter();
    expect(figureOptions).toHaveLength(2);
  });

  // Two ways to end without a slide: the request errors, or it succeeds but its record carries
  // channelId B1 instead of A0.
  it.each([
    { case: 'a failed request', vipInfo: throwError(() => ({ error: 'TimeoutError' })) },
    { case: 'no Kelvra entry', vipInfo: of(reply([{ ...vip('VIP', 'Y'), channelId: 'B1' }])) },
  ])(
    'with $case shows no slider, closes its indicator, and the rest works',
    async ({ vipInfo }) => {
      const { show, element, log, texts } = openTab({ vipInfo });
      await show();
      expect(element.querySelector('swiper-container')).toBeNull();
      // The indicator must be dismissed on the error path too, or it would stay over a tab that
      // otherwise works.
      expect(log.calls).toContainEqual(['dismiss', '載入中']);
      expect(texts('app-member-home-coupons .figure')).toEqual(['170', '1,234', '6']);
    },
  );

  it.each([
    { label: '收藏清單', call: ['navigateForward', '/member/member-collection'] },
    { label: '會員資料', call: ['navigateForward', '/member/member-profile'] },
    { label: '偏好設定', call: ['navigateForward', '/member/member-main-preferences'] },
    { label: '信用卡管理', call: ['goWebOnline', 'my-account/MemberCreditCardInfo'] },
    { label: '配送地址管理', call: ['goWebOnline', 'memberModify'] },
    { label: '我的調色紀錄', call: ['navigateForward', '/member/paint'] },
    { label: '商品保固清單', call: ['navigateForward', '/member/member-warranty-card'] },
    { label: '購物體驗調查', call: ['navigateForward', '/questionnaire'] },
    { label: '會員權益說明', call: ['goWebOnline', 'memberCardRule'] },
  ])('"$label" leads to $call', async ({ label, call }) => {
    const { show, entry, log } = openTab();
    await show();
    entry(label)?.click();
    // Filtering by the call's name and comparing the whole result proves that the tap caused
    // exactly one such call, with these arguments and no extra ones.
    expect(log.calls.filter(([name]) => name === call[0])).toEqual([call]);
  });

  it.each([
    { confirmed: true, after: ['confirmation', 'clear', 'navigateToRoot'] },
    { confirmed: false, after: ['confirmation'] },
  ])('sign-out confirmed $confirmed', async ({ confirmed, after }) => {
    const { show, element, log } = openTab({ confirmed });
    await show();
    // Marks where the log stood before the tap, so calls made while the tab was loading do not
    // count as part of the sign-out.
    const before = log.calls.length;
    (element.querySelector('.sign-out ion-button') as HTMLElement).click();
    await flushAsync(20);
    const signOutSteps = ['confirmation', 'clear', 'navigateToRoot'];
    // The order is kept by the filter: clearing has to be logged before navigateToRoot, and after
    // a declined question neither may appear.
    const calls = log.calls.slice(before).filter(([name]) => signOutSteps.includes(name as string));
    expect(calls.map(([name]) => name)).toEqual(after);
    expect(log.calls).toContainEqual(['confirmation', '確定要登出嗎?']);
    if (confirmed) {
      expect(log.calls).toContainEqual(['navigateToRoot', '/']);
    }
  });

  it('a slide that arrives after the tab was left still fills the slider on the next showing', async () => {
    // A Subject holds the reply back until the test sends it, here after the tab has been left.
    const vipInfo = new Subject<LoyaltyReply<VipInfoRecord[]>>();
    const { show, page, element, log } = openTab({ vipInfo });
    await show();
    page.ionViewWillLeave();
    // A completed Subject gives no value to later subscribers, so the slide seen below can come
    // only from a subscription that was still open after the leave hook.
    vipInfo.next(reply([vip('VIP', 'N')]));
    vipInfo.complete();
    await show();
    expect(element.querySelectorAll('swiper-slide')).toHaveLength(1);
    // The second showing must use the late reply rather than ask again, even though the first
    // showing ended without one.
    expect(log.names().filter((name) => name === 'vipInfo')).toHaveLength(1);
  });
});
