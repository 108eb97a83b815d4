/*
 * Tests the choice of where a tap on the picture leads, first as a plain function and then through
 * the rendered page. The first part covers the order of the rules and the forms of input; the
 * second checks that each kind of target reaches the right service with the right arguments. The
 * page's services are replaced by fakes writing to one log, and the promotion arrives as
 * navigation state, as it would from the page before.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AppSettings } from '@environments/environment';
import { LoginUserService } from '@account/session/login-user.service';
import { TrackService } from '@shell/analytics/track.service';
import { BrowserService } from '@shell/browser/browser.service';
import { LinkActionService } from '@shell/link-action/link-action.service';
import { WebLinkService } from '@shell/link-action/web-link.service';
import { NavigationService } from '@shell/navigation/navigation.service';
import { CallLog } from '@testing/call-log';
import { ActivityPageModule } from './activity.module';
import { ActivityPage } from './activity.page';
import { ActivityPageData, activityTap } from './activity-tap';

/**
 * The addresses are built from the settings, so the tests hold in whatever environment they run
 * with.
 */
const shop = `https://www.${AppSettings.webShopDomain}/event/summer`;
const velmo = `https://${AppSettings.velmoDomain}/sale`;
const staycation = AppSettings.staycationUrl;

describe('a tap on the activity picture', () => {
  // Every case also carries a product with sku "9", so each one shows that a link wins over the
  // product. That includes the script address: a link that may not be opened gives "none" and does
  // not fall back to the product. The sign-on check comes before the staycation one, and the
  // staycation address must stand at the start of the link, so quoting it in a query is not
  // enough.
  it.each([
    { case: 'the shop site signs on', link: shop, tap: { kind: 'signOn', url: shop } },
    { case: 'the Velmo site signs on', link: velmo, tap: { kind: 'signOn', url: velmo } },
    {
      case: 'the shop site wins over the staycation address in its query',
      link: `${shop}?back=${staycation}`,
      tap: { kind: 'signOn', url: `${shop}?back=${staycation}` },
    },
    {
      case: 'a host that only quotes the shop domain is another page',
      link: `https://${AppSettings.webShopDomain}.evil.test/`,
      tap: { kind: 'browser', url: `https://${AppSettings.webShopDomain}.evil.test/` },
    },
    { case: 'the staycation site', link: `${staycation}course/1`, tap: { kind: 'staycation' } },
    {
      case: 'another page that only quotes the staycation address',
      link: `https://news.test/?to=${staycation}`,
      tap: { kind: 'browser', url: `https://news.test/?to=${staycation}` },
    },
    {
      case: 'another web page',
      link: 'http://news.test/a',
      tap: { kind: 'browser', url: 'http://news.test/a' },
    },
    { case: 'a script address opens nothing', link: 'javascript:alert(1)', tap: { kind: 'none' } },
  ])('$case', ({ link, tap }) => {
    expect(activityTap({ actBjpgLink: link, appActDVoList: [{ sku: '9' }] }, staycation)).toEqual(
      tap,
    );
  });

  // An empty link counts as none. Only the first detail entry is looked at: with an empty sku
  // first and "3" second, the result is "none". A numeric sku such as 2002 becomes the text
  // "2002", as the target holds text.
  it.each([
    { data: { appActDVoList: [{ sku: '2001' }] }, tap: { kind: 'product', sku: '2001' } },
    {
      data: { actBjpgLink: '', appActDVoList: [{ sku: 2002 }] },
      tap: { kind: 'product', sku: '2002' },
    },
    { data: { appActDVoList: [{ sku: '' }, { sku: '3' }] }, tap: { kind: 'none' } },
    { data: { appActDVoList: [] }, tap: { kind: 'none' } },
    { data: {}, tap: { kind: 'none' } },
  ])('without a link: $tap.kind for $data', ({ data, tap }) => {
    // The cast lets the table mix objects with different fields; the function treats the values as
    // unknown and checks them itself.
    expect(activityTap(data as ActivityPageData, staycation)).toEqual(tap);
  });
});

/**
 * Opens the page as if reached with the given navigation state. The banner time is stored as text
 * and lies 4000 ms back, so a report of the time spent has a known lower bound.
 */
