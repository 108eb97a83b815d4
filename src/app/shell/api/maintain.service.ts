import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, Observable, throwError, timeout } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { HttpFailure, timeoutFailureText } from '@shell/http/http-failure';
import { cacheWithExpiry } from '@shell/storage/cache-with-expiry';
import { EarlyRequest } from '@shell/streams/early-request';
import { AnnouncementData, AnnouncementReply } from './announcement';

export const ANNOUNCE_CACHE_KEY = 'announce';
export const ANNOUNCE_CACHE_SECONDS = 600;
/** A file that has not come after this long counts as unreadable, like a common GET. */
export const ANNOUNCE_TIMEOUT_MS = 5000;

@Injectable({ providedIn: 'root' })
export class MaintainService {
  private readonly http = inject(HttpClient);
  /** The check sent while the app starts, until the first guarded screen takes it. */
  private readonly early = new EarlyRequest<AnnouncementReply>();

  /**
   * The announcement file, fetched at most once per 600 s; the cached copy decides meanwhile. A
   * request without reply after 5000 ms fails with "TimeoutError" and is not cached. The first
   * call after `sendEarly` gets that check's outcome.
   */
  checkMaintainStaus(): Observable<AnnouncementReply> {
    return this.early.take() ?? this.check();
  }

  /** Whether the announced window is open now: only a "SUCCESS" announcement announces one. */
  maintainingNow(): Observable<boolean> {
    return this.checkMaintainStaus().pipe(
      map((reply) => reply.status === 'SUCCESS' && this.isMaintaining(reply.data)),
    );
  }

  /** Starts the check now, for an app opened on a screen that waits for it. */
  sendEarly(): void {
    this.early.send(this.check());
  }

  private check(): Observable<AnnouncementReply> {
    // The time query keeps caches between the app and the file's storage out of the way.
    return this.http.get<AnnouncementReply>(`${AppSettings.annonceUrl}?version=${Date.now()}`).pipe(
      timeout({
        first: ANNOUNCE_TIMEOUT_MS,
        with: () => throwError((): HttpFailure => ({ error: timeoutFailureText })),
      }),
      cacheWithExpiry<AnnouncementReply>(ANNOUNCE_CACHE_KEY, ANNOUNCE_CACHE_SECONDS),
    );
  }

  /** Now lies inside the window, both ends included; an unreadable date gives false. */
  isMaintaining(data: AnnouncementData): boolean {
    const start = readLocalDateTime(data.startDate);
    const end = readLocalDateTime(data.endDate);
    const now = Date.now();
    return now >= start && now <= end;
  }
}

/** "yyyy-MM-dd HH:mm:ss" as local time; NaN (which no comparison passes) when it cannot be read. */
function readLocalDateTime(text: unknown): number {
  return typeof text === 'string' ? new Date(text.replace(' ', 'T')).getTime() : NaN;
}
