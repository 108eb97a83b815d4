/*
 * Lists the gift events and registers the member for one of them. A registration runs from
 * register through putPointSettingMst, and the reply or the failure is then turned into one of
 * four outcomes, so a page handles them all in its next callback.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { catchError, map, Observable, of } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { asRead, changeReplyTimeout, type ReadOutcome } from '@shell/http/change-outcome';
import { failAfter, slowReplyTimeout } from '@shell/http/http-failure';
import { jsonHeaders } from '@shell/http/http-headers';
import {
  lostRegistration,
  readRegisterGiftList,
  RegisterGiftEvent,
  RegisterGiftListReply,
  registrationOutcome,
  RegistrationOutcome,
} from './register-gift-records';

/** The gift events with the member's registration state, and the registration for one. */
@Injectable({ providedIn: 'root' })
export class RegisterGiftService {
  private readonly http = inject(HttpClient);

  /**
   * Gives the list itself within the outcome, so the status of the envelope is already dealt with
   * by asRead.
   */
  getPointSettingMstList(): Observable<ReadOutcome<RegisterGiftListReply['data']>> {
    return this.http
      .get<unknown>(`${AppSettings.apiHost}crmapi/crm/customer/pointSettingMstList`)
      .pipe(failAfter(slowReplyTimeout), map(readRegisterGiftList), asRead());
  }

  /**
   * Hands on the reply unread, and a time-out or HTTP error fails this stream; register turns both
   * into outcomes.
   */
  putPointSettingMst(promotId: RegisterGiftEvent['promotId']): Observable<unknown> {
    return this.http
      .put<unknown>(
        `${AppSettings.apiHost}crmapi/crm/customer/pointSettingMst`,
        { promotId },
        { headers: jsonHeaders },
      )
      .pipe(failAfter(changeReplyTimeout));
  }

  /** The registration as its outcome; a lost request is an outcome too, never a failure. */
  register(promotId: RegisterGiftEvent['promotId']): Observable<RegistrationOutcome> {
    // catchError comes after map so that it also covers an error thrown while the reply is read. A
    // time-out ends as "unknown", a server error with a body as "lost".
    return this.putPointSettingMst(promotId).pipe(
      map(registrationOutcome),
      catchError((failure: unknown) => of(lostRegistration(failure))),
    );
  }
}
