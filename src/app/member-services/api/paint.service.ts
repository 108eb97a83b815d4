/*
 * Reads and removes the member's paint records. The read is limited by failAfter and leaves the
 * check of the reply's shape to readPaintList, while the removal goes through asChange and comes
 * back as an Outcome.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { asChange, noData, type Outcome } from '@shell/http/change-outcome';
import { failAfter, slowReplyTimeout } from '@shell/http/http-failure';
import { readPaintList, type PaintRecord } from './paint-record';

/**
 * Exported because PaintEstablishmentService posts and puts to the same address; the removal adds
 * the record's paintSeq to it.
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

  /** Done only when the server answers "SUCCESS". */
  deletePaint(paintSeq: string): Observable<Outcome<null>> {
    // Encoding keeps the id in one path segment: "8/1" is sent as "8%2F1".
    return this.http
      .delete<unknown>(`${AppSettings.apiHost}${paintListPath}/${encodeURIComponent(paintSeq)}`)
      .pipe(asChange('the paint record removal', { readData: noData }));
  }
}
