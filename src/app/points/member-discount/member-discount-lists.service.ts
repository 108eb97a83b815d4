import { inject, Injectable } from '@angular/core';
import { forkJoin, Observable } from 'rxjs';
import { AppSettings } from '@environments/environment';
import type { ActivityListReply } from '@member/api/member-home-records';
import { MemberDiscountService } from '@points/api/member-discount.service';
import { cacheWithExpiry } from '@shell/storage/cache-with-expiry';

/** The replies of one load of the catalogue page. */
export interface CataloguePair {
  latestEvents: ActivityListReply;
  specialIssues: ActivityListReply;
}

/** Lifetime of the special issues in the response cache, in seconds. */
const specialIssueLifetime = 180;

/** Both lists at the same time, each through the response cache; fails when either fails. */
@Injectable({ providedIn: 'root' })
export class MemberDiscountListsService {
  private readonly memberDiscountService = inject(MemberDiscountService);

  load$(): Observable<CataloguePair> {
    const { cacheKeys } = AppSettings.cacheSetting;
    return forkJoin({
      latestEvents: this.memberDiscountService
        .getMemberDiscountLatestEvent()
        .pipe(cacheWithExpiry<ActivityListReply>(cacheKeys.memberDiscountLatestEvent)),
      specialIssues: this.memberDiscountService
        .getMemberDiscountSpecial()
        .pipe(
          cacheWithExpiry<ActivityListReply>(cacheKeys.memberDiscountSpecial, specialIssueLifetime),
        ),
    });
  }
}
