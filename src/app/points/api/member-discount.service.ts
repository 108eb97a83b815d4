import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { AppSettings } from '@environments/environment';
import type { ActivityListReply } from '@member/api/member-home-records';
import { readActivityList } from '@member/api/member-home-readers';
import { failAfter, slowReplyTimeout } from '@shell/http/http-failure';

/**
 * The catalogue tab's two activity lists: the latest events and the chains' online catalogues.
 * Replies are handed on whatever their status; the page decides what to show and caches them.
 * For a guest the HTTP pipeline sends both to the guest path.
 */
@Injectable({ providedIn: 'root' })
export class MemberDiscountService {
  private readonly http = inject(HttpClient);

  getMemberDiscountLatestEvent(): Observable<ActivityListReply> {
    return this.activities('C001_01');
  }

  getMemberDiscountSpecial(): Observable<ActivityListReply> {
    return this.activities('E011_01');
  }

  private activities(code: string): Observable<ActivityListReply> {
    return this.http
      .get<unknown>(`${AppSettings.apiHost}loyaltyapi/loyalty/customer/appActQry/${code}`)
      .pipe(failAfter(slowReplyTimeout), map(readActivityList));
  }
}
