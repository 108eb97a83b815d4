/*
 * Reads and deletes the member's paint records over HTTP, passing both replies through the same
 * time limit and checking them before callers see them.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { failAfter, slowReplyTimeout } from '@shell/http/http-failure';
import { isRecord } from '@shell/http/reply-shape';
import { readPaintList, type PaintRecord } from './paint-record';

/**
 * Also used by the form's service for adding and changing. It has no leading slash, so
 * `AppSettings.apiHost` must end with one.
 */
export const paintListPath = 'loyaltyapi/loyalty/customer/appPaintList';

/** The member's paint records. */
@Injectable({ providedIn: 'root' })
export class PaintService {
  private readonly http = inject(HttpClient);

  /** The records in the server's order; none for an "ERROR" reply. */
  getPaintList(): Observable<PaintRecord[] | undefined> {
    return this.http
      .get<unknown>(`${AppSettings.apiHost}${paintListPath}`)
      .pipe(failAfter(slowReplyTimeout), map(readPaintList));
  }

  /** True only when the server answers "SUCCESS". */
  deletePaint(paintSeq: string): Observable<boolean> {
    // Encoding keeps the key within one path segment: "a/b" goes as "a%2Fb". Unlike adding, where
    // any reply but an error counts as success, a deletion needs the exact status "SUCCESS".
    return this.http
      .delete<unknown>(`${AppSettings.apiHost}${paintListPath}/${encodeURIComponent(paintSeq)}`)
      .pipe(
        failAfter(slowReplyTimeout),
        map((reply) => isRecord(reply) && reply['status'] === 'SUCCESS'),
      );
  }
}
