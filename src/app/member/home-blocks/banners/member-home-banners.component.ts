import { Component, inject, Input } from '@angular/core';
import type { SwiperOptions } from 'swiper/types';
import { AppSettings } from '@environments/environment';
import { LoginUserService } from '@account/session/login-user.service';
import { TrackService } from '@shell/analytics/track.service';
import { LinkActionService } from '@shell/link-action/link-action.service';
import { NavigationService } from '@shell/navigation/navigation.service';
import type { ActivityRecord } from '@member/api/member-home-records';
import { isOnSite } from '@member/home-blocks/site-address';

/** What the activity and game pages get with a banner. */
export interface BannerPageData {
  pageIndex: number;
  actDesc: string | undefined;
}

/** Login-game banners are marked with this type by the member home. */
const loginGameType = 'G00102';

/**
 * The member home's banner slider, or the pay announcement in its place. A banner leads to its
 * activity or game page, or through its link.
 */
@Component({
  selector: 'app-member-home-banners',
  templateUrl: './member-home-banners.component.html',
  styleUrl: './member-home-banners.component.scss',
  standalone: false,
})
export class MemberHomeBannersComponent {
  private readonly trackService = inject(TrackService);
  private readonly loginUserService = inject(LoginUserService);
  private readonly navigationService = inject(NavigationService);
  private readonly linkActionService = inject(LinkActionService);

  /** The home's banner list, in the order to show. */
  @Input() banners: ActivityRecord[] | null | undefined;
  /** The pay announcement image; while set it replaces the banners. */
  @Input() payAnnonce: string | null | undefined = '';

  readonly bannerOptions: SwiperOptions = {
    autoplay: { delay: 6000, disableOnInteraction: false },
    pagination: { clickable: true },
  };

  readonly announcementOptions: SwiperOptions = {};

  /** `index` is the slide's place in the slider, counted from 0. */
  onBannerClick(banner: ActivityRecord, index: number): void {
    const position = index + 1;
    this.trackService.trackActionHomePromotion('home_promotion', String(position), banner.actDesc);
    // The activity and game pages measure the time spent from here.
    this.loginUserService.bannerTime = String(Date.now());
    const dataFB: BannerPageData = { pageIndex: position, actDesc: banner.actDesc };
    if (banner.actBjpgSch) {
      if (banner.cutid === 'game') {
        const page = banner.type === loginGameType ? '/login-game' : '/game';
        void this.navigationService.navigateForward(page, { state: { data: banner, dataFB } });
      } else {
        void this.navigationService.goToActivityPage(banner, dataFB);
      }
      return;
    }
    const link = banner.link;
    if (!link?.action) {
      return;
    }
    const url = typeof link.param?.url === 'string' ? link.param.url : undefined;
    if (
      url &&
      (isOnSite(url, AppSettings.velmoDomain) || isOnSite(url, AppSettings.webShopDomain))
    ) {
      void this.linkActionService.getECUrlAndKey(url);
      return;
    }
    this.linkActionService.linkAction(link, '', 'home', false);
  }
}
