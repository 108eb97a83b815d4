/*
 * Turns what happens on the screens into events, screen names and user properties handed to
 * FirebaseService. Most methods only shape a parameter record and pass it to trackEventWithParam,
 * which checks for a device; methods that call the private log step directly check first
 * themselves. The guest funnel runs on text values in LoginUserService: two markers decide whether
 * trackAction adds "visitor_" copies of an event, and two counters add up guest views until a
 * report resets them. Order matters around register_finishall, since finishing clears both
 * markers. Sending is not awaited, so callers learn nothing of its result.
 */
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { LoginUserService } from '@account/session/login-user.service';
import { PlatformService } from '@platform';
import type { AnalyticsParams, AnalyticsValue } from '@platform/analytics/analytics-bridge';
import { RouteStateService } from '@shell/navigation/route-state.service';
import { FirebaseService } from './firebase.service';
import type { PushMessage } from './push-message';
import { counterValue, noParams, ViewItemProduct, viewItemRecord } from './analytics-records';
import { viewNameOfUrl, viewTypeOfPage } from './view-labels';
import { logger } from '@shell/logging/logger';

/**
 * Names of the LoginUserService fields that hold counts as text, so one piece of code can read and
 * write either counter by key.
 */
type GuestCounter = 'visitorViewLogin' | 'visitorViewRegister';

/**
 * Screen views, events and the member's identity for the analytics service, with the guest funnel
 * counters. Reports are made only on a device and never fail towards the screens.
 */
@Injectable({ providedIn: 'root' })
export class TrackService {
  private readonly platformService = inject(PlatformService);
  /**
   * Shared session state that this service also writes: the markers and counters changed here are
   * seen by whoever else uses the same service.
   */
  private readonly loginUserService = inject(LoginUserService);
  private readonly routeStateService = inject(RouteStateService);
  private readonly firebaseService = inject(FirebaseService);

  /**
   * The isVisitor field read here is a session flag, not the isVisitor() method below, which reads
   * the aaVisitor marker. The two can differ, so do not swap one for the other.
   */
  trackState(screenName: string): void {
    if (!this.onDevice()) {
      return;
    }
    // The promise is not awaited, so the guest event below is sent without waiting for the screen
    // name. The catch keeps a rejection from going unhandled.
    this.firebaseService.setScreenName(screenName).catch(notReported('screen name'));
    if (this.loginUserService.isVisitor) {
      this.log('visitorview', { visitorview: screenName });
      this.countGuestView();
    }
  }

  /**
   * Logs the event, then one "visitor_" copy for each marker that is set. A guest of both kinds
   * sending register_verify gives register_verify and two visitor_register_verify events.
   */
  trackAction(eventName: string): void {
    if (!this.onDevice()) {
      return;
    }
    this.log(eventName, noParams());
    // Read before the registering branch, because endRegisterFunnel sets aaVisitor to 'false'.
    // Read later, a guest of both kinds would lose the second copy of register_finishall.
    const analyticsGuest = this.isVisitor();
    if (this.isRegisterVisitor()) {
      this.log(`visitor_${eventName}`, noParams());
      if (eventName === 'register_finishall') {
        this.endRegisterFunnel();
      }
    }
    if (analyticsGuest) {
      this.log(`visitor_${eventName}`, noParams());
      // Comes after the copy, so changes to markers and counters affect later events, not this
      // one.
      this.followGuestFunnel(eventName);
    }
    if (eventName === 'register_product_ignore') {
      // Skipping the product choice also ends registration. The nested call goes one level deep,
      // as its event name does not meet this condition again.
      this.trackAction('register_finishall');
    }
  }

  /**
   * The common way out for events with their own parameters. It adds no "visitor_" copies; methods
   * that need one send it themselves.
   */
  trackEventWithParam(eventName: string, params: AnalyticsParams): void {
    if (this.onDevice()) {
      this.log(eventName, params);
    }
  }

  trackResultWay(pageName: string, layoutType?: string): void {
    let params: AnalyticsParams;
    // Only building the label is inside the try. An unknown page name makes viewTypeOfPage throw,
    // and the event is then dropped instead of sent without a view type.
    try {
      params = { view_type: viewTypeOfPage(pageName), layout_type: layoutType };
    } catch {
      return;
    }
    this.trackEventWithParam('result_way', params);
  }

