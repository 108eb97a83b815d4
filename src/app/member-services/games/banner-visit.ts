import type { LoginUserService } from '@account/session/login-user.service';
import type { TrackService } from '@shell/analytics/track.service';

/** What a member-home banner hands over for the time-on-page report. */
export interface BannerVisit {
  pageIndex?: unknown;
  actDesc?: unknown;
}

const analyticsValue = (value: unknown): string | number | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/** The opening navigation's state as a record (history.state when the page is reloaded). */
export function openingState(state: unknown): Record<string, unknown> {
  return state && typeof state === 'object' ? (state as Record<string, unknown>) : {};
}

export function bannerVisitOf(value: unknown): BannerVisit | undefined {
  return value && typeof value === 'object' ? (value as BannerVisit) : undefined;
}

/** How long the member stayed since tapping the banner; nothing without a banner visit. */
export function reportBannerVisit(
  trackService: TrackService,
  loginUserService: LoginUserService,
  visit: BannerVisit | undefined,
): void {
  if (!visit) {
    return;
  }
  const tapped = Number(loginUserService.bannerTime);
  const spent = Number.isFinite(tapped) && tapped > 0 ? Date.now() - tapped : 0;
  trackService.trackActionHomePromotionSpentTime(
    'home_promotion_spenttime',
    analyticsValue(visit.pageIndex),
    analyticsValue(visit.actDesc),
    spent,
  );
}
