import { HttpClient, HttpParams } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { commonGetTimeout } from '@shell/http/common-request.service';
import { AppCodeList } from '@shell/http/loyalty-reply';
import { asChange, noData, type Outcome } from '@shell/http/change-outcome';
import { failAfter } from '@shell/http/http-failure';
import { asShopChange, type ShopChange, webShopApiUrl } from '@shop/api/web-shop-api';
import {
  CouponSeqListReply,
  CouponSeqRecord,
  CrossCouponListReply,
  CrossCouponListRequest,
  CrossRedeemResult,
  CrossRedeemRequest,
  MemberCouponListReply,
  readAppCodes,
  readCouponSeqList,
  readCrossCouponList,
  readCrossRedeem,
  readCouponDetail,
  readMemberCouponList,
  readTransferTickets,
  readWebShopStatus,
  RebateMethod,
  TransferTicketListReply,
  WebShopStatusReply,
} from './coupon-records';

/** The web id the transfer records are asked for. */
const transferWebId = 'DD25689760';

/** Client of the coupon requests of the member services and of the online shops' coupon calls. */
@Injectable({ providedIn: 'root' })
export class CouponService {
  private readonly http = inject(HttpClient);

  getMemberUnUsedCoupon(method: RebateMethod): Observable<MemberCouponListReply> {
    return this.couponList('N', method);
  }

  getMemberUsedCoupon(method: RebateMethod): Observable<MemberCouponListReply> {
    return this.couponList('Y', method);
  }

  getTransferTickets(method: RebateMethod): Observable<TransferTicketListReply> {
    const params = new HttpParams({ fromObject: { rebateMethod: method, webId: transferWebId } });
    return this.http
      .get<unknown>(this.api('crmapi/crm/customer/queryTransferTickets'), { params })
      .pipe(failAfter(commonGetTimeout), map(readTransferTickets));
  }

  getCrossTransferTickets(): Observable<TransferTicketListReply> {
    const params = new HttpParams({ fromObject: { webId: transferWebId } });
    return this.http
      .get<unknown>(this.api('crmapi/crm/customer/crossTransferTickets'), { params })
      .pipe(failAfter(commonGetTimeout), map(readTransferTickets));
  }

  /** The first entry of the list is the coupon with its detail fields. */
  getCouponDetail(grno: string): Observable<MemberCouponListReply> {
    const params = new HttpParams({ fromObject: { grNo: grno } });
    return this.http
      .get<unknown>(this.api('crmapi/crm/customer/queryMmCouponDetail/N'), { params })
      .pipe(failAfter(commonGetTimeout), map(readCouponDetail));
  }

  /** One sequence record per coupon to redeem. */
  getCouponSeqList(grno: string, count: number): Observable<CouponSeqListReply> {
    const path = `crmapi/crm/customer/mmCouponSeq/${encodeURIComponent(grno)}/${encodeURIComponent(count)}`;
    return this.http
      .get<unknown>(this.api(path))
      .pipe(failAfter(commonGetTimeout), map(readCouponSeqList));
  }

  /** Redeems the coupons of the records, which go back exactly as `getCouponSeqList` gave them. */
  updateCouponSeq(list: readonly CouponSeqRecord[]): Observable<Outcome<null>> {
    return this.http
      .post<unknown>(this.api('crmapi/crm/customer/mmCouponRedeem'), list)
      .pipe(asChange('a coupon redemption', { readData: noData }));
  }

  getCrossCouponList(request: CrossCouponListRequest): Observable<CrossCouponListReply> {
    return this.http
      .post<unknown>(this.api('crmapi/crm/customer/crossCouponList'), request)
      .pipe(failAfter(commonGetTimeout), map(readCrossCouponList));
  }

  /** The channel code table; the row whose classExplain is the app's web id names its store id. */
  getAppCodest(): Observable<AppCodeList> {
    return this.http
      .get<unknown>(this.api('loyaltyapi/loyalty/customer/appCodes?codeClass=crChannel'))
      .pipe(failAfter(commonGetTimeout), map(readAppCodes));
  }

  /** Every answer is shown as it came: its message, and the tickets it refused. */
  exchangeCrossCoupon(request: CrossRedeemRequest): Observable<Outcome<CrossRedeemResult>> {
    return this.http.put<unknown>(this.api('crmapi/crm/customer/redeemCrossCoupon'), request).pipe(
      asChange('the cross-brand redemption', {
        readData: readCrossRedeem,
        succeeded: () => true,
      }),
    );
  }

  /** The sign-in coupon of the Quilla shop. */
  issueCoupon(): Observable<WebShopStatusReply> {
    return this.http
      .get<unknown>(webShopApiUrl('app/v3/promotion/loginCoupon'))
      .pipe(failAfter(commonGetTimeout), map(readWebShopStatus));
  }

  /** Adds the coupon of the typed code to the member's coupons of the Quilla or the Velmo shop. */
  claimCoupon(couponCode: string, velmo = false): Observable<Outcome<ShopChange>> {
    const params = new HttpParams({ fromObject: { couponCode } });
    return this.http
      .get<unknown>(webShopApiUrl('app/v3/customerCoupon/claimCoupon', velmo), { params })
      .pipe(asShopChange('a coupon claim'));
  }

  private couponList(used: 'N' | 'Y', method: RebateMethod): Observable<MemberCouponListReply> {
    return this.http
      .get<unknown>(this.api(`crmapi/crm/customer/v2/getMmCouponList/${used}/${method}`))
      .pipe(failAfter(commonGetTimeout), map(readMemberCouponList));
  }

  private api(path: string): string {
    return `${AppSettings.apiHost}${path}`;
  }
}
