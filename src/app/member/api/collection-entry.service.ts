import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { CommonRequestService } from '@shell/http/common-request.service';
import { asChange, noData, type Outcome } from '@shell/http/change-outcome';
import type { CollectionEntryRequest, CollectionListReply } from './collection-records';
import { readCollectionListReply } from './collection-readers';

const listsPath = 'loyaltyapi/loyalty/customer/appColFile';
const entriesPath = 'loyaltyapi/loyalty/customer/appColSku';
const sharePath = 'loyaltyapi/loyalty/customer/appColShare';

/**
 * The collection-list calls of the add and remove modals, through the common request helper: a
 * guest's lists are asked on the guest paths, and list loads time out. Changes end in one outcome,
 * their status deciding; one never answered is not known.
 */
@Injectable({ providedIn: 'root' })
export class CollectionEntryService {
  private readonly commonRequestService = inject(CommonRequestService);

  getLists(): Observable<CollectionListReply> {
    return this.commonRequestService
      .getRequestAndCheckVisitorToReplaceUrl<unknown>(listsPath)
      .pipe(map((reply) => readCollectionListReply('getLists', reply)));
  }

  createList(colName: string): Observable<Outcome<null>> {
    return this.commonRequestService
      .postRequestAndCheckVisitorToReplaceUrl<unknown>(listsPath, { colName })
      .pipe(asChange('createList', { readData: noData }));
  }

  addEntry(entry: CollectionEntryRequest): Observable<Outcome<null>> {
    return this.commonRequestService
      .postRequestAndCheckVisitorToReplaceUrl<unknown>(entriesPath, entry)
      .pipe(asChange('addEntry', { readData: noData }));
  }

  /** Takes a friend's shared list into the member's own lists. */
  receiveShared(memberId: string | number, colId: string | number): Observable<Outcome<null>> {
    const path = `${sharePath}/${encodeURIComponent(memberId)}/${encodeURIComponent(colId)}`;
    return this.commonRequestService
      .postRequestAndCheckVisitorToReplaceUrl<unknown>(path, {})
      .pipe(asChange('receiveShared', { readData: noData }));
  }

  removeEntry(entry: CollectionEntryRequest): Observable<Outcome<null>> {
    return this.commonRequestService
      .deleteData<unknown>(entriesPath, entry)
      .pipe(asChange('removeEntry', { readData: noData }));
  }
}
