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
import { CommonRequestService } from '@shell/http/common-request.service';
import { failAfter, slowReplyTimeout } from '@shell/http/http-failure';
import { jsonHeaders } from '@shell/http/http-headers';
import type { LoyaltyReply } from '@shell/http/loyalty-reply';
import {
  readRentOrderReply,
  readSkuMasterReply,
  readToolMasterReply,
  readToolStockReply,
  readToolTypeReply,
} from './tool-rent-readers';
import type {
  RentOrderRecord,
  SkuMasterEntry,
  ToolMasterRecord,
  ToolStockEntry,
  ToolTypeEntry,
} from './tool-rent-records';

export const toolTypePath = 'crmapi/crm/customer/v2/toolType?channelId=KELVRA&channelId=G0';
export const rentOrderPath = 'crmapi/crm/customer/toolRentOrder';
export const skuMasterPath = 'loyaltyapi/loyalty/customer/appSkuMsts';
export const toolMasterPath = 'crmapi/crm/customer/toolMst';
export const toolStockPath = 'crmapi/crm/customer/toolRentStock/';

/** The rental requests the rental pages share. Keeps nothing; each call is sent when subscribed. */
@Injectable({ providedIn: 'root' })
export class ToolRentService {
  private readonly http = inject(HttpClient);
  private readonly commonRequestService = inject(CommonRequestService);

  /** Every tool of both Kelvra channels; on "SUCCESS" the data is the list. */
  getToolRentToolTypeRequest(): Observable<ReadOutcome<ToolTypeEntry[] | null>> {
    return this.commonRequestService
      .getRequestAndCheckVisitorToReplaceUrl<unknown>(toolTypePath)
      .pipe(map(readToolTypeReply), asRead());
  }

  /** The member's rentals in every state. */
  getToolRentOrderRequest(): Observable<ReadOutcome<RentOrderRecord[] | null>> {
    return this.commonRequestService
      .getRequestAndCheckVisitorToReplaceUrl<unknown>(rentOrderPath)
      .pipe(map(readRentOrderReply), asRead());
  }

  /** Names and images of the given products. */
  postToolRentSkuMstsRequest(body: {
    skuList: string[];
  }): Observable<LoyaltyReply<SkuMasterEntry[]>> {
    return this.commonRequestService
      .postRequestAndCheckVisitorToReplaceUrl<unknown>(skuMasterPath, body)
      .pipe(failAfter(slowReplyTimeout), map(readSkuMasterReply));
  }

  /** Cancels a booking: errorCode "100" when it is cancelled. Always on the member path. */
  deleteToolRentRequest(body: { rentId: string }): Observable<Outcome<null>> {
    return this.http
      .delete<unknown>(`${AppSettings.apiHost}${rentOrderPath}`, { body, headers: jsonHeaders })
      .pipe(
        asChange('the rental cancel', {
          readData: noData,
          succeeded: ({ errorCode }) => errorCode === '100',
        }),
      );
  }

  /** One tool's description and fees: with errorCode "100" the first data entry. */
  getToolMstRequest(sku: string): Observable<LoyaltyReply<ToolMasterRecord[]>> {
    return this.commonRequestService
      .getRequestAndCheckVisitorToReplaceUrl<unknown>(
        `${toolMasterPath}?sku=${encodeURIComponent(sku)}`,
      )
      .pipe(map(readToolMasterReply));
  }

  /** The units in stock of each tool at the store with the site code. */
  getToolRentStockRequest(siteId: string | number): Observable<LoyaltyReply<ToolStockEntry[]>> {
    return this.commonRequestService
      .getRequestAndCheckVisitorToReplaceUrl<unknown>(
        `${toolStockPath}${encodeURIComponent(String(siteId))}`,
      )
      .pipe(map(readToolStockReply));
  }
}
