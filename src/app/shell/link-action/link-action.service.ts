import { inject, Injectable } from '@angular/core';
import { NavigationExtras, Params, Router } from '@angular/router';
import { Observable, Subject } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { ModalActionService } from '@account/gates/modal-action.service';
import { LoginUserService } from '@account/session/login-user.service';
import { ShoppingCartService } from '@shop/cart/shopping-cart.service';
import type { SsoCheckTokenReply } from '@shell/sign-on/sso-check-token';
import { BrowserOptions } from '@shell/browser/browser-options';
import { logger } from '@shell/logging/logger';
import { ModalService } from '@shell/dialogs/modal.service';
import { NavigationService } from '@shell/navigation/navigation.service';
import { StoreCheckInRecordService } from '@account/session/store-check-in-record.service';
import { TempStorageService } from '@shell/storage/temp-storage.service';
import { loadOnce } from '@shell/streams/load-once';
import { isBothAction, isShoppingAction, memberLuckyDrawPattern } from './link-action-kinds';
import { LinkActionParam, LinkActionRecord } from '@shell/navigation/link-action-record';
import { AppViewOptions, WebLinkService } from './web-link.service';

export type { AppViewOptions } from './web-link.service';

// An "openView" text shows in a modal that loads with the first one: the pages that dispatch links
// draw none at first.
const descriptionModal = loadOnce(() =>
  import('@shared-ui/modals/description-modal/description-modal.module').then(
    (m) => m.DescriptionModalComponent,
  ),
);

/**
 * The query as the opened page reads it after a reload too: every value as text (a flag given as
 * true reaches the page as "true"), unset values left out rather than sent as "undefined".
 */
function queryOf(values: Record<string, unknown>): Params {
  return Object.fromEntries(
    Object.entries(values)
      .filter(([, value]) => value !== undefined && value !== null)
      .map(([key, value]) => [key, String(value)]),
  );
}

/**
 * Turns a link record (banners, menus, inbox and push messages, short links, scanned codes, product
 * cards) into a screen, a web page or a page of the online shop's web site. The one place where
 * action names are read.
 */
@Injectable({ providedIn: 'root' })
export class LinkActionService {
  private readonly router = inject(Router);
  private readonly navigationService = inject(NavigationService);
  private readonly loginUserService = inject(LoginUserService);
  private readonly tempStorageService = inject(TempStorageService);
  private readonly storeCheckInRecordService = inject(StoreCheckInRecordService);
  private readonly modalService = inject(ModalService);
  private readonly modalActionService = inject(ModalActionService);
  private readonly shoppingCartService = inject(ShoppingCartService);
  private readonly webLinkService = inject(WebLinkService);
  private readonly registered = new Subject<void>();
  /** How often the visual image search page has been opened in this run. */
  private viSearchOpenings = 0;

  /** Lucky-draw pages 01 to 10; not anchored, so it matches anywhere in an address. */
  readonly memberLuckyDrawRegex = memberLuckyDrawPattern;

  /** Emits, without a value and without replay, each time a store check-in has been stored. */
  readonly result: Observable<void> = this.registered.asObservable();

  /** The option set of the system browser; the same values as the browser defaults. */
  readonly options: Readonly<BrowserOptions> = this.webLinkService.options;

  /**
   * Dispatches one record. `title` heads the description modal, `fromPage` names the calling
   * screen for the shop home pages, `throughSearchPage` goes to the product search page; the last
   * argument is accepted from the product page and changes nothing.
   */
  linkAction(
    link?: LinkActionRecord | null,
    title = '',
    fromPage = '',
    throughSearchPage = false,
    _fromProductDetail?: boolean,
  ): void {
    const action = link?.action;
    if (!link || typeof action !== 'string' || !action) {
      return;
    }
    const param: LinkActionParam = link.param && typeof link.param === 'object' ? link.param : {};
    if (action === 'appRegister') {
      this.storeCheckIn(param.storeId);
    }
    const inAppShop = this.loginUserService.shoppingTabs === 'Y';
    if (action === 'corvanePayOrder') {
      this.generalActionLink(link, param, title, fromPage, throughSearchPage);
    } else if (this.isShoppingAction(action)) {
      if (inAppShop) {
        this.generalActionLink(link, param, title, fromPage, throughSearchPage);
      } else {
        // The shop's own web site takes over; the record waits for the in-app shop home.
        this.tempStorageService.setLink(link);
        void this.getECUrlAndKey(AppSettings.kelvraUrl, true);
      }
    } else if (this.isBothAction(action)) {
      if (this.webLinkService.isStaycation(param.url)) {
        this.webLinkService.staycationSignOn();
      } else {
        this.generalActionLink(link, param, title, fromPage, throughSearchPage);
      }
    } else if (inAppShop) {
      this.tempStorageService.setLink(link);
      this.go(['/member']);
    } else {
      this.memberAction(link, param);
    }
  }

  /** Opens a page of the online shop's (or the Velmo) web site signed in by single sign-on. */
  getECUrlAndKey(url: string, hardwareBack = false): Promise<void> {
    return this.webLinkService.getECUrlAndKey(url, hardwareBack);
  }

  /** Posts the single-sign-on request for the back address; the reply names the page to open. */
  generateGetCheckTokenRequest$(backUrl: string, isVelmo = false): Observable<SsoCheckTokenReply> {
    return this.webLinkService.generateGetCheckTokenRequest$(backUrl, isVelmo);
  }

  /** Shows a web page in the framed web-page screen. */
  displayAppViewPage(url: string, options: AppViewOptions = {}): void {
    this.webLinkService.displayAppViewPage(url, options);
  }

  isShoppingAction(action: string): boolean {
    return isShoppingAction(action);
  }

