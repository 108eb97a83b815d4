/*
 * Shows one promotion picture and turns a tap on it into the matching link, browser window or
 * product page. The opening navigation hands over two parts, `data` for the picture and the tap
 * and `dataFB` for the time report; both are checked while the page is built and stay fixed
 * afterwards. A tap is first classified by `activityTap`, and the page then acts on the resulting
 * kind. Going back sends the time report before leaving.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AppSettings } from '@environments/environment';
import { LoginUserService } from '@account/session/login-user.service';
import { logger } from '@shell/logging/logger';
import { TrackService } from '@shell/analytics/track.service';
import { promotionPageOptionText } from '@shell/browser/browser-presets';
import { BrowserService } from '@shell/browser/browser.service';
import { LinkActionService } from '@shell/link-action/link-action.service';
import { WebLinkService } from '@shell/link-action/web-link.service';
import type { ActivityPageState } from '@shell/navigation/navigation.service';
import { NavigationService } from '@shell/navigation/navigation.service';
import { BannerVisit, reportBannerVisit } from '../banner-visit';
import { ActivityPageData, activityTap } from './activity-tap';

/**
 * Falls back to an empty record, so reading `data` or `dataFB` from it simply gives undefined.
 * `typeof null` is 'object', which is why truthiness is tested first.
 */
function openerState(state: unknown): Partial<ActivityPageState<ActivityPageData, BannerVisit>> {
  return state && typeof state === 'object' ? state : {};
}

/**
 * A promotion's detail picture across the page; a tap opens what the promotion links to. Opened
 * from a member-home banner, the page reports on going back how long the member stayed.
 */
@Component({
  selector: 'app-activity',
  templateUrl: './activity.page.html',
  styleUrl: './activity.page.scss',
  standalone: false,
})
export class ActivityPage {
  private readonly router = inject(Router);
  private readonly trackService = inject(TrackService);
  private readonly navigationService = inject(NavigationService);
  private readonly linkActionService = inject(LinkActionService);
  private readonly webLinkService = inject(WebLinkService);
  private readonly browserService = inject(BrowserService);
  private readonly loginUserService = inject(LoginUserService);

  /** Read once: the state belongs to the navigation that opened the page. */
  private readonly state = openerState(
    this.router.currentNavigation()?.extras.state ?? history.state,
  );
  /**
   * Router state has no run-time type, so a `data` of 'abc' counts as undefined here, and
   * `picture` then gives ''.
   */
  readonly data: ActivityPageData | undefined =
    this.state.data && typeof this.state.data === 'object' ? this.state.data : undefined;
  private readonly dataFB: BannerVisit | undefined =
    this.state.dataFB && typeof this.state.dataFB === 'object' ? this.state.dataFB : undefined;

  get picture(): string {
    const picture = this.data?.actBjpgSch;
    return typeof picture === 'string' ? picture : '';
  }

  ionViewWillEnter(): void {
    this.trackService.trackState('優惠內容頁');
  }

  /**
   * Without a banner visit the report returns early, so a page opened from elsewhere just goes
   * back.
   */
  back(): void {
    reportBannerVisit(this.trackService, this.loginUserService, this.dataFB);
    this.navigationService.goBack();
  }

  tapPicture(): void {
    const tap = activityTap(this.data, AppSettings.staycationUrl);
    switch (tap.kind) {
      case 'signOn':
        void this.linkActionService.getECUrlAndKey(tap.url);
        return;
      case 'staycation':
        this.webLinkService.staycationSignOn();
        return;
      case 'browser':
        this.browserService.createBrowser(tap.url, '_blank', promotionPageOptionText).show();
        return;
      case 'product':
        // The catch logs a rejected navigation, which would otherwise surface as an unhandled
        // rejection; the member stays on this page.
        this.navigationService
          .navigateForward('/physical-product-detail', { queryParams: { skuNumber: tap.sku } })
          .catch((error) => logger.error('cannot open the product', error));
        return;
      // Nothing to open: the tap has no effect.
      case 'none':
    }
  }
}
