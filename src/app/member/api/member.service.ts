import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { SessionRecordsService } from '@account/token/session-records.service';
import { asRead, type ReadOutcome } from '@shell/http/change-outcome';
import { LoyaltyReply } from '@shell/http/loyalty-reply';
import { isRecord, readLoyaltyReply, textOf } from '@shell/http/reply-shape';
import { readStatusReply } from './member-home-readers';

/** The member's app record; a reply with status "ERROR" means there is none yet. */
export interface AppMemberRecord {
  appRegDate: string;
  firstLogin: string;
  lastLogin: string;
}

/** The app record, or "ERROR": a member the app does not know yet (`new-member`). */
export type AppMemberOutcome =
  ReadOutcome<AppMemberRecord | null> | { readonly kind: 'new-member' };

function readAppMember(data: unknown): AppMemberRecord | undefined {
  if (!isRecord(data)) {
    return undefined;
  }
  const text = (field: string) => textOf(data[field]) ?? '';
  return {
    appRegDate: text('appRegDate'),
    firstLogin: text('firstLogin'),
    lastLogin: text('lastLogin'),
  };
}

/** The app record's replies (or failure) as the client reads them. */
export function readAppMemberReplies(replies: Observable<unknown>): Observable<AppMemberOutcome> {
  return replies.pipe(
    map((reply) =>
      readLoyaltyReply('the app member record', reply, readAppMember, { dataRequired: false }),
    ),
    asRead(),
    map((outcome): AppMemberOutcome =>
      outcome.kind === 'refused' && outcome.status === 'ERROR' ? { kind: 'new-member' } : outcome,
    ),
  );
}

/** A store's own check-in form. */
export interface StorePrevention {
  o365Url?: string;
}

/**
 * Client of the member services shared by start-up, sign-in, registration, push handling and the
 * member home. Paths go to the API host as they are: none has a guest variant.
 */
@Injectable({ providedIn: 'root' })
export class MemberService {
  private readonly http = inject(HttpClient);
  private readonly sessionRecords = inject(SessionRecordsService);

  postMemberCheckIn(storeId: string): Observable<LoyaltyReply> {
    return this.http
      .get<unknown>(
        this.address(`loyaltyapi/loyalty/customer/appMemberCheckIn/${pathSegment(storeId)}`),
      )
      .pipe(map((reply) => readStatusReply('the check-in', reply)));
  }

  getStorePrevention(storeId: string): Observable<LoyaltyReply<StorePrevention>> {
    return this.http.get<LoyaltyReply<StorePrevention>>(
      this.address(`loyaltyapi/loyalty/open/appStorePrevention/${pathSegment(storeId)}`),
    );
  }

  getMember(): Observable<AppMemberOutcome> {
    return this.http
      .get<unknown>(this.address('loyaltyapi/loyalty/customer/appMemQry'))
      .pipe(readAppMemberReplies);
  }

  postPushOpen(pushId: string): Observable<ReadOutcome<unknown>> {
    return this.http
      .post<unknown>(this.address('loyaltyapi/loyalty/customer/appPushOpen'), { pushId })
      .pipe(
        map((reply) => readStatusReply('the push-open record', reply)),
        asRead(),
      );
  }

  // The sign-in records are sent by the session itself; screens reach them here by their names.
  appMember(): void {
    this.sessionRecords.appMember();
  }

  appWebInfoLogin(): void {
    this.sessionRecords.appWebInfoLogin();
  }

  appWebInfoRegister(): void {
    this.sessionRecords.appWebInfoRegister();
  }

  private address(path: string): string {
    return `${AppSettings.apiHost}${path}`;
  }
}

// Store ids come from links and scanned codes: they must stay one path segment.
function pathSegment(value: string): string {
  return encodeURIComponent(value);
}
