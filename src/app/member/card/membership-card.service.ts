import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { ResolveFn, Router } from '@angular/router';
import { map, Observable } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { commonGetTimeout } from '@shell/http/common-request.service';
import type { LoyaltyReply } from '@shell/http/loyalty-reply';
import { failAfter } from '@shell/http/http-failure';
import { EarlyRequest } from '@shell/streams/early-request';
import { readMemberCards } from '@member/api/member-home-readers';
import type { MemberCardRecord } from '@member/api/member-home-records';

/** The member's cards, for the membership card screen. */
@Injectable({ providedIn: 'root' })
export class MembershipCardService {
  private readonly http = inject(HttpClient);
  /** The cards asked for while the screen was still being built, until the screen takes them. */
  private readonly early = new EarlyRequest<LoyaltyReply<MemberCardRecord[]>>();

  /**
   * The cards in reply order; callers read data without looking at the status. The first call
   * after `sendEarly` gets that request's outcome, every other call sends a new request.
   */
  getMemberCards(): Observable<LoyaltyReply<MemberCardRecord[]>> {
    return this.early.take() ?? this.request();
  }

  /** Sends the request now, so that its reply travels while the screen is built. */
  sendEarly(): void {
    this.early.send(this.request());
  }

  private request(): Observable<LoyaltyReply<MemberCardRecord[]>> {
    return this.http
      .post<unknown>(`${AppSettings.apiHost}crmapi/crm/customer/getMmCard`, {})
      .pipe(failAfter(commonGetTimeout), map(readMemberCards));
  }
}

/**
 * When the app opens on the membership card, its cards are asked for as soon as the guard has let
 * the navigation through, so that they travel while the page is built.
 */
export const askCardsWhenOpenedOnCard: ResolveFn<boolean> = () => {
  if (!inject(Router).navigated) {
    inject(MembershipCardService).sendEarly();
  }
  return true;
};
