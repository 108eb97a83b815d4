/*
 * Reads the followed stores from one path and saves them to another, the v2 one. The read gives up
 * after slowReplyTimeout, and its answer becomes a typed list before asRead makes an outcome of
 * it. The save reports through asChange and expects no data back.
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
  FollowStoreRecord,
  FollowStoresUpdate,
  followStoresPath,
  followStoresUpdatePath,
  readFollowStoreListReply,
} from './follow-store-record';

/** The followed stores for the followed-stores page: bearer token, no guest path, no time-out. */
@Injectable({ providedIn: 'root' })
export class FollowStoresService {
  private readonly http = inject(HttpClient);

  getFollowStores(): Observable<ReadOutcome<{ list: FollowStoreRecord[] } | null>> {
    return this.http
      .get<unknown>(`${AppSettings.apiHost}${followStoresPath}`)
      .pipe(failAfter(slowReplyTimeout), map(readFollowStoreListReply), asRead());
  }

  /**
   * The body is the whole FollowStoresUpdate, the site identifier together with the list, so the
   * caller must fill in webId as well as the stores.
   */
  updateFollowStores(update: FollowStoresUpdate): Observable<Outcome<null>> {
    return this.http
      .put<unknown>(`${AppSettings.apiHost}${followStoresUpdatePath}`, update, {
        headers: jsonHeaders,
      })
      .pipe(asChange('appLikeStore', { readData: noData }));
  }
}
