import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { CommonRequestService } from '@shell/http/common-request.service';
import { asChange, noData, type Outcome } from '@shell/http/change-outcome';
import {
  FollowStoreEntry,
  FollowStoreListReply,
  followStoresPath,
  followStoresUpdatePath,
  readFollowShopListReply,
} from './follow-store-record';

/** The followed stores for the followed-shop page, through the common request helper. */
@Injectable({ providedIn: 'root' })
export class FollowShopService {
  private readonly commonRequestService = inject(CommonRequestService);

  getFollowShops(): Observable<FollowStoreListReply> {
    return this.commonRequestService
      .getRequestAndCheckVisitorToReplaceUrl<unknown>(followStoresPath)
      .pipe(map(readFollowShopListReply));
  }

  /** The body is the bare list of followed stores; the status decides, however late it comes. */
  updateFollowShops(stores: FollowStoreEntry[]): Observable<Outcome<null>> {
    return this.commonRequestService
      .putRequestAndCheckVisitorToReplaceUrl<unknown>(followStoresUpdatePath, stores)
      .pipe(asChange('appLikeStore', { readData: noData }));
  }
}
