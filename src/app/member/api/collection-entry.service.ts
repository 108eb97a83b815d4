import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { CommonRequestService } from '@shell/http/common-request.service';
import type { LoyaltyReply } from '@shell/http/loyalty-reply';
import type { CollectionEntryRequest, CollectionListReply } from './collection-records';
import { readCollectionListReply, readStatusReply } from './collection-readers';

const listsPath = 'loyaltyapi/loyalty/customer/appColFile';
const entriesPath = 'loyaltyapi/loyalty/customer/appColSku';

/**
 * The collection-list calls of the add and remove modals, through the common request helper: a
 * guest's lists are asked on the guest paths, and list loads time out.
 */
@Injectable({ providedIn: 'root' })
export class CollectionEntryService {
  private readonly commonRequestService = inject(CommonRequestService);

  getLists(): Observable<CollectionListReply> {
    return this.commonRequestService
      .getRequestAndCheckVisitorToReplaceUrl<unknown>(listsPath)
      .pipe(map((reply) => readCollectionListReply('getLists', reply)));
  }

  createList(colName: string): Observable<LoyaltyReply<unknown>> {
    return this.commonRequestService
      .postRequestAndCheckVisitorToReplaceUrl<unknown>(listsPath, { colName })
      .pipe(map((reply) => readStatusReply('createList', reply)));
  }

  addEntry(entry: CollectionEntryRequest): Observable<LoyaltyReply<unknown>> {
    return this.commonRequestService
      .postRequestAndCheckVisitorToReplaceUrl<unknown>(entriesPath, entry)
      .pipe(map((reply) => readStatusReply('addEntry', reply)));
  }

  removeEntry(entry: CollectionEntryRequest): Observable<LoyaltyReply<unknown>> {
    return this.commonRequestService
      .deleteData<unknown>(entriesPath, entry)
      .pipe(map((reply) => readStatusReply('removeEntry', reply)));
  }
}
