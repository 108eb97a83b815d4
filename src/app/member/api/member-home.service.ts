import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { AppUseStorageRecord, SessionRecordsService } from '@account/token/session-records.service';
import { asRead, type ReadOutcome } from '@shell/http/change-outcome';
import { commonGetTimeout } from '@shell/http/common-request.service';
import { LoyaltyReply } from '@shell/http/loyalty-reply';
import { failAfter } from '@shell/http/http-failure';
import { webShopApiUrl, WebShopReply } from '@shop/api/web-shop-api';
import { type FlashSaleData, readFlashSale } from './flash-sale-records';
import {
  ActivityListReply,
  AppMmDeviceRecord,
  HomeRecommendationReply,
  InboxMessage,
  InboxReply,
  MemberBonusTotalReply,
  MemberCardRecord,
  MemberCouponAmountReply,
  MemberCouponQuantityReply,
  MemberPctgCouponQuantityReply,
  OnlineCouponListReply,
  PayAnnonceReply,
  PayDowntimeReply,
} from './member-home-records';
import {
  readActivityList,
  readBonusTotal,
  readCouponQuantity,
  readInbox,
  readLoginKeyReplies,
  readMemberCards,
  readOnlineCouponList,
  readPayAnnonce,
  readPayDowntime,
  readRecommendations,
} from './member-home-readers';

/** A request of the member home without a reply after this long fails as timed out. */
const replyTimeout = commonGetTimeout;

/** The app's web id with the member services. */
export const appWebId = 'DD25689760';

/**
 * Client of the member, loyalty and CRM services for the member home and the screens that reuse
 * its requests. One request per call; no state, no cache (callers wrap in cacheWithExpiry).
 */
@Injectable({ providedIn: 'root' })
export class MemberHomeService {
  private readonly http = inject(HttpClient);
  private readonly sessionRecords = inject(SessionRecordsService);

  getMemberCard(): Observable<ReadOutcome<MemberCardRecord[] | null>> {
    return this.http
      .post<unknown>(this.api('crmapi/crm/customer/getMmCard'), {})
      .pipe(failAfter(replyTimeout), map(readMemberCards), asRead());
  }

  getMemberBonusTotal(): Observable<MemberBonusTotalReply> {
    return this.http
      .get<unknown>(this.api('crmapi/crm/customer/v3/mmBonusTotal/1010'))
      .pipe(failAfter(replyTimeout), map(readBonusTotal));
  }

  getMemberCouponAmount(): Observable<MemberCouponAmountReply> {
    return this.http.get<MemberCouponAmountReply>(this.api('crmapi/crm/customer/mmCouponAmount/N'));
  }

  getMemberPctgCouponQuantity(): Observable<MemberPctgCouponQuantityReply> {
    return this.http.get<MemberPctgCouponQuantityReply>(
      this.api('crmapi/crm/customer/mmPctgCouponQty/N'),
    );
  }

  getMmCouponQty(): Observable<MemberCouponQuantityReply> {
    return this.http
      .get<unknown>(
        this.api('crmapi/crm/customer/mmCouponQty?companyId=1010&channelId=A0&storeId='),
      )
      .pipe(failAfter(replyTimeout), map(readCouponQuantity));
  }

  /** The member's online-shop coupons of one state ("unused", ...), page by page from 1. */
  getMemberOnlineCoupon(type: string, page = 1): Observable<OnlineCouponListReply> {
    return this.http
      .get<unknown>(
        webShopApiUrl(
          `/app/v3/customerCoupon/list?currentPage=${encodeURIComponent(page)}&type=${encodeURIComponent(type)}`,
        ),
      )
      .pipe(failAfter(replyTimeout), map(readOnlineCouponList));
  }

  /** Callers read `availableCount`: the online-shop coupons not used yet. */
  getMemberOnlineUnusedCoupon(page = 1): Observable<OnlineCouponListReply> {
    return this.getMemberOnlineCoupon('unused', page);
  }

  getMemberShopMessages(): Observable<InboxReply> {
    return this.getInbox('shop');
  }

  getMemberPersonalMessages(): Observable<InboxReply> {
    return this.getInbox('person');
  }

  /** Member-home banners. */
  getBanners1(): Observable<ActivityListReply> {
    return this.getActivities('A001_01');
  }