  /** The first argument is a page name, or a route address when it begins with "/". */
  trackClick(pageNameOrUrl: string, layoutType?: string): void {
    let params: AnalyticsParams;
    try {
      // The two lookups treat unknown input differently. An unknown address still gives its path,
      // so '/foo/12?x=1' is reported as '/foo', while an unknown page name throws and drops the
      // click.
      const viewType = pageNameOrUrl.startsWith('/')
        ? viewNameOfUrl(pageNameOrUrl)
        : viewTypeOfPage(pageNameOrUrl);
      params = { view_type: viewType, layout_type: layoutType };
    } catch {
      return;
    }
    this.trackEventWithParam('click', params);
  }

  trackActionNavi(eventName: string, navigation: AnalyticsValue): void {
    this.trackEventWithParam(eventName, { prop_navigation: navigation });
  }

  /**
   * Sends the login event, the user id and then the properties, in that order and without waiting
   * in between. The isVisitor argument is only reported; the session's guest markers stay as they
   * are.
   */
  trackActionLoginLogin(
    eventName: string,
    memberId: string,
    birthMonth: AnalyticsValue,
    firstLogin: AnalyticsValue,
    registerDays: AnalyticsValue,
    isVisitor: AnalyticsValue,
  ): void {
    if (!this.onDevice()) {
      return;
    }
    this.log(eventName, { prop_userid: memberId });
    this.firebaseService.setUserId(memberId).catch(notReported('user id'));
    const properties: Array<[string, AnalyticsValue]> = [
      ['evar_memberID', memberId],
      ['evar_birth', birthMonth],
      ['evar_firstLogin', firstLogin],
      ['evar_registerdays', registerDays],
      ['IsVisitor', isVisitor],
    ];
    // A missing value is sent as '' so that the text "null" or "undefined" is never reported,
    // while false and 0 become 'false' and '0'. Each property has its own catch, so one rejected
    // property does not hold back the rest.
    for (const [name, value] of properties) {
      this.firebaseService
        .setUserProperty(name, value === null || value === undefined ? '' : String(value))
        .catch(notReported(`user property ${name}`));
    }
  }

  trackActionHomePromotion(
    eventName: string,
    sequence: AnalyticsValue,
    promotion: AnalyticsValue,
  ): void {
    this.trackEventWithParam(eventName, {
      prop_promotion_sequence: sequence,
      prop_home_promotion: promotion,
    });
  }

  trackActionHomePromotionSpentTime(
    eventName: string,
    sequence: AnalyticsValue,
    promotion: AnalyticsValue,
    spentTime: AnalyticsValue,
  ): void {
    this.trackEventWithParam(eventName, {
      prop_promotion_sequence: sequence,
      prop_home_promotion: promotion,
      prop_home_promotion_spenttime: spentTime,
    });
  }

  /**
   * The last argument is accepted but ignored, so a value passed there never reaches the
   * analytics.
   */
  trackActionSaleClick(
    eventName: string,
    sale: AnalyticsValue,
    saleCode: AnalyticsValue,
    sequence: AnalyticsValue,
    _notSent?: unknown,
  ): void {
    this.trackEventWithParam(eventName, {
      prop_sale: sale,
      prop_sale_code: saleCode,
      prop_sale_sequence: sequence,
    });
  }

  trackActionProductSelectCategory(
    eventName: string,
    category: AnalyticsValue,
    _notSent?: unknown,
  ): void {
    this.trackEventWithParam(eventName, { prop_product_category: category });
  }

  trackActionDiscountUse(eventName: string, item: AnalyticsValue): void {
    this.trackEventWithParam(eventName, { prop_discount_item: item });
  }

  trackActionProductDiscountClick(eventName: string, item: AnalyticsValue): void {
    this.trackEventWithParam(eventName, { prop_productdiscount: item });
  }

  trackActionChangeStoreSave(
    eventName: string,
    store: AnalyticsValue,
    storeBrand: AnalyticsValue,
  ): void {
    this.trackEventWithParam(eventName, {
      prop_change_favor_store: store,
      prop_change_favor_storebrand: storeBrand,
    });
  }

  trackActionChangeProductSave(eventName: string, products: AnalyticsValue): void {
    this.trackEventWithParam(eventName, { prop_change_favor_product: products });
  }

  /**
   * Uses the prop_favor_ keys, the same as the registration saves, while
   * trackActionChangeStoreSave uses prop_change_favor_. Reports tell the two cases apart by these
   * keys as well as by event name.
   */
  trackActionOldMemberChangeStoreSave(
    eventName: string,
    store: AnalyticsValue,
    storeBrand: AnalyticsValue,
  ): void {
    this.trackEventWithParam(eventName, {
      prop_favor_store: store,
      prop_favor_storebrand: storeBrand,
    });
  }

