/*
 * Checks the shop's tab shell with its real module and template, while navigation and the services
 * around it are replaced by recorders. openShoppingPage creates the page and returns the fakes
 * with two drivers: `enter` runs Ionic's entry hooks and `arrive` reports a finished navigation.
 * The route's query is a subject that the tests can push to. Most of the checks compare the list
 * of recorded navigations or the marker kept in the session.
 */
import { TestBed } from '@angular/core/testing';
import {
  ActivatedRoute,
  convertToParamMap,
  NavigationEnd,
  Router,
  type Event,
} from '@angular/router';
import { BehaviorSubject, type Subject } from 'rxjs';
import { LoginUserService } from '@account/session/login-user.service';
import { PlatformService, SystemUiBridge } from '@platform';
import { NavigationService } from '@shell/navigation/navigation.service';
import { PushMessageService } from '@shell/push/push-message.service';
import { ShoppingTabsService } from '@shop/shared-ui/tab-bar/shopping-tabs.service';
import { ShoppingPage } from './shopping.page';
import { ShoppingPageModule } from './shopping.module';

/**
 * A fixed clock time, because the page puts Date.now() into the product page's address and the
 * expected jumps have to name it exactly.
 */
const now = 1_720_000_000_000;

/**
 * Returns after the first change detection, so ngOnInit has run but neither entry hook has.
 * `query` is the address's query at the moment of opening; the platform is not iOS unless asked
 * for.
 */
