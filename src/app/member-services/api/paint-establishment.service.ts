/*
 * Sends the requests behind the paint form and turns their replies into typed results. The two
 * reads limit the wait with failAfter and give undefined for a reply they cannot use. The two
 * writes run through asChange instead, so that their callers get an Outcome, and they share
 * paintListPath with the list and the removal in PaintService.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { asChange, noData, type Outcome } from '@shell/http/change-outcome';
import { failAfter, slowReplyTimeout } from '@shell/http/http-failure';
import { jsonHeaders } from '@shell/http/http-headers';
import { isRecord } from '@shell/http/reply-shape';
import { readStoreRecord } from '@stores/api/store-readers';
import type { StoreRecord } from '@stores/api/store-record';
import { readEntries } from '@shell/http/reply-shape';
import { isErrorReply, readPaintTypes, type PaintRecord, type PaintType } from './paint-record';
import { paintListPath } from './paint.service';

/**
 * Passed to asChange by both writes, so that "OK" counts as done just as "SUCCESS" does.
 * PaintService's removal does not pass it, and there "OK" is not done.
 */
const notAnError = ({ status }: { status: string }) => status !== 'ERROR';

/** The paint form's requests; the pipeline sends the store list and code table on guest paths. */
@Injectable({ providedIn: 'root' })
export class PaintEstablishmentService {
  private readonly http = inject(HttpClient);

  /** Every store; none for an "ERROR" reply or one without a list. */
  postAppStore(): Observable<StoreRecord[] | undefined> {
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
          // isErrorReply is already true for a reply that is no record; isRecord is asked again so
          // that the type is narrowed for the index. An "OK" reply with data null ends as
          // undefined at the list check below.
          const data = !isErrorReply(reply) && isRecord(reply) ? reply['data'] : undefined;
          return isRecord(data) && Array.isArray(data['list'])
            ? readEntries(data['list'], readStoreRecord)
            : undefined;
        }),
      );
  }

  /**
   * An entry without a codeNo is dropped by readPaintTypes, and a missing codeExplain reads as
   * empty text. A reply without a list gives undefined.
   */
  getPaintType(): Observable<PaintType[] | undefined> {
    return this.http
      .get<unknown>(
        `${AppSettings.apiHost}loyaltyapi/loyalty/customer/appCodes?codeClass=paint_type`,
      )
      .pipe(failAfter(slowReplyTimeout), map(readPaintTypes));
  }

  /** Done unless the server answers "ERROR"; waits long, as a record must never be made twice. */
  addPaintData(record: PaintRecord): Observable<Outcome<null>> {
    return this.http
      .post<unknown>(`${AppSettings.apiHost}${paintListPath}`, record, { headers: jsonHeaders })
      .pipe(asChange('the new paint record', { readData: noData, succeeded: notAnError }));
  }

  /**
   * The record to change is named by the paintSeq in the body, not by the path. As with the new
   * record, no failAfter cuts the wait short, since a change given up here may still be made by
   * the server.
   */
  updatePaintData(record: PaintRecord): Observable<Outcome<null>> {
    return this.http
      .put<unknown>(`${AppSettings.apiHost}${paintListPath}`, record, { headers: jsonHeaders })
      .pipe(asChange('the paint record change', { readData: noData, succeeded: notAnError }));
  }
}
