import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { AppSettings } from '@environments/environment';
import type { ActivityListReply, ActivityRecord } from '@member/api/member-home-records';
import { readActivityList } from '@member/api/member-home-readers';
import { failAfter, slowReplyTimeout } from '@shell/http/http-failure';
import { cacheWithExpiry } from '@shell/storage/cache-with-expiry';

/** Lifetime of the special issues in the response cache, in seconds. */
export const specialIssueLifetime = 180;

// What is kept is the list as read; an entry an earlier version wrote (a whole reply) is asked afresh.
const isList = (entry: unknown): entry is ActivityRecord[] => Array.isArray(entry);
const isListOrNone = (entry: unknown): entry is ActivityRecord[] | null =>
  entry === null || isList(entry);

/**
 * The catalogue tab's two activity lists: the latest events and the chains' online catalogues,
 * each kept in the response cache as read. A failed request fails the stream and is not kept.
 * For a guest the HTTP pipeline sends both to the guest path.
 */
@Injectable({ providedIn: 'root' })
export class MemberDiscountService {
  private readonly http = inject(HttpClient);

  /** The latest events of a "SUCCESS"; none at all (null) when the service refused them. */
  getMemberDiscountLatestEvent(): Observable<ActivityRecord[] | null> {
    return this.activities('C001_01').pipe(
      map((reply) => (reply.status === 'SUCCESS' ? (reply.data?.list ?? []) : null)),
      cacheWithExpiry(AppSettings.cacheSetting.cacheKeys.memberDiscountLatestEvent, undefined, {
        accepts: isListOrNone,
      }),
    );
  }

  /** The chains' catalogues, whatever the status says. */
  getMemberDiscountSpecial(): Observable<ActivityRecord[]> {
    return this.activities('E011_01').pipe(
      map((reply) => reply.data?.list ?? []),
      cacheWithExpiry(
        AppSettings.cacheSetting.cacheKeys.memberDiscountSpecial,
        specialIssueLifetime,
        {
          accepts: isList,
        },
      ),
    );
  }

  private activities(code: string): Observable<ActivityListReply> {
    return this.http
      .get<unknown>(`${AppSettings.apiHost}loyaltyapi/loyalty/customer/appActQry/${code}`)
      .pipe(failAfter(slowReplyTimeout), map(readActivityList));
  }
}
