/*
 * Reads and saves the followed product classes on one shared path and also reports a new app
 * member. The read is shaped by readProductClassListReply before asRead turns it into an outcome;
 * the save goes straight to asChange, with noData because no content is expected back. The member
 * report hands nothing to its caller.
 */
import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { logger } from '@shell/logging/logger';
import { CommonRequestService } from '@shell/http/common-request.service';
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

/** The followed product classes for the followed-commodity page, through the common request helper. */
@Injectable({ providedIn: 'root' })
export class FollowCommodityService {
  private readonly commonRequestService = inject(CommonRequestService);

  getFollowCommodities(): Observable<ReadOutcome<{ list: ProductClassRecord[] } | null>> {
    return this.commonRequestService
      .getRequestAndCheckVisitorToReplaceUrl<unknown>(followProductsPath)
      .pipe(map(readProductClassListReply), asRead());
  }

  updateFollowCommodities(classes: ProductClassEntry[]): Observable<Outcome<null>> {
    return this.commonRequestService
      .putRequestAndCheckVisitorToReplaceUrl<unknown>(followProductsPath, classes)
      .pipe(asChange('appLikeClass', { readData: noData }));
  }

  /** The app member record of a finished registration; sent without waiting, the reply unread. */
  postAppMember(mobile: string): void {
    // The caller can neither await nor cancel this request. The error handler turns a failure into
    // a log warning; without one, RxJS would rethrow it as an unhandled error.
    this.commonRequestService
      .postRequestAndCheckVisitorToReplaceUrl('loyaltyapi/loyalty/customer/appMember', { mobile })
      .subscribe({ error: (failure: unknown) => logger.warn('appMember not recorded', failure) });
  }
}
