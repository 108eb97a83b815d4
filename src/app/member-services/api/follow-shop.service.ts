import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { CommonRequestService } from '@shell/http/common-request.service';
import { LoyaltyReply } from '@shell/http/loyalty-reply';
import {
  FollowStoreEntry,
  FollowStoreListReply,
  followStoresPath,
  followStoresUpdatePath,
  readFollowShopListReply,
} from './follow-store-record';
import { readPreferenceWriteReply } from './preference-write-reply';

/** The followed stores for the followed-shop page, through the common request helper. */
@Injectable({ providedIn: 'root' })
export class FollowShopService {
  private readonly commonRequestService = inject(CommonRequestService);

  getFollowShops(): Observable<FollowStoreListReply> {
    return this.commonRequestService
      .getRequestAndCheckVisitorToReplaceUrl<unknown>(followStoresPath)
      .pipe(map(readFollowShopListReply));
  }

  /** The body is the bare list of followed stores. */
  updateFollowShops(stores: FollowStoreEntry[]): Observable<LoyaltyReply> {
    return this.commonRequestService
      .putRequestAndCheckVisitorToReplaceUrl<unknown>(followStoresUpdatePath, stores)
      .pipe(map((reply) => readPreferenceWriteReply('appLikeStore', reply)));
  }
}