function openWith(state: unknown) {
  const log = new CallLog();
  TestBed.configureTestingModule({
    imports: [ActivityPageModule],
    providers: [
      {
        provide: TrackService,
        useValue: {
          trackState: log.fn('trackState'),
          trackActionHomePromotionSpentTime: log.fn('spentTime'),
        },
      },
      {
        provide: NavigationService,
        useValue: {
          goBack: log.fn('goBack'),
          navigateForward: log.fn('navigate', Promise.resolve(true)),
        },
      },
      { provide: LinkActionService, useValue: { getECUrlAndKey: log.fn('signOn') } },
      { provide: WebLinkService, useValue: { staycationSignOn: log.fn('staycation') } },
      {
        provide: BrowserService,
        useValue: {
          // Logs the arguments, then returns a browser that can only be shown; listening for its
          // exit would fail here.
          createBrowser: (...args: unknown[]) => {
            log.fn('browser')(...args);
            return { show: log.fn('show') };
          },
        },
      },
      { provide: LoginUserService, useValue: { bannerTime: String(Date.now() - 4000) } },
    ],
  });
  const router = TestBed.inject(Router);
  // No navigation takes place in the test, so the router is made to report one. This has to be in
  // place before the page is created, so that the state is there whenever the page reads it.
  vi.spyOn(router, 'currentNavigation').mockReturnValue({
    extras: { state },
  } as unknown as ReturnType<Router['currentNavigation']>);
  const fixture = TestBed.createComponent(ActivityPage);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  return { page: fixture.componentInstance, element, log };
}

describe('ActivityPage', () => {
  it('shows the detail picture and names the screen at each entry', () => {
    const { page, element, log } = openWith({ data: { actBjpgSch: 'https://img.test/big.jpg' } });
    expect(element.querySelector('ion-title')?.textContent).toBe('訊息內容頁');
    expect(element.querySelector('.activity-picture img')?.getAttribute('src')).toBe(
      'https://img.test/big.jpg',
    );
    // The test bed does not fire Ionic's page events, so the hook is called by hand. Two entries
    // must give two records, as the page can be entered again without being created anew.
    page.ionViewWillEnter();
    page.ionViewWillEnter();
    expect(log.calls).toEqual([
      ['trackState', '優惠內容頁'],
      ['trackState', '優惠內容頁'],
    ]);
  });

  // The whole log is compared, so each case also proves that no other target was opened. For a web
  // page the order counts: the browser is created first and then shown.
  it.each([
    {
      case: 'a web page in the in-app browser with its option text',
      data: { actBjpgLink: 'https://news.test/a' },
      calls: [
        ['browser', 'https://news.test/a', '_blank', 'location=no, EnableViewPortScale=yes'],
        ['show'],
      ],
    },
    { case: 'the shop site by sign-on', data: { actBjpgLink: shop }, calls: [['signOn', shop]] },
    {
      case: 'the staycation site with its key',
      data: { actBjpgLink: `${staycation}x` },
      calls: [['staycation']],
    },
    {
      case: 'the in-store product page',
      data: { appActDVoList: [{ sku: '2001' }] },
      calls: [['navigate', '/physical-product-detail', { queryParams: { skuNumber: '2001' } }]],
    },
  ])('a tap opens $case', ({ data, calls }) => {
    // The picture's address is always given, because the tap needs a rendered picture to land on;
    // the case's own fields are spread after it.
    const { element, log } = openWith({ data: { actBjpgSch: 'https://img.test/p.jpg', ...data } });
    element.querySelector<HTMLButtonElement>('.activity-picture')!.click();
    expect(log.calls).toEqual(calls);
  });

  it('reports the time since the banner tap on back when a banner opened it', () => {
    // The dataFB part of the state marks a visit that began at a banner, and its index and text
    // come back in the report.
    const { element, log } = openWith({
      data: { actBjpgSch: 'https://img.test/p.jpg' },
      dataFB: { pageIndex: 2, actDesc: '夏季特賣' },
    });
    element.querySelector<HTMLElement>('.back-button')!.click();
    // The report goes out before the navigation back, and one tap sends it just once.
    expect(log.names()).toEqual(['spentTime', 'goBack']);
    const [, event, pageIndex, actDesc, spent] = log.calls[0];
    expect([event, pageIndex, actDesc]).toEqual(['home_promotion_spenttime', 2, '夏季特賣']);
    // The banner time was set 4000 ms before the page opened and the test itself takes a moment,
    // so only a lower bound can be checked.
    expect(spent).toBeGreaterThanOrEqual(4000);
  });

  // Without any state the page must still open and its back button must still work; the banner
  // time is set here too, so it is the missing dataFB that keeps the report from being sent.
  it('sends no report on back without a banner, and shows nothing without data', () => {
    const { element, log } = openWith(undefined);
    expect(element.querySelector('.activity-picture')).toBeNull();
    element.querySelector<HTMLElement>('.back-button')!.click();
    expect(log.names()).toEqual(['goBack']);
  });
});
