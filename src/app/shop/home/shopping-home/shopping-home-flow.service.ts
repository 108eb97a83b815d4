import { inject, Injectable } from '@angular/core';
import { catchError, EMPTY, map, Observable, shareReplay, switchMap, take } from 'rxjs';
import { ModalActionService } from '@account/gates/modal-action.service';
import { LoginUserService } from '@account/session/login-user.service';
import { CouponService } from '@points/api/coupon.service';
import { logger } from '@shell/logging/logger';
import type { SearchBoxText } from '@shop/api/search-categories';
import type { AdBannerItem } from '@shop/api/shop-block-records';
import { ShoppingService } from '@shop/api/shopping.service';
import { adJsonOf, layoutSlot, type WebShopHomeAd } from '@shop/api/web-shop-home-slots';
import { ShopSearchStateService } from '@shop/state/shop-search-state.service';
import { LogoRefreshService } from './logo-refresh.service';

/** What the login coupon's reply asks the page to show. */
export type LoginCouponNotice = { kind: 'alert'; text: string } | { kind: 'toast'; text: string };

/** The search texts of the home data, for the header. */
export interface HomeSearchTexts {
  quillaSearch1?: AdBannerItem[];
  placeholderKeyword: string;
}

const textsOf = (adJson: WebShopHomeAd, code: string): AdBannerItem[] | undefined => {
  const list = layoutSlot(adJson, code)?.layoutData?.text;
  return Array.isArray(list)
    ? list.filter((entry) => !!entry && typeof entry === 'object')
    : undefined;
};

/**
 * The requests of the web shop's older home: one advertising request shared by the page, the
 * search streams and logos it fills, and the member's login coupon.
 */
@Injectable({ providedIn: 'root' })
export class ShoppingHomeFlowService {
  private readonly shoppingService = inject(ShoppingService);
  private readonly shopSearchState = inject(ShopSearchStateService);
  private readonly logoRefreshService = inject(LogoRefreshService);
  private readonly loginUserService = inject(LoginUserService);
  private readonly couponService = inject(CouponService);
  private readonly modalActionService = inject(ModalActionService);

  /** The home data of one page: asked once, shared; a failure leaves every block out. */
  homeAd(): Observable<WebShopHomeAd> {
    return this.shoppingService.shoppingHomeAd().pipe(
      map((reply) => adJsonOf(reply.data)),
      catchError((failure: unknown) => {
        logger.warn('the web shop home could not be read', failure);
        return EMPTY;
      }),
      shareReplay(1),
    );
  }

  /**
   * Fills the search streams from the home data and the two menu files, then refreshes the logos.
   * The header's texts come back to the page.
   */
  start(homeAd: Observable<WebShopHomeAd>, texts: (found: HomeSearchTexts) => void): void {
    homeAd.subscribe((adJson) => {
      const search2 = textsOf(adJson, 'QUILLA_Search2');
      if (search2) {
        this.shopSearchState.Search2Data$.next(search2 as SearchBoxText[]);
      }
      texts({
        quillaSearch1: textsOf(adJson, 'QUILLA_Search1'),
        placeholderKeyword: search2?.[0]?.mainHeading ?? '',
      });
    });
    this.shoppingService.shoppingHomeSearchCategory().subscribe({
      next: (list) =>
        this.shopSearchState.SearchCategory$.next(
          list.map((entry, queue) => ({ ...entry, queue })),
        ),
      error: (failure: unknown) => logger.warn('the search categories could not be read', failure),
    });
    this.shoppingService.channelHomeSearchCategory().subscribe({
      next: (list) =>
        this.shopSearchState.SearchChannelCategory$.next(
          list.map((entry, queue) => ({ ...entry, queue })),
        ),
      error: (failure: unknown) =>
        logger.warn('the channel search categories could not be read', failure),
    });
    this.logoRefreshService.refresh(homeAd);
  }

  /** A member's login coupon: an alert for a success with a message, a toast for a refusal. */
  loginCoupon(): Observable<LoginCouponNotice> {
    if (this.loginUserService.isVisitor) {
      return EMPTY;
    }
    return this.couponService.issueCoupon().pipe(
      switchMap((reply) => {
        if (reply.status !== 'Y') {
          return [{ kind: 'toast', text: reply.message } as const];
        }
        return reply.message ? [{ kind: 'alert', text: reply.message } as const] : EMPTY;
      }),
      catchError((failure: unknown) => {
        logger.warn('the login coupon could not be asked for', failure);
        return EMPTY;
      }),
    );
  }

  /**
   * A coupon link's chain: a guest signs in first, then the coupon is asked for. It completes in
   * every case, a refused sign-in and a failed request too; what the reply says is not looked at.
   */
  couponChain(): Observable<unknown> {
    return this.modalActionService.signedInFirst().pipe(
      take(1),
      switchMap((signedIn) => (signedIn ? this.couponService.issueCoupon() : EMPTY)),
      catchError((failure: unknown) => {
        logger.warn('the coupon of a link could not be asked for', failure);
        return EMPTY;
      }),
    );
  }
}
