/*
 * Keeps the shop's tab bar in step with the address and turns the address's query into jumps. The
 * router's finished navigations feed `currentUrl`, from which the marks for the home and category
 * tabs are computed; a tap on a self-marking tab goes to `selectedTab` instead. Entering hands the
 * tab bar to the shared tab service and starts listening to the query, and leaving undoes both.
 * The session's `shoppingTabs` marker is set at each entry and cleared only when the page is
 * destroyed.
 */
import {
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  OnDestroy,
  OnInit,
  signal,
  ViewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, NavigationEnd, ParamMap, Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { alarmOutline, arrowUndoOutline, home, list, starOutline } from 'ionicons/icons';
import { filter, Subscription } from 'rxjs';
import { LoginUserService } from '@account/session/login-user.service';
import { PlatformService, SystemUiBridge } from '@platform';
import { logger } from '@shell/logging/logger';
import { NavigationService } from '@shell/navigation/navigation.service';
import { PushMessageService } from '@shell/push/push-message.service';
import { ShoppingTabsService } from '@shop/shared-ui/tab-bar/shopping-tabs.service';

/** The tabs that only mark themselves: no page sits under them. */
export type ShoppingTab = 'home' | 'flash-sale' | 'sales';

/** The pages that the query's `page` key jumps to. */
const pageJumps: Record<string, string> = {
  ShoppingSalesPage: '/shopping/sales',
  LimitedTimeSalePage: '/shopping/flash-sale',
};

/** The product page's query: the shell's `sku` and `channel`, a missing one left out. */
function productQuery(query: ParamMap): Record<string, string> {
  // A fresh object with at most two keys. A query of `sku=A1&page=ShoppingSalesPage` gives { sku:
  // 'A1' }, so the key that caused a page jump is not carried into the product page's address.
  const copied: Record<string, string> = {};
  for (const key of ['sku', 'channel']) {
    const value = query.get(key);
    // `get` returns null only for a key that is absent, so a key present without a value is still
    // copied.
    if (value !== null) copied[key] = value;
  }
  return copied;
}

/**
 * The shop as tabs: a bar of five buttons at the bottom. While shown it marks the in-app shop as
 * in use and turns its address's query into a jump to a sales, flash-sale or product page.
 */
@Component({
  selector: 'app-shopping',
  templateUrl: './shopping.page.html',
  styleUrl: './shopping.page.scss',
  standalone: false,
})
export class ShoppingPage implements OnInit, OnDestroy {
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly loginUserService = inject(LoginUserService);
  private readonly pushMessageService = inject(PushMessageService);
  private readonly shoppingTabsService = inject(ShoppingTabsService);
  private readonly platformService = inject(PlatformService);
  private readonly systemUiBridge = inject(SystemUiBridge);
  private readonly navigationService = inject(NavigationService);

  /**
   * Read as ElementRef because the tab service is given the DOM element. It is undefined until the
   * view has been built, which has happened by ionViewDidEnter.
   */
  @ViewChild('tabBar', { read: ElementRef }) tabBar?: ElementRef<HTMLElement>;

  /**
   * Starts with the router's present address, so the marks have something to go by before the next
   * navigation ends.
   */
  private readonly currentUrl = signal(this.router.url);
  /**
   * Undefined until a self-marking tab is tapped.
   */
  readonly selectedTab = signal<ShoppingTab | undefined>(undefined);
  /**
   * Alive only while the page is shown, so query changes during another page's visit cause no
   * jumps.
   */
  private queryJumps?: Subscription;

  /**
   * Matches by prefix, since these addresses go on with an id or a query:
   * `/shopping/product-filter/1?x=1` still belongs to the home tab.
   */
  readonly isInHomePage = computed(() =>
    ['/shopping/product-search', '/shopping/product-filter'].some((prefix) =>
      this.currentUrl().startsWith(prefix),
    ),
  );
  /**
   * The search under `/shopping/vi-search` counts as part of the categories tab.
   */
  readonly isInCategoriesPage = computed(() =>
    ['/shopping/categories', '/shopping/vi-search'].some((prefix) =>
      this.currentUrl().startsWith(prefix),
    ),
  );

  constructor() {
    // Registers the icons by name, so that ion-icon can draw them from the bundle.
    addIcons({ home, list, alarmOutline, starOutline, arrowUndoOutline });
    // Runs until the page is destroyed, not just until it is left, so the address is also current
    // after a return. urlAfterRedirects is used because the marks depend on where the navigation
    // really ended.
    this.router.events
      .pipe(
        filter((event): event is NavigationEnd => event instanceof NavigationEnd),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe((event) => this.currentUrl.set(event.urlAfterRedirects));
  }

  ngOnInit(): void {
    // Asked for once per instance; in an entry hook it would be repeated at every visit. A failure
    // is logged and leaves the tabs usable.
    this.pushMessageService
      .subscribePushMessage('shoppingHome')
      .catch((error) => logger.warn('Could not listen to push messages', error));
  }

  ionViewWillEnter(): void {
    // Repeated at each entry because other parts of the app may have changed the marker while this
    // page was hidden.
    this.loginUserService.shoppingTabs = 'Y';
  }

  ionViewDidEnter(): void {
    this.shoppingTabsService.setTabBarElement(this.tabBar?.nativeElement);
    if (this.platformService.isIOS()) {
      this.systemUiBridge
        .setStatusBarDefaultStyle()
        .catch((error) => logger.warn('Could not set the status bar style', error));
    }
    // Ends an earlier subscription first, so that two entries in a row don't make each query
    // change jump twice.
    this.queryJumps?.unsubscribe();
    // The route's queryParamMap delivers the current query on subscribing, so the jump happens at
    // every entry and not only when the query changes.
    this.queryJumps = this.route.queryParamMap.subscribe((query) => this.jump(query));
  }

  ionViewWillLeave(): void {
    // Withdrawn so that the tab service no longer holds the bar of a page that is not shown.
    this.shoppingTabsService.setTabBarElement(null);
    this.queryJumps?.unsubscribe();
    this.queryJumps = undefined;
  }

  ngOnDestroy(): void {
    // The marker is cleared here and not on leaving, because a page that was only left can be
    // entered again.
    this.loginUserService.shoppingTabs = 'N';
    this.queryJumps?.unsubscribe();
  }

  selectTab(tab: ShoppingTab): void {
    this.selectedTab.set(tab);
  }

  goToCategories(): void {
    this.go('/shopping/categories');
  }

  goToShopSales(): void {
    this.go('/shopping/sales');
  }

  goMemberHome(): void {
    // Goes through the navigation service and makes the member area the root, instead of opening
    // it on top of the shop.
    void this.navigationService.navigateToRoot('/member');
  }

  /** The page jump first, then the product page. */
  private jump(query: ParamMap): void {
    // A name outside the table, such as OtherPage, finds no entry and causes no page jump.
    const page = pageJumps[query.get('page') ?? ''];
    if (page) {
      this.go(page);
    }
    const goProdDetail = query.get('goProdDetail');
    // Every value except the exact text 'false' counts as a yes, so `Y` and `true` both open the
    // product page.
    if (goProdDetail !== null && goProdDetail !== 'false') {
      // The time in the path gives each opening its own address. Here, too, a failed navigation is
      // logged and not thrown.
      this.router
        .navigate(['/product-detail', Date.now()], { queryParams: productQuery(query) })
        .catch((error) => logger.warn('Could not open the product page', error));
    }
  }

  private go(address: string): void {
    this.router
      .navigateByUrl(address)
      .catch((error) => logger.warn('Could not open a shop tab', error));
  }
}
