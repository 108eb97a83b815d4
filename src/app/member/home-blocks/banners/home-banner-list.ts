import { forkJoin, map, Observable } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { cacheWithExpiry } from '@shell/storage/cache-with-expiry';
import type { ActivityListReply, ActivityRecord } from '@member/api/member-home-records';
import type { MemberHomeService } from '@member/api/member-home.service';

const bannerCacheSeconds = 180;

/**
 * The member home's banner list: member-home, game and login-game banners joined in that order
 * once all three have arrived, then shuffled. Each query is served from the response cache while
 * fresh. The stream is cold: the home reads it once per page instance and shares the result, so
 * that each instance draws its own order.
 */
export function homeBannerList(
  memberHomeService: MemberHomeService,
  random: () => number = Math.random,
): Observable<ActivityRecord[]> {
  const keys = AppSettings.cacheSetting.cacheKeys;
  return forkJoin([
    marked(memberHomeService.getBanners1(), keys.memberHomeBanner1, { cutid: 'A001' }),
    marked(memberHomeService.getBanners2(), keys.memberHomeBanner2, { cutid: 'game' }),
    marked(memberHomeService.getBanners3(), keys.memberHomeBanner3, {
      cutid: 'game',
      type: 'G00102',
    }),
  ]).pipe(map((lists) => shuffled(lists.flat(), random)));
}

function marked(
  query: Observable<ActivityListReply>,
  cacheKey: string,
  mark: Pick<ActivityRecord, 'cutid' | 'type'>,
): Observable<ActivityRecord[]> {
  return query.pipe(
    cacheWithExpiry<ActivityListReply>(cacheKey, bannerCacheSeconds),
    map((reply) => (reply?.data?.list ?? []).map((banner) => ({ ...banner, ...mark }))),
  );
}

/** Every order equally likely (Fisher-Yates); the given list is left as it was. */
function shuffled<T>(list: readonly T[], random: () => number): T[] {
  const result = [...list];
  for (let last = result.length - 1; last > 0; last--) {
    const pick = Math.floor(random() * (last + 1));
    [result[last], result[pick]] = [result[pick], result[last]];
  }
  return result;
}
