/*
 * Reads and saves the followed product classes directly through HttpClient, with GET and PUT on
 * the same path. An answer to the read passes the time limit, then readProductClassListReply, then
 * asRead, so the page receives an outcome rather than a raw body. Nothing is sent until the
 * returned observable is subscribed to.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { failAfter, slowReplyTimeout } from '@shell/http/http-failure';
import { jsonHeaders } from '@shell/http/http-headers';
import {
  asChange,
  asRead,
  noData,
  type Outcome,
  type ReadOutcome,
} from '@shell/http/change-outcome';
import {
  followProductsPath,
  ProductClassEntry,
  ProductClassRecord,
  readProductClassListReply,
} from './product-class-record';

/** The followed product classes for the followed-products page: bearer token, no guest path. */
@Injectable({ providedIn: 'root' })
export class FollowProductsService {
  private readonly http = inject(HttpClient);

  getFollowProducts(): Observable<ReadOutcome<{ list: ProductClassRecord[] } | null>> {
    return this.http
      .get<unknown>(`${AppSettings.apiHost}${followProductsPath}`)
      .pipe(failAfter(slowReplyTimeout), map(readProductClassListReply), asRead());
  }

  /**
   * Unlike the read, the save has no failAfter: giving up early could report a failure for a
   * change the server still stores.
   */
  updateFollowProducts(classes: ProductClassEntry[]): Observable<Outcome<null>> {
    return this.http
      .put<unknown>(`${AppSettings.apiHost}${followProductsPath}`, classes, {
        headers: jsonHeaders,
      })
      .pipe(asChange('appLikeClass', { readData: noData }));
  }
}
