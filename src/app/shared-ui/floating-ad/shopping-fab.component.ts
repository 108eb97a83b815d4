import { Component, inject, Input } from '@angular/core';
import { LoginUserService } from '@account/session/login-user.service';
import { TrackService } from '@shell/analytics/track.service';
import { LinkActionRecord } from '@shell/navigation/link-action-record';
import { LinkActionService } from '@shell/link-action/link-action.service';
import { RouteStateService } from '@shell/navigation/route-state.service';
import { addDays } from '@shell/text/date-functions';

export const defaultFabImage = '/assets/imgs/icon_KelvraMarker@4x.png';

/**
 * Whether the floating ads stay hidden: the stored time (epoch milliseconds as text) read as a
 * whole number, hidden while it is non-zero and still ahead. A missing or unreadable value shows.
 */
export function isFabHidden(storedTime: string | null | undefined, now: number): boolean {
  const until = Number.parseInt(storedTime ?? '', 10);
  return Number.isFinite(until) && until !== 0 && now < until;
}

/**
 * The floating advertisement in the lower right corner. The screen places it (in the content's
 * "fixed" slot) and sets its distance from the bottom edge with `style.bottom`. Closing it hides
 * every floating ad created during the next day.
 */
@Component({
  selector: 'app-shopping-fab',
  templateUrl: './shopping-fab.component.html',
  styleUrl: './shopping-fab.component.scss',
  standalone: false,
})
export class ShoppingFabComponent {
  private readonly loginUserService = inject(LoginUserService);
  private readonly trackService = inject(TrackService);
  private readonly routeStateService = inject(RouteStateService);
  private readonly linkActionService = inject(LinkActionService);

  @Input() fabImgUrl?: string | null;
  @Input() fabActionLink?: LinkActionRecord | null;

  isHiddenSkinny = this.hiddenNow();

  get imageUrl(): string {
    return this.fabImgUrl || defaultFabImage;
  }

  openAd(): void {
    this.trackService.trackClick(this.currentUrl(), '開啟浮動廣告');
    this.linkActionService.linkAction(this.fabActionLink, '', 'home', false);
  }

  closeAd(): void {
    this.trackService.trackClick(this.currentUrl(), '關閉浮動廣告');
    this.loginUserService.hiddenHomeSkinnyExpiryTime = String(addDays(new Date(), 1).getTime());
    this.isHiddenSkinny = this.hiddenNow();
  }

  private hiddenNow(): boolean {
    return isFabHidden(this.loginUserService.hiddenHomeSkinnyExpiryTime, Date.now());
  }

  private currentUrl(): string {
    return this.routeStateService.getCurrentUrl() ?? '';
  }
}
