import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { logOutcome } from '@shell/logging/logger';
import { LoyaltyReply } from '@shell/http/loyalty-reply';
import { withoutTokenRefresh } from '@shell/http/token-freshness';

/**
 * Sent to the member services and the crash log before a forced sign-out. It is built from named
 * session fields only, so that no token can ever travel with it.
 */
export interface AppUseStorageRecord {
  memberId: string;
  firstLogin: string;
  lastLogin: string;
  /** Access-token expiry, epoch milliseconds as text. */
  expiresIn: string;
  /** Refresh-token expiry, epoch milliseconds as text. */
  refreshExpiresIn: string;
  /** The reason: "抓mmCard失敗" or "換token失敗". */
  note: string;
}

/** The session fields the record is read from. */
export interface AppUseStorageSource {
  readonly memberId: string | null;
  readonly firstLogin: string | null;
  readonly lastLogin: string | null;
  readonly expiresIn: string | null;
  readonly refreshExpiresIn: string | null;
}

/** Reads the record from the member state now; a missing value is sent as the empty text. */
export function buildAppUseStorageRecord(
  session: AppUseStorageSource,
  note: string,
): AppUseStorageRecord {
  return {
    memberId: session.memberId ?? '',
    firstLogin: session.firstLogin ?? '',
    lastLogin: session.lastLogin ?? '',
    expiresIn: session.expiresIn ?? '',
    refreshExpiresIn: session.refreshExpiresIn ?? '',
    note,
  };
}

/**
 * What the member services hear about a session: the sign-in records and the record sent before a
 * forced sign-out. The member services client offers the same operations to screens.
 */
@Injectable({ providedIn: 'root' })
export class SessionRecordsService {
  private readonly http = inject(HttpClient);

  appMember(): void {
    this.sendRecord('appMember', 'loyaltyapi/loyalty/customer/appMember');
  }

  appWebInfoLogin(): void {
    this.sendRecord('appWebInfoLogin', 'crmapi/crm/customer/memberWebInfoLogin');
  }

  appWebInfoRegister(): void {
    this.sendRecord('appWebInfoRegister', 'crmapi/crm/customer/memberWebInfoRegistered');
  }

  /** Sent as the session stands: it tells of a session that is ending, perhaps for want of a refresh. */
  appUseStorage(record: AppUseStorageRecord): Observable<LoyaltyReply> {
    return this.http.post<LoyaltyReply>(
      `${AppSettings.apiHost}loyaltyapi/open/appUseStorage`,
      record,
      { context: withoutTokenRefresh() },
    );
  }

  private sendRecord(name: string, path: string): void {
    // Nobody waits for these.
    this.http.post<LoyaltyReply>(`${AppSettings.apiHost}${path}`, {}).subscribe(logOutcome(name));
  }
}
