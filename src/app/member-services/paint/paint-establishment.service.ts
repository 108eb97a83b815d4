/*
 * Sends the paint form's requests: the store list, the paint types, and a new or changed record.
 * Each reply arrives as unknown data, passes the same time limit and is checked before it is
 * handed on, so callers see a typed list, `undefined` or a boolean. Adding and changing share one
 * address and differ only in POST and PUT.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { failAfter, slowReplyTimeout } from '@shell/http/http-failure';
import { jsonHeaders } from '@shell/http/http-headers';
import { isRecord } from '@shell/http/reply-shape';
import { readStoreRecord } from '@stores/api/store-readers';
import type { StoreRecord } from '@stores/api/store-record';
import { readEntries } from '@shell/http/reply-shape';
import { isErrorReply, readPaintTypes, type PaintRecord, type PaintType } from './paint-record';
import { paintListPath } from './paint.service';

/** The paint form's requests; the pipeline sends the store list and code table on guest paths. */
@Injectable({ providedIn: 'root' })
export class PaintEstablishmentService {
  private readonly http = inject(HttpClient);

  /** Every store; none for an "ERROR" reply or one without a list. */
  postAppStore(): Observable<StoreRecord[] | undefined> {
    // A read although it is a POST; the empty body carries no filter.
    return this.http
      .post<unknown>(
        `${AppSettings.apiHost}loyaltyapi/loyalty/customer/appStore`,
        {},
        {
          headers: jsonHeaders,
        },
      )
      .pipe(
        failAfter(slowReplyTimeout),
        map((reply) => {
          // The list lies at `reply.data.list`, and each level is checked because the reply has no
          // proven shape: `{ data: {} }` gives undefined.
          const data = !isErrorReply(reply) && isRecord(reply) ? reply['data'] : undefined;
          return isRecord(data) && Array.isArray(data['list'])
            ? readEntries(data['list'], readStoreRecord)
            : undefined;
        }),
      );
  }

  /**
   * Callers must handle undefined apart from an empty list; the form treats it as a failed start.
   */
  getPaintType(): Observable<PaintType[] | undefined> {
    return this.http
      .get<unknown>(
        `${AppSettings.apiHost}loyaltyapi/loyalty/customer/appCodes?codeClass=paint_type`,
      )
      .pipe(failAfter(slowReplyTimeout), map(readPaintTypes));
  }

  /** True unless the server answers "ERROR". */
  addPaintData(record: PaintRecord): Observable<boolean> {
    return this.http
      .post<unknown>(`${AppSettings.apiHost}${paintListPath}`, record, { headers: jsonHeaders })
      .pipe(
        failAfter(slowReplyTimeout),
        map((reply) => !isErrorReply(reply)),
      );
  }

  /**
   * The address names no record, unlike the one for a deletion, so the body must carry the
   * `paintSeq` it was read with; `paintSaveBody` empties that field only for a new record.
   */
  updatePaintData(record: PaintRecord): Observable<boolean> {
    return this.http
      .put<unknown>(`${AppSettings.apiHost}${paintListPath}`, record, { headers: jsonHeaders })
      .pipe(
        failAfter(slowReplyTimeout),
        map((reply) => !isErrorReply(reply)),
      );
  }
}
