import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { asChange, noData, type Outcome } from '@shell/http/change-outcome';
import { CommonRequestService } from '@shell/http/common-request.service';
import { failAfter, slowReplyTimeout } from '@shell/http/http-failure';
import { readStoreList } from '@stores/api/store-readers';
import type { StoreRecord } from '@stores/api/store-record';
import {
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

  /** Waits long and is judged by its status alone: a card must never be made twice. */
  createCard(card: WarrantyCardRecord): Observable<Outcome<null>> {
    return this.commonRequestService
      .postRequestAndCheckVisitorToReplaceUrl<unknown>(cardsPath, card)
      .pipe(asChange('the new warranty card', { readData: noData }));
  }

  updateCard(card: WarrantyCardRecord): Observable<Outcome<null>> {
    return this.commonRequestService
      .putRequestAndCheckVisitorToReplaceUrl<unknown>(cardsPath, card)
      .pipe(asChange('the warranty card change', { readData: noData }));
  }

  deleteCard(warSeq: string | number): Observable<Outcome<null>> {
    return this.commonRequestService
      .deleteData<unknown>(`${cardsPath}/${encodeURIComponent(String(warSeq))}`, {})
      .pipe(asChange('the warranty card removal', { readData: noData }));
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
