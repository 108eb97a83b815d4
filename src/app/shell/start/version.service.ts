import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, Observable, throwError, timeout } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { commonGetTimeout } from '@shell/http/common-request.service';
import { genericFailureText, HttpFailure, timeoutFailureText } from '@shell/http/http-failure';
import { textPlainHeaders } from '@shell/http/http-headers';
import { withoutTokenRefresh } from '@shell/http/token-freshness';
import { EarlyRequest } from '@shell/streams/early-request';

/** One platform's entry of the version list. */
export interface AppVersionEntry {
  /** "ios" or "android". */
  os: string;
  /** The lowest version code allowed on that platform. */
  versionCode: number | string;
  /** The app's store page, opened on iOS by the forced update. */
  appUrl: string;
}

/**
 * The entries of a version list reply (a LoyaltyReply whose data is the list) that hold what the
 * gate reads; entries of another shape are left out. Undefined when the reply is no version list
 * at all (no object, or data that is not a list).
 */
export function readVersionList(reply: unknown): AppVersionEntry[] | undefined {
  const data = isRecord(reply) ? reply['data'] : undefined;
  if (!Array.isArray(data)) {
    return undefined;
  }
  return data.filter(isRecord).flatMap((entry): AppVersionEntry[] => {
    const { os, versionCode, appUrl } = entry;
    const codeReadable =
      (typeof versionCode === 'number' && Number.isFinite(versionCode)) ||
      typeof versionCode === 'string';
    if (typeof os !== 'string' || !codeReadable || (appUrl != null && typeof appUrl !== 'string')) {
      return [];
    }
    return [{ os, versionCode, appUrl: appUrl ?? '' }];
  });
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The server's list of the oldest app versions still allowed. */
@Injectable({ providedIn: 'root' })
export class VersionService {
  private readonly http = inject(HttpClient);
  /** The request sent while the app starts, until the start page takes it. */
  private readonly early = new EarlyRequest<AppVersionEntry[]>();

  /**
   * The version list's entries; fails with an HttpFailure when no list comes within 5000 ms or
   * the reply is not a version list. The first call after `sendEarly` gets that request's outcome,
   * every other call sends a new request.
   */
  getVersion(): Observable<AppVersionEntry[]> {
    return this.early.take() ?? this.request();
  }

  /** Sends the request now, while the app starts, so that its reply is on its way early. */
  sendEarly(): void {
    this.early.send(this.request());
  }

  private request(): Observable<AppVersionEntry[]> {
    return this.http
      .get<unknown>(`${AppSettings.apiHost}loyaltyapi/loyalty/open/appVersion`, {
        headers: textPlainHeaders,
        // The start page refreshes an expired session itself, once the version gate is passed.
        context: withoutTokenRefresh(),
      })
      .pipe(
        timeout({
          first: commonGetTimeout,
          with: () => throwError((): HttpFailure => ({ error: timeoutFailureText })),
        }),
        map((reply) => {
          const entries = readVersionList(reply);
          if (!entries) {
            throw { error: genericFailureText } satisfies HttpFailure;
          }
          return entries;
        }),
      );
  }
}
