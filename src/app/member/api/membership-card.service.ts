import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { commonGetTimeout } from '@shell/http/common-request.service';
import type { LoyaltyReply } from '@shell/http/loyalty-reply';
import { failAfter } from '@shell/http/http-failure';
import { EarlyRequest } from '@shell/streams/early-request';
import { readMemberCards } from './member-home-readers';
import type { MemberCardRecord } from './member-home-records';

/** The member's cards, for the membership card screen. */
@Injectable({ providedIn: 'root' })
export class MembershipCardService {
  private readonly http = inject(HttpClient);
  /** The cards asked for while the screen was still being built, until the screen takes them. */
  private readonly early = new EarlyRequest<LoyaltyReply<MemberCardRecord[]>>();
  /** The cards asked for while the screen's files load, until its route has let it through. */
  private readonly ahead = new EarlyRequest<LoyaltyReply<MemberCardRecord[]>>();
  /** The screen has sent or taken its own: a request sent ahead now would go for nothing. */
  private screenAsked = false;

  /**
   * The cards in reply order; callers read data without looking at the status. The first call
   * after `sendEarly` gets that request's outcome, every other call sends a new request.
   */
  getMemberCards(): Observable<LoyaltyReply<MemberCardRecord[]>> {
    return this.early.take() ?? this.request();
  }

  /**
   * Sends the request now, so that its reply travels while the screen is built; one sent by
   * `sendAhead` is taken over instead.
   */
  sendEarly(): void {
    this.screenAsked = true;
    this.early.send(this.ahead.take() ?? this.request());
  }

  /**
   * Sends the request before the screen's route is known to open (its guards may send the app
   * elsewhere): no call gets its outcome until `sendEarly` takes it over. Once the screen has
   * asked (its route let it through first), nothing is sent.
   */
  sendAhead(): void {
    if (this.screenAsked) {
      return;
    }
    this.ahead.send(this.request());
  }

  private request(): Observable<LoyaltyReply<MemberCardRecord[]>> {
    return this.http
      .post<unknown>(`${AppSettings.apiHost}crmapi/crm/customer/getMmCard`, {})
      .pipe(failAfter(commonGetTimeout), map(readMemberCards));
  }
}