  trackActionOldMemberChangeProductSave(eventName: string, products: AnalyticsValue): void {
    this.trackEventWithParam(eventName, { prop_favor_product: products });
  }

  trackActionRegisterStoreSave(
    eventName: string,
    store: AnalyticsValue,
    storeBrand: AnalyticsValue,
  ): void {
    const params = { prop_favor_store: store, prop_favor_storebrand: storeBrand };
    this.trackEventWithParam(eventName, params);
    // One condition for both markers, so a guest of both kinds gets a single copy here, where
    // trackAction would log two.
    if (this.isVisitorOrRegisterVisitor()) {
      this.trackEventWithParam(`visitor_${eventName}`, params);
    }
  }

  trackActionRegisterProductSave(eventName: string, products: AnalyticsValue): void {
    const params = { prop_favor_product: products };
    this.trackEventWithParam(eventName, params);
    if (this.isVisitorOrRegisterVisitor()) {
      this.trackEventWithParam(`visitor_${eventName}`, params);
    }
    // Has to stay last. Finishing clears both markers for a guest, and the condition above would
    // then skip the copy of the product save.
    this.trackAction('register_finishall');
  }

  trackActionProduct(eventName: string, sku: AnalyticsValue, skuName: AnalyticsValue): void {
    this.trackEventWithParam(eventName, { skuID: sku, skuName });
  }

  trackActionProductListCollect(
    eventName: string,
    sku: AnalyticsValue,
    skuName: AnalyticsValue,
  ): void {
    this.trackEventWithParam(eventName, { skuID: sku, skuName });
  }

  trackActionProductDmClick(eventName: string, cataloguePage: AnalyticsValue): void {
    this.trackEventWithParam(eventName, { prop_product_dm: cataloguePage });
  }

  trackActionChangeSubscribeSave(eventName: string, subscription: AnalyticsValue): void {
    this.trackEventWithParam(eventName, { prop_subscription: subscription });
  }

  trackActionRecommendationView(eventName: string, item: AnalyticsValue): void {
    this.trackEventWithParam(eventName, { prop_recommendation_item: item });
  }

  trackActionScanProduct(eventName: string, productName: AnalyticsValue): void {
    this.trackEventWithParam(eventName, { prop_scan_productname: productName });
  }

  trackActionPushMessage(eventName: string, messageId: AnalyticsValue): void {
    this.trackEventWithParam(eventName, { PushMessagesID: messageId });
  }

  trackAction_BonusSelect(eventName: string, productName: AnalyticsValue): void {
    this.trackEventWithParam(eventName, { productname: productName });
  }

  trackActionStayCationSpentTime(eventName: string, duration: AnalyticsValue): void {
    this.trackEventWithParam(eventName, { duration });
  }

  trackActionCleanPageSpentTime(
    eventName: string,
    cleanName: AnalyticsValue,
    duration: AnalyticsValue,
  ): void {
    this.trackEventWithParam(eventName, { cleanName, duration });
  }

  trackActionCleanItemClick(eventName: string, cleanName: AnalyticsValue): void {
    this.trackEventWithParam(eventName, { cleanName });
  }

  /**
   * Counts the view without looking at the session's guest flag, so the caller decides that this
   * is a guest. Calling it together with trackState for the same guest screen would count that
   * screen twice.
   */
  trackActionAAVisitorView(eventName: string, screenName: string): void {
    if (!this.onDevice()) {
      return;
    }
    this.log(eventName, { visitorview: screenName });
    this.countGuestView();
  }

  /**
   * Goes through trackAction, so guest copies and funnel steps apply. The second argument is
   * ignored.
   */
  trackActionRegisterFinish(eventName: string, _notSent?: unknown): void {
    this.trackAction(eventName);
  }

  trackActionAAWelcomeRegister(eventName: string, _notSent?: unknown): void {
    this.trackAction(eventName);
  }

  trackActionAARegisterProductIgnore(eventName: string): void {
    this.trackAction(eventName);
    this.trackAction('register_finishall');
  }

  /** Reports the registration counter and starts it again; the reset happens off a device too. */
  trackActionAAVisitorRegisterView(): void {
    this.reportCount('visitorview_registercount', 'registercount', 'visitorViewRegister');
    // Resets even a counter that is not a number, whereas the report set off by welcome_register
    // leaves such a value alone.
    this.loginUserService.visitorViewRegister = '0';
  }

