/*
 * Renders the banner slider through its real module with the services behind it replaced by
 * recorders, then checks which images appear and what a tap sets off. The fakes write to one
 * shared call log, so a case compares the calls, their arguments and their order in a single
 * assertion. The tap cases follow the component's decisions: a banner with a big image goes to a
 * page, one without goes through its link, and one with neither is only reported.
 */
import { CallLog } from '@testing/call-log';
import { TestBed } from '@angular/core/testing';
import { AppSettings } from '@environments/environment';
import { LoginUserService } from '@account/session/login-user.service';
import { TrackService } from '@shell/analytics/track.service';
import { LinkActionService } from '@shell/link-action/link-action.service';
import { NavigationService } from '@shell/navigation/navigation.service';
import type { ActivityRecord } from '@member/api/member-home-records';
import { MemberHomeBlocksModule } from '@member/home-blocks/member-home-blocks.module';
import { MemberHomeBannersComponent } from './member-home-banners.component';
import { prepareJsdomForSliders } from '@shared-ui/slider/testing/jsdom-sliders';

/**
 * By default a banner has neither `actBjpgSch` nor `link`, the two fields that decide where a tap
 * leads. A case adds the one it is about, so the default slide opens nothing.
 */
const slide = (name: string, fields: Partial<ActivityRecord> = {}): ActivityRecord => ({
  actSjpgSch: `https://img.domira.test/${name}.jpg`,
  actDesc: name,
  cutid: 'A001',
  ...fields,
});

