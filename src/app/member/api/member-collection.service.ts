/*
 * Loads and changes the member's collection lists and reads pages of the web shop's wish list. The
 * list calls share one address and differ in HTTP method and body. Loads run through a timeout and
 * then a reader, while changes go through asChange and have no timeout of their own here. Requests
 * are sent on subscription, once for each subscriber.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { AppSettings } from '@environments/environment';
import {
  asChange,
  asRead,
  noData,
  type Outcome,
  type ReadOutcome,
} from '@shell/http/change-outcome';
import { commonGetTimeout } from '@shell/http/common-request.service';
import { failAfter } from '@shell/http/http-failure';
import { jsonHeaders } from '@shell/http/http-headers';
import { webShopApiUrl } from '@shop/api/web-shop-api';
import type { CollectionListReply, WishListPage } from './collection-records';
import { readCollectionListReply, readWishListReply } from './collection-readers';

/** A list request without a reply after this long fails as timed out. */
const replyTimeout = commonGetTimeout;

const listsPath = 'loyaltyapi/loyalty/customer/appColFile';

/** The member's collection lists, for the collections page. */
@Injectable({ providedIn: 'root' })
export class MemberCollectionService {
  private readonly http = inject(HttpClient);

  /**
   * A timeout or an unreadable reply reaches the subscriber as an error, unlike the other calls,
   * which end in an outcome.
   */
  getCollectionData(): Observable<CollectionListReply> {
    return this.http.get<unknown>(this.lists()).pipe(
      failAfter(replyTimeout),
      map((reply) => readCollectionListReply('getCollectionData', reply)),
    );
  }

  /** List changes wait long and are judged by their status alone. */
  postNewCollection(colName: string): Observable<Outcome<null>> {
    return this.http
      .post<unknown>(this.lists(), { colName }, { headers: jsonHeaders })
      .pipe(asChange('postNewCollection', { readData: noData }));
  }

  updateCollectionName(colId: number, colName: string): Observable<Outcome<null>> {
    return this.http
      .put<unknown>(this.lists(), { colId, colName }, { headers: jsonHeaders })
      .pipe(asChange('updateCollectionName', { readData: noData }));
  }

  /**
   * HttpClient.delete has no body argument, so the id travels in the options.
   */
  deleteCollection(colId: number): Observable<Outcome<null>> {
    return this.http
      .delete<unknown>(this.lists(), { body: { colId }, headers: jsonHeaders })
      .pipe(asChange('deleteCollection', { readData: noData }));
  }

  /** One page of the online shop's wish list, counted from 0. */
  getBucketList(currentPage: number, velmo = false): Observable<ReadOutcome<WishListPage | null>> {
    // The order matters: the reader throws on an unreadable page, and asRead, coming after it,
    // turns that into a failed outcome. Placed before the reader, it could not catch this.
    return this.http
      .get<unknown>(webShopApiUrl(`app/v3/customerTracking/list?currentPage=${currentPage}`, velmo))
      .pipe(failAfter(replyTimeout), map(readWishListReply), asRead<WishListPage>('Y'));
  }

  private lists(): string {
    return `${AppSettings.apiHost}${listsPath}`;
  }
}
