/*
 * Finds the receiver of a gift and sends points, store coupons or cross-brand tickets to them. The
 * lookup yields the member id that a points transfer names and, if there is a card, the card
 * number that a store coupon transfer names; the latter also needs the sequence codes from
 * getSkuList. The lookup ends in asRead and the transfers in asChange, so callers get outcomes to
 * switch on, and a transfer without an answer is told apart from a refused one. HttpClient sends
 * on subscription, not on the call.
 */
import { HttpClient, HttpParams } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, Observable, of } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { commonGetTimeout } from '@shell/http/common-request.service';
import {
  asChange,
  asRead,
  noData,
  type Outcome,
  type ReadOutcome,
} from '@shell/http/change-outcome';
import { failAfter } from '@shell/http/http-failure';
import { CouponService } from './coupon.service';
import type { CouponSeqListReply } from './coupon-records';
import {
  BonusTransferResult,
  BonusTransferRequest,
  CrossTicketTransferRequest,
  isReceiverMobile,
  MobileMemberRecord,
  readBonusTransfer,
  readMobileMemberReply,
  TicketTransferRequest,
} from './handsel-records';

/**
 * Sent with the lookup and the points transfer. A cross-brand transfer brings its own companyId in
 * the request, and a store coupon transfer has none.
 */
const companyId = '1010';

/** Client of the transfer calls: the receiver lookup, points, store coupons and cross-brand tickets. */
@Injectable({ providedIn: 'root' })
export class HandselService {
  /**
   * Must be set in a field initializer or constructor, as inject works only in an injection
   * context.
   */
  private readonly http = inject(HttpClient);
  /**
   * Needed only for the sequence codes, whose request lives there.
   */
  private readonly couponService = inject(CouponService);

  /**
   * Anything but ten digits is refused here, with an empty message and no request; the number goes
   * out as an encoded query value.
   */
  getMemberByMobile(mobile: string): Observable<ReadOutcome<MobileMemberRecord | null>> {
    // The outcome has the shape of a server refusal, so callers need no extra branch, but its
    // message is empty and they must have a text of their own. Nine digits, for example, end here.
    if (!isReceiverMobile(mobile)) {
      return of({ kind: 'refused', status: 'ERROR', message: '', errorCode: '' });
    }
    // The parameters go out in the order written: mbPhoneReg, then companyId.
    const params = new HttpParams({ fromObject: { mbPhoneReg: mobile, companyId } });
    // The time limit comes before the reader and asRead stands last, so an unreadable reply
    // reaches the subscriber as an outcome too.
    return this.http
      .get<unknown>(this.api('crmapi/crm/customer/queryMobile'), { params })
      .pipe(failAfter(commonGetTimeout), map(readMobileMemberReply), asRead());
  }

  /**
   * Six of the seven parameters are strings, so the compiler does not notice two of them swapped;
   * their order also differs from that of the body.
   */
  transferBonus(
    toMemberId: string,
    transferBonus: number,
    marketId: string,
    checkKey: string,
    storeId: string,
    creator: string,
    channelId: string,
  ): Observable<Outcome<BonusTransferResult>> {
    // JSON keeps the order of the literal's keys, so moving a line here changes the order of the
    // fields sent.
    const body: BonusTransferRequest = {
      companyId,
      storeId,
      toMemberId,
      marketId,
      reason: '轉點數',
      channelId,
      creator,
      checkKey,
      transferBonus,
    };
    // A reply with bonusTotal "1080" gives { bonusTotal: 1080 }; one without a readable figure is
    // still done, with empty data.
    return this.http
      .post<unknown>(this.api('crmapi/crm/customer/v2/transferBonus'), body)
      .pipe(asChange('the points transfer', { readData: readBonusTransfer }));
  }

  /** The sequence codes of `count` coupons of one coupon number. */
  getSkuList(grno: string, count: number): Observable<CouponSeqListReply> {
    // Passes on the reply with its envelope, not an outcome as the other calls here give, so a
    // failed request fails this stream.
    return this.couponService.getCouponSeqList(grno, count);
  }

  /**
   * The receiver is named by card number here, not by member id, so a member found without a card
   * cannot be given store coupons this way.
   */
  transferTickets(grno: string, toVipNo: string, skuSeqList: string[]): Observable<Outcome<null>> {
    const body: TicketTransferRequest = { grno, toVipNo, skuSeqList };
    return this.http
      .post<unknown>(this.api('crmapi/crm/customer/transferTickets'), body)
      .pipe(asChange('a coupon transfer', { readData: noData }));
  }

  /**
   * The body goes out untouched, so the caller is responsible for every field.
   */
  crossTransferTickets(request: CrossTicketTransferRequest): Observable<Outcome<null>> {
    return this.http
      .post<unknown>(this.api('crmapi/crm/customer/crossTransferTickets'), request)
      .pipe(asChange('a coupon transfer', { readData: noData }));
  }

  /**
   * Joins without a separator, so paths are written without a leading slash.
   */
  private api(path: string): string {
    return `${AppSettings.apiHost}${path}`;
  }
}