function renderBanners(banners: ActivityRecord[] | undefined, payAnnonce?: string) {
  const log = new CallLog();
  const calls = log.calls;
  const record = <T>(name: string, result?: T) => log.fn(name, result);
  // A plain object takes the place of the login user: the component writes `bannerTime` straight
  // into it, and the case reads it back from the returned reference.
  const session = { bannerTime: null as string | null };
  TestBed.configureTestingModule({
    imports: [MemberHomeBlocksModule],
    providers: [
      { provide: TrackService, useValue: { trackActionHomePromotion: record('track') } },
      { provide: LoginUserService, useValue: session },
      {
        provide: NavigationService,
        useValue: {
          navigateForward: record('navigate', Promise.resolve(true)),
          goToActivityPage: record('activity', Promise.resolve(true)),
        },
      },
      {
        provide: LinkActionService,
        useValue: {
          getECUrlAndKey: record('signOn', Promise.resolve()),
          linkAction: record('linkAction'),
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(MemberHomeBannersComponent);
  fixture.componentRef.setInput('banners', banners);
  // Left unset when the case gives no announcement, so that the component's own default of an
  // empty string is what gets rendered.
  if (payAnnonce !== undefined) {
    fixture.componentRef.setInput('payAnnonce', payAnnonce);
  }
  // The inputs must be set before this first pass, because the slides are rendered from them here.
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const images = () =>
    [...element.querySelectorAll('swiper-slide img')].map((image) => image.getAttribute('src'));
  // The click goes to the image and reaches the slide's handler from there. `index` counts from 0
  // over the slides shown, so with an announcement set, index 0 is the announcement and not the
  // first banner.
  const tap = (index: number) =>
    (element.querySelectorAll('swiper-slide img')[index] as HTMLElement).click();
  return { calls, session, images, tap };
}

describe('app-member-home-banners', () => {
  beforeAll(prepareJsdomForSliders);

  const sale = slide('sale');
  const game = slide('game', { cutid: 'game' });

  it.each([
    {
      shown: 'the banners in list order',
      banners: [sale, game],
      payAnnonce: '',
      images: [sale.actSjpgSch, game.actSjpgSch],
    },
    {
      shown: 'only the announcement while there is one',
      banners: [sale, game],
      payAnnonce: 'https://img.domira.test/pay.png',
      images: ['https://img.domira.test/pay.png'],
    },
    {
      shown: 'the announcement without a banner list',
      banners: undefined,
      payAnnonce: 'https://img.domira.test/pay.png',
      images: ['https://img.domira.test/pay.png'],
    },
    { shown: 'nothing for an empty list', banners: [], payAnnonce: '', images: [] },
    { shown: 'nothing before the list arrives (a guest)', banners: undefined, images: [] },
  ])('shows $shown', ({ banners, payAnnonce, images: expected }) => {
    const { images } = renderBanners(banners, payAnnonce);
    expect(images()).toEqual(expected);
  });

  // An empty log also rules out tracking: the announcement is not reported as a promotion,
  // although a banner is in the list behind it.
  it('does nothing when the announcement is tapped', () => {
    const { calls, tap } = renderBanners([sale], 'https://img.domira.test/pay.png');
    tap(0);
    expect(calls).toEqual([]);
  });

  // Without an address `param` is an empty object, so the component finds no string to test
  // against the shop's domains.
  const link = (url?: string) => ({ action: 'webView', param: url ? { url } : {} });
  const shopPage = `https://www.${AppSettings.webShopDomain}/event/summer`;
  const velmoPage = `https://www.${AppSettings.velmoDomain}/sale`;

  it.each([
    {
      banner: slide('login game', {
        cutid: 'game',
        type: 'G00102',
        actBjpgSch: 'https://img.domira.test/big.jpg',
      }),
      // The big image sends the banner to a page, `cutid` makes it a game page, and `type` picks
      // the login game over the plain one. `pageIndex` is 2 because the tapped slide has index 1
      // and places count from 1.
      opens: (banner: ActivityRecord) => [
        'navigate',
        '/login-game',
        { state: { data: banner, dataFB: { pageIndex: 2, actDesc: 'login game' } } },
      ],
    },
    {
      banner: slide('game', { cutid: 'game', actBjpgSch: 'https://img.domira.test/big.jpg' }),
      opens: (banner: ActivityRecord) => [
        'navigate',
        '/game',
        { state: { data: banner, dataFB: { pageIndex: 2, actDesc: 'game' } } },
      ],
    },
    {
      banner: slide('activity', { actBjpgSch: 'https://img.domira.test/big.jpg' }),
      // `cutid` is 'A001' here, so the same big image leads to the activity page, which gets the
      // banner and the place data as two arguments instead of as navigation state.
      opens: (banner: ActivityRecord) => [
        'activity',
        banner,
        { pageIndex: 2, actDesc: 'activity' },
      ],
    },
    {
      banner: slide('shop page', { link: link(shopPage) }),
      // An address on one of the shop's two domains goes to the single sign-on as it stands, and
      // the link action is not called as well.
      opens: () => ['signOn', shopPage],
    },
    {
      banner: slide('velmo page', { link: link(velmoPage) }),
      opens: () => ['signOn', velmoPage],
    },
    {
      // Quoting the shop's domain does not put an address on the shop's site.
      banner: slide('elsewhere', {
        link: link(`https://ads.example.test/?to=www.${AppSettings.webShopDomain}`),
      }),
      opens: (banner: ActivityRecord) => ['linkAction', banner.link, '', 'home', false],
    },
    {
      banner: slide('link without address', { link: { action: 'bonus', param: {} } }),
      opens: (banner: ActivityRecord) => ['linkAction', banner.link, '', 'home', false],
    },
  ])('a tap on "$banner.actDesc" in place 2 reports it and opens it', ({ banner, opens }) => {
    // A fixed clock lets the case compare the exact time, which the component stores as text.
    vi.spyOn(Date, 'now').mockReturnValue(1714521600000);
    const { calls, session, tap } = renderBanners([sale, banner]);
    tap(1);
    // The whole log is compared, so the case also fails on an extra call or when the page is
    // opened before the tap is reported. Tracking gets the place as the text '2', while the page
    // data holds the number 2.
    expect(calls).toEqual([['track', 'home_promotion', '2', banner.actDesc], opens(banner)]);
    expect(session.bannerTime).toBe('1714521600000');
  });

  // Neither banner has a big image, so the link decides: a missing link and an empty action both
  // end the tap after the report.
  it.each([
    { kind: 'without a link', banner: slide('plain') },
    { kind: 'whose link names no action', banner: slide('plain', { link: { action: '' } }) },
  ])('a banner $kind only reports the tap', ({ banner }) => {
    const { calls, tap } = renderBanners([banner]);
    tap(0);
    expect(calls).toEqual([['track', 'home_promotion', '1', 'plain']]);
  });
});