function openShoppingPage({ ios = false, query = {} as Record<string, string> } = {}) {
  const session = { shoppingTabs: 'N' as string | null };
  // This fake and the status bar's are async because the page chains `.catch` onto their results,
  // which would throw on a plain undefined.
  const pushMessageService = { subscribePushMessage: vi.fn(async () => undefined) };
  const shoppingTabsService = { setTabBarElement: vi.fn() };
  const systemUiBridge = { setStatusBarDefaultStyle: vi.fn(async () => undefined) };
  const navigationService = { navigateToRoot: vi.fn(async () => true) };
  // Repeats its latest value to each new subscriber, as the router's own queryParamMap does. That
  // is why an entry acts on a query that was set earlier.
  const queryParamMap = new BehaviorSubject(convertToParamMap(query));
  TestBed.configureTestingModule({
    imports: [ShoppingPageModule],
    providers: [
      { provide: LoginUserService, useValue: session },
      { provide: PushMessageService, useValue: pushMessageService },
      { provide: ShoppingTabsService, useValue: shoppingTabsService },
      { provide: PlatformService, useValue: { isIOS: () => ios } },
      { provide: SystemUiBridge, useValue: systemUiBridge },
      { provide: NavigationService, useValue: navigationService },
      { provide: ActivatedRoute, useValue: { queryParamMap } },
    ],
  });
  // The real router, with only its two navigating methods replaced, so that `url` and `events`
  // keep working for the page.
  const router = TestBed.inject(Router);
  const navigated: unknown[] = [];
  // The two methods leave different traces in one list: a bare address from navigateByUrl, and a
  // pair of commands and query parameters from navigate. The list thus shows the kind and the
  // order of the jumps.
  vi.spyOn(router, 'navigateByUrl').mockImplementation(async (url) => {
    navigated.push(url);
    return true;
  });
  vi.spyOn(router, 'navigate').mockImplementation(async (commands, extras) => {
    navigated.push([commands, extras?.queryParams]);
    return true;
  });
  const fixture = TestBed.createComponent(ShoppingPage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const element = fixture.nativeElement as HTMLElement;
  // The same order in which Ionic calls the hooks: first the session marker, then the tab bar and
  // the query.
  const enter = () => {
    page.ionViewWillEnter();
    page.ionViewDidEnter();
    fixture.detectChanges();
  };
  // `events` is typed as an observable but is a subject underneath, hence the cast. The same
  // address is given as requested and as final, so no redirect is involved.
  const arrive = (url: string) => {
    (router.events as Subject<Event>).next(new NavigationEnd(1, url, url));
    fixture.detectChanges();
  };
  return {
    fixture,
    arrive,
    page,
    element,
    enter,
    session,
    navigated,
    queryParamMap,
    pushMessageService,
    shoppingTabsService,
    systemUiBridge,
    navigationService,
  };
}

describe('ShoppingPage', () => {
  beforeEach(() => {
    // Only Date is faked; promises and timers keep running normally.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
  });
  afterEach(() => vi.useRealTimers());

  it('shows the five tabs', () => {
    const { element } = openShoppingPage();
    // The kit's elements hide their text from textContent in jsdom.
    const labels = [...element.querySelectorAll('ion-label')].map((label) =>
      label.innerHTML.replace(/<!--.*?-->/g, ''),
    );
    // Compared as a list, so a tab in the wrong place fails just as a missing one does.
    expect(labels).toEqual(['購物首頁', '商品分類', '限時搶購', '本月推薦', '回APP首頁']);
  });

  it('turns the in-app shop on at every entry and off only when it ends', () => {
    const { page, enter, session } = openShoppingPage();
    enter();
    expect(session.shoppingTabs).toBe('Y');
    // Leaving and a change from elsewhere come before the second entry, so the next 'Y' must have
    // been written by that entry and not left over from the first.
    page.ionViewWillLeave();
    // The member home turns it off meanwhile; coming back to the shop turns it on again.
    session.shoppingTabs = 'N';
    enter();
    expect(session.shoppingTabs).toBe('Y');
    page.ionViewWillLeave();
    // A mere leave keeps the marker, since the page may still be alive beneath another one; only
    // its destruction writes 'N'.
    expect(session.shoppingTabs).toBe('Y');
    page.ngOnDestroy();
    expect(session.shoppingTabs).toBe('N');
  });

  it('listens to push messages for the shop once, when it is created', () => {
    const { enter, pushMessageService } = openShoppingPage();
    enter();
    enter();
    // The full list of calls is compared: one subscription from ngOnInit, and none added by the
    // two entries.
    expect(pushMessageService.subscribePushMessage.mock.calls).toEqual([['shoppingHome']]);
  });

  it('hands its bar to the tab service while shown and withdraws it on leaving', () => {
    const { page, element, enter, shoppingTabsService } = openShoppingPage();
    enter();
    // The element itself is expected, not a selector or a component; the page gets it from its
    // view query, which is resolved by the time of the entry.
    expect(shoppingTabsService.setTabBarElement).toHaveBeenLastCalledWith(
      element.querySelector('ion-tab-bar.shopping-tabs'),
    );
    page.ionViewWillLeave();
    expect(shoppingTabsService.setTabBarElement).toHaveBeenLastCalledWith(null);
  });

  it.each([
    { ios: true, calls: 1 },
    { ios: false, calls: 0 },
  ])('sets the default status bar on iOS only (iOS: $ios)', ({ ios, calls }) => {
    const { enter, systemUiBridge } = openShoppingPage({ ios });
    enter();
    // The status bar is set in the entry hook, so one entry gives one call on iOS and none
    // elsewhere.
    expect(systemUiBridge.setStatusBarDefaultStyle).toHaveBeenCalledTimes(calls);
  });

  // The presence of `goProdDetail` with a value other than 'false' opens the product page, so 'Y'
  // counts as well as 'true', and a `sku` alone does not. Missing product keys are left out,
  // giving {} in the third case. When a `page` is named too, its jump comes first, and an unknown
  // page name gives no jump.
  it.each<{ query: Record<string, string>; jumps: unknown[] }>([
    { query: { goProdDetail: 'false', sku: 'A1' }, jumps: [] },
    { query: { sku: 'A1', channel: 'KELVRA' }, jumps: [] },
    {
      query: { goProdDetail: 'true' },
      jumps: [[['/product-detail', now], {}]],
    },
    {
      query: { goProdDetail: 'Y', sku: 'A1', channel: 'KELVRA' },
      jumps: [[['/product-detail', now], { sku: 'A1', channel: 'KELVRA' }]],
    },
    {
      query: { page: 'LimitedTimeSalePage', goProdDetail: 'true', sku: 'A1' },
      jumps: ['/shopping/flash-sale', [['/product-detail', now], { sku: 'A1' }]],
    },
    { query: { page: 'ShoppingSalesPage' }, jumps: ['/shopping/sales'] },
    { query: { page: 'OtherPage' }, jumps: [] },
  ])('turns the query $query into its jumps', ({ query, jumps }) => {
    const { enter, navigated } = openShoppingPage({ query });
    // No wait is needed: the subject delivers its current query as soon as the entry hook
    // subscribes, and the jumps are recorded during that call.
    enter();
    expect(navigated).toEqual(jumps);
  });

  it('follows later query changes while shown, and none after leaving', () => {
    const { page, enter, navigated, queryParamMap } = openShoppingPage();
    enter();
    // The query was empty at the entry and caused no jump, so the first recorded one belongs to
    // this change.
    queryParamMap.next(convertToParamMap({ page: 'ShoppingSalesPage' }));
    page.ionViewWillLeave();
    // Sent after leaving; had the page kept its subscription, '/shopping/flash-sale' would show up
    // in the list too.
    queryParamMap.next(convertToParamMap({ page: 'LimitedTimeSalePage' }));
    expect(navigated).toEqual(['/shopping/sales']);
  });

  it('marks a tapped tab, opens the categories, and goes back to the member area as the root', () => {
    const { fixture, element, navigated, navigationService } = openShoppingPage();
    // `selected` is read as a property of the custom element, which is where the template's
    // binding puts it.
    const button = (tab: string) =>
      element.querySelector<HTMLElement & { selected?: boolean }>(`ion-tab-button[tab="${tab}"]`)!;
    button('flash-sale').click();
    // The tap only sets a signal; the buttons get their new `selected` values in this pass.
    fixture.detectChanges();
    expect(button('flash-sale').selected).toBe(true);
    expect(button('home').selected).toBe(false);
    button('categories').click();
    element.querySelector<HTMLElement>('.sales-icon')!.click();
    button('member').click();
    // The flash-sale tap does not appear here because it only marks its tab. The member tap is
    // missing as well, as it goes through the navigation service, checked next.
    expect(navigated).toEqual(['/shopping/categories', '/shopping/sales']);
    expect(navigationService.navigateToRoot).toHaveBeenCalledWith('/member');
  });

  // The marks follow the beginning of the address, so a trailing id or query such as `/1?x=1`
  // makes no difference. The last case lacks the `/shopping` part and marks neither tab.
  it.each([
    { url: '/shopping/product-search/1', home: true, categories: false },
    { url: '/shopping/product-filter/1?x=1', home: true, categories: false },
    { url: '/shopping/vi-search', home: false, categories: true },
    { url: '/shopping/categories', home: false, categories: true },
    { url: '/product-search/1', home: false, categories: false },
  ])('at $url marks home: $home, categories: $categories', ({ url, home, categories }) => {
    const { element, arrive } = openShoppingPage();
    arrive(url);
    const selected = (tab: string) =>
      element.querySelector<HTMLElement & { selected?: boolean }>(`ion-tab-button[tab="${tab}"]`)!
        .selected;
    expect([selected('home'), selected('categories')]).toEqual([home, categories]);
  });
});