  /** Reports the login counter and starts it again; the reset happens off a device too. */
  trackActionAAVisitorLoginView(): void {
    this.reportCount('visitorview_logincount', 'logincount', 'visitorViewLogin');
    this.loginUserService.visitorViewLogin = '0';
  }

  /** The "view_item" record of a product; nothing when it cannot be built. Logs nothing. */
  buildViewItemEventParam(
    product: ViewItemProduct,
    layoutType?: string,
  ): AnalyticsParams | undefined {
    // Covers both the record and the view name, so a failure in either gives undefined. A caller
    // must be ready for that and must send the record itself.
    try {
      return viewItemRecord(
        product,
        viewNameOfUrl(this.routeStateService.getPreviousUrl()),
        layoutType,
      );
    } catch {
      return undefined;
    }
  }

  onNotificationOpen(): Observable<PushMessage> {
    return this.firebaseService.onMessageReceived();
  }

  /** An analytics guest: agreed to join as a guest, or lost the session in a token refresh. */
  isVisitor(): boolean {
    // An unset marker counts as 'false', and case is ignored, so 'TRUE' also passes.
    return (this.loginUserService.aaVisitor ?? 'false').toLowerCase() === 'true';
  }

  /** A guest on the way through registration. */
  isRegisterVisitor(): boolean {
    const marker = this.loginUserService.registerVisitor;
    return marker !== null && marker !== undefined && marker.toLowerCase() === 'true';
  }

  isVisitorOrRegisterVisitor(): boolean {
    return this.isVisitor() || this.isRegisterVisitor();
  }

  /**
   * Moves the funnel on for an analytics guest, after trackAction has logged the event and its
   * copies. Names not listed change nothing.
   */
  private followGuestFunnel(eventName: string): void {
    switch (eventName) {
      case 'register_finishall':
        // For a guest of both kinds this is the second call for the same event. It writes the same
        // values again, so repeating it does no harm.
        this.endRegisterFunnel();
        break;
      case 'register_finish':
        // aaVisitor stays set, so from the next event on this guest has both markers and gets two
        // copies of each action.
        this.loginUserService.registerVisitor = 'true';
        break;
      case 'welcome_login':
        // Resets only after the counter was readable. An unset counter is reported as 0 and
        // becomes '0'; a value like 'x' stays.
        if (this.reportCount('visitorview_logincount', 'logincount', 'visitorViewLogin')) {
          this.loginUserService.visitorViewLogin = '0';
        }
        break;
      case 'welcome_register':
        if (this.reportCount('visitorview_registercount', 'registercount', 'visitorViewRegister')) {
          this.loginUserService.visitorViewRegister = '0';
        }
        break;
    }
  }

  /**
   * Clears both markers together, so later actions log no guest copies. The values are texts
   * because the marker checks compare text, and the two view counters are left as they are.
   */
  private endRegisterFunnel(): void {
    this.loginUserService.registerVisitor = 'false';
    this.loginUserService.aaVisitor = 'false';
  }

  /** Logs the counter when it reads as a number; tells whether it did. */
  private reportCount(eventName: string, paramName: string, counter: GuestCounter): boolean {
    const count = counterValue(this.loginUserService[counter]);
    // Compared with undefined and not by truth, because 0 is a valid count that must still be
    // reported.
    if (count === undefined) {
      return false;
    }
    // Off a device this sends nothing, yet the method still returns true: the result speaks of the
    // counter, not of the sending.
    this.trackEventWithParam(eventName, { [paramName]: count });
    return true;
  }

  private countGuestView(): void {
    // Each guest view raises both counters; they drift apart because each has its own report and
    // reset. The "as const" keeps the names as field keys instead of plain strings.
    for (const counter of ['visitorViewLogin', 'visitorViewRegister'] as const) {
      const count = counterValue(this.loginUserService[counter]);
      if (count !== undefined) {
        // Added as a number and stored as text again: '4' becomes '5', not '41'.
        this.loginUserService[counter] = String(count + 1);
      }
    }
  }

  private onDevice(): boolean {
    return this.platformService.isDevice();
  }

  /**
   * Makes no device check, so a caller must have made it first. The promise is dropped on purpose,
   * which lets screens go on without waiting.
   */
  private log(eventName: string, params: AnalyticsParams): void {
    void this.firebaseService.logEvent(eventName, params);
  }
}

/**
 * Builds a rejection handler that already knows what was being set, for example "analytics: user
 * property evar_birth not set". It logs without throwing again, so the promise chain ends there.
 */
function notReported(what: string): (reason: unknown) => void {
  return (reason: unknown) => logger.error(`analytics: ${what} not set`, reason);
}