  /** Game banners. */
  getBanners2(): Observable<ActivityListReply> {
    return this.getActivities('G001_01');
  }

  /** Login-game banners. */
  getBanners3(): Observable<ActivityListReply> {
    return this.getActivities('G001_02');
  }

  getWalletAnnounce(): Observable<ActivityListReply> {
    return this.getActivities('P001_01');
  }

  getWalletEvents(): Observable<ActivityListReply> {
    return this.getActivities('P001_02');
  }

  /** The flash-sale schedules `flashSale` and the banner `mbanner`, whatever the status. */
  getFlashSale(): Observable<WebShopReply<FlashSaleData>> {
    return this.http
      .get<unknown>(webShopApiUrl('app/v3/flashSale'))
      .pipe(failAfter(replyTimeout), map(readFlashSale));
  }

  /** Page 0 asks without pageNo; a later page sends the rec_id of the first reply. */
  getRecomHome(
    userId: string,
    memberId: string,
    pageNo = 0,
    recId?: string,
  ): Observable<HomeRecommendationReply> {
    let query = `user_id=${encodeURIComponent(userId)}&mem_id=${encodeURIComponent(memberId)}`;
    if (pageNo !== 0) {
      query += `&pageNo=${encodeURIComponent(pageNo)}`;
    }
    if (recId) {
      query += `&rec_id=${encodeURIComponent(recId)}`;
    }
    return this.http
      .get<unknown>(`${AppSettings.recomUrl}app/main?${query}`)
      .pipe(failAfter(replyTimeout), map(readRecommendations));
  }

  getRecomHomeClick(recId: string, sku: string): Observable<unknown> {
    return this.http.get(
      `${AppSettings.recomUrl}click?rec_id=${encodeURIComponent(recId)}&item_id=${encodeURIComponent(sku)}&redirect=false`,
    );
  }

  getPayDowntime(): Observable<PayDowntimeReply> {
    return this.http
      .get<unknown>(this.api('loyaltyapi/loyalty/customer/appPayDowntime'))
      .pipe(failAfter(replyTimeout), map(readPayDowntime));
  }

  getPayAnnonce(): Observable<PayAnnonceReply> {
    return this.http
      .get<unknown>(this.api('loyaltyapi/loyalty/customer/appPayAnnonce'))
      .pipe(failAfter(replyTimeout), map(readPayAnnonce));
  }

  /** The record of a forced sign-out; callers only write failures to the console. */
  appUseStorage(record: AppUseStorageRecord): Observable<LoyaltyReply> {
    return this.sessionRecords.appUseStorage(record);
  }

  /** The login key of the staycation site, opened with "?key=" and the key. */
  /** The staycation site's login key. */
  postCustomerEncryptAccessToken(): Observable<ReadOutcome<string | null>> {
    return this.http
      .get<unknown>(this.api('crp-frontend-api/auth/crp-login-key'))
      .pipe(readLoginKeyReplies);
  }

  postMmDevice(record: AppMmDeviceRecord): Observable<LoyaltyReply> {
    return this.http.post<LoyaltyReply>(
      this.api('loyaltyapi/loyalty/customer/appMmDevice'),
      record,
    );
  }

  private getInbox(inboxCate: 'shop' | 'person'): Observable<InboxReply> {
    return this.http
      .post<unknown>(this.api('loyaltyapi/loyalty/customer/v3/appInbox'), {
        webId: appWebId,
        inboxCate,
      })
      .pipe(
        failAfter(replyTimeout),
        map(readInbox),
        map((reply) => ({
          ...reply,
          data: { list: (reply.data?.list ?? []).map(withLocalSendDate) },
        })),
      );
  }

  // The guest rewrite of the HTTP pipeline turns "customer" into "guest" for a guest.
  private getActivities(code: string): Observable<ActivityListReply> {
    return this.http
      .get<unknown>(this.api(`loyaltyapi/loyalty/customer/appActQry/${code}`))
      .pipe(failAfter(replyTimeout), map(readActivityList));
  }

  private api(path: string): string {
    return `${AppSettings.apiHost}${path}`;
  }
}

/** Every white-space character of the server's time becomes "T", so that it reads as a local time. */
function withLocalSendDate(message: InboxMessage): InboxMessage {
  return { ...message, sendDate: message.sendDate.replace(/\s/g, 'T') };
}