  isBothAction(action: string): boolean {
    return isBothAction(action);
  }

  /** Shop handling: the app's own shop screens. */
  generalActionLink(
    link: LinkActionRecord,
    param: LinkActionParam,
    title: string,
    fromPage: string,
    throughSearchPage: boolean,
  ): void {
    const now = Date.now();
    const shopHomeQuery = () =>
      queryOf({
        tabUrl: this.router.url,
        cateid: param.cateid,
        channel: param.channel,
        sort: param.sort,
        filter: param.filter,
        fromPage,
      });
    switch (link.action) {
      case 'product':
        this.go(['/product-detail', now], {
          queryParams: queryOf({
            sku: param.sku,
            channel: param.channel,
            sectionName: param.sectionName,
          }),
        });
        return;
      case 'corvanePayOrder':
        this.webLinkService.linkByWebView(link);
        return;
      case 'category':
      case 'shopCategory':
        this.go(['/product-filter', now], {
          queryParams: queryOf({
            tabUrl: this.router.url,
            shopCategory: param.shopcategory || param.cateid,
            channel: param.channel,
            sort: param.sort,
            filter: param.filter,
            zoneRuleFlag: param.zoneRuleFlag ?? 'false',
          }),
        });
        return;
      case 'search':
        this.go(['/product-search', now], {
          queryParams: queryOf({
            searchWord: param.q,
            bwq: param.bwq,
            sort: param.sort,
            throughSearchPage,
          }),
        });
        return;
      case 'visearch':
        this.viSearchOpenings++;
        this.navigationService
          .navigateForward(`/vi-search/${this.viSearchOpenings}`)
          .catch((error) => logger.error('cannot open the visual search', error));
        return;
      case 'shopCart':
        if (this.loginUserService.isVisitor) {
          this.modalActionService.requestModalLogin().subscribe();
        } else {
          this.shoppingCartService.goWebShopCart();
        }
        return;
      case 'webView':
        if (this.webLinkService.isStaycation(param.url)) {
          this.webLinkService.staycationSignOn();
        } else {
          this.webLinkService.linkByWebView(link);
        }
        return;
      case 'openView':
        this.modalService.openModal(descriptionModal(), {
          componentProps: { title, content: param.text },
        });
        return;
      case 'shoppingHome':
        this.go(param.channel ? ['/channel-home', now] : ['/shopping-home'], {
          queryParams: shopHomeQuery(),
        });
        return;
      case 'brandCategory':
        this.go(['/flagship-store', now], { queryParams: shopHomeQuery() });
        return;
      default:
      // "searchWord", "login", "quilla", "map" and "ec…" have no screen of their own.
    }
  }

  /** Member handling: the member screens. */
  memberAction(link: LinkActionRecord, param: LinkActionParam): void {
    const guest = this.loginUserService.isVisitor;
    const forMembers = (open: () => void) => {
      if (guest) {
        // The guest signs in first; the action itself is not carried out afterwards.
        this.modalActionService.requestModalLogin().subscribe();
      } else {
        open();
      }
    };
    switch (link.action) {
      case 'walletPointsList':
        void this.go(['/wallet-points-list']).then(() => this.modalService.closeModal());
        return;
      case 'bonusActivityRecords':
        this.go(['/bonus-points/bonus-activity-records']);
        return;
      case 'memberWallet':
        this.go(['/member/member-wallet']);
        return;
      case 'coupon':
        this.go(['/home-gift-coupon']);
        return;
      case 'discount':
        this.go(['/member/discount']);
        return;
      case 'catalog':
        this.tempStorageService.setSelSeg('specialIssue');
        this.go(['/member/discount']);
        return;
      case 'bonus':
        this.go(['/bonus-points']);
        return;
      case 'store':
        this.go(['/shop-information']);
        return;
      case 'home':
        this.go(['/member']);
        return;
      case 'gamePage':
        this.go(['/game'], { state: { actionLink: param.data, isQRcode: param.isQRcode } });
        return;
      case 'cash':
      case 'offline_coupon':
        forMembers(() => this.go(['/home-gift-coupon'], { state: { couponType: 'offline' } }));
        return;
      case 'online_coupon':
        forMembers(() => this.go(['/home-gift-coupon'], { state: { couponType: 'online' } }));
        return;
      case 'productDetails':
        this.navigationService
          .navigateForward('/physical-product-detail', {
            queryParams: queryOf({
              skuNumber: param.skuNumber,
              isBarcode: param.isBarcode,
              isQRCode: param.isQRCode,
            }),
          })
          .catch((error) => logger.error('cannot open the product', error));
        return;
      case 'inbox_pmt':
        forMembers(() => this.go(['/member/personal-message'], { state: { msgType: 'shop' } }));
        return;
      case 'inbox_mem':
        forMembers(() => this.go(['/member/personal-message'], { state: { msgType: 'personal' } }));
        return;
      default:
      // Any other name leads nowhere.
    }
  }

  /** Keeps the store to check in at and the time, for the member home's check-in test. */
  private storeCheckIn(storeId: unknown): void {
    if (typeof storeId !== 'string' || !storeId) {
      // Without a store there is nothing to check in at; an earlier check-in stays as it was.
      logger.warn('check-in record without a store');
      return;
    }
    const checkInDate = String(Math.floor(Date.now() / 1000) * 1000);
    this.storeCheckInRecordService.keep(storeId, checkInDate);
    this.registered.next();
  }

  private go(commands: unknown[], extras?: NavigationExtras): Promise<boolean> {
    return this.router.navigate(commands, extras).catch((error) => {
      logger.error('cannot open the linked screen', error);
      return false;
    });
  }
}
