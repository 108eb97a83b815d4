import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { CommonRequestService } from '@shell/http/common-request.service';
import { failAfter, slowReplyTimeout } from '@shell/http/http-failure';
import { readStoreList } from '@stores/api/store-readers';
import type { StoreRecord } from '@stores/api/store-record';
import {
  isSuccessReply,
  readWarrantyCardList,
  type WarrantyCardList,
  type WarrantyCardRecord,
} from './warranty-card-record';

const cardsPath = 'loyaltyapi/loyalty/customer/appWarList';
const storesPath = 'loyaltyapi/loyalty/customer/appStore';

/** The member's warranty cards and the stores they name, on the member services. */
@Injectable({ providedIn: 'root' })
export class WarrantyCardService {
  private readonly commonRequestService = inject(CommonRequestService);

  /** The cards in the server's order; none when the reply holds no list. */
  getCards(): Observable<WarrantyCardList | undefined> {
    return this.commonRequestService
      .getRequestAndCheckVisitorToReplaceUrl<unknown>(cardsPath)
      .pipe(map(readWarrantyCardList));
  }

  /** True when the server took the new card. */
  createCard(card: WarrantyCardRecord): Observable<boolean> {
    return this.commonRequestService
      .postRequestAndCheckVisitorToReplaceUrl<unknown>(cardsPath, card)
      .pipe(failAfter(slowReplyTimeout), map(isSuccessReply));
  }

  updateCard(card: WarrantyCardRecord): Observable<boolean> {
    return this.commonRequestService
      .putRequestAndCheckVisitorToReplaceUrl<unknown>(cardsPath, card)
      .pipe(failAfter(slowReplyTimeout), map(isSuccessReply));
  }

  deleteCard(warSeq: string | number): Observable<boolean> {
    return this.commonRequestService
      .deleteData<unknown>(`${cardsPath}/${encodeURIComponent(String(warSeq))}`, {})
      .pipe(failAfter(slowReplyTimeout), map(isSuccessReply));
  }

  /** Every store, whatever the position; none unless the reply is "SUCCESS". */
  getStores(): Observable<StoreRecord[] | undefined> {
    return this.commonRequestService
      .postRequestAndCheckVisitorToReplaceUrl<unknown>(storesPath, {})
      .pipe(
        failAfter(slowReplyTimeout),
        map(readStoreList),
        map((reply) => (reply.status === 'SUCCESS' ? (reply.data?.list ?? []) : undefined)),
      );
  }
}
