import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { commonGetTimeout } from '@shell/http/common-request.service';
import { jsonHeaders } from '@shell/http/http-headers';
import { failAfter } from '@shell/http/http-failure';
import type { LoyaltyReply } from '@shell/http/loyalty-reply';
import {
  asChange,
  asRead,
  noData,
  type Outcome,
  type ReadOutcome,
} from '@shell/http/change-outcome';
import {
  BalanceTransferResult,
  CreditCardListReply,
  PayBonusQueryReply,
  PayCard,
  readBalanceTransfer,
  readBindCreditCard,
  readCheckPayCard,
  readCreditCardList,
  readMobileBarcode,
  readPayBonusQuery,
  readPayCardNo,
  readQrCode,
  readTopUpOrder,
  readTransferLimit,
  readWalletStatus,
  readWalletTxn,
  ReceiverWallet,
  TopUpOrder,
  TransferLimitData,
  WalletStatusReply,
  WalletTxnReply,
} from './wallet-records';

/** The web id every pay-code request names. */
export const payCodeWebId = 'DD25689760';

/** Card binding and card lists may take long. */
export const cardRequestTimeout = 20000;

/** Client of the wallet API: one request per subscription, no state, no retries. */
@Injectable({ providedIn: 'root' })
export class PayCodeService {
  private readonly http = inject(HttpClient);

  /** The first payment password. */
  postPayCode(payCode: string): Observable<Outcome<null>> {
    return this.change('/appPayCode', { payCode }, 'the new password', { json: true });
  }

  getPayCodeCheck(): Observable<WalletStatusReply> {
    return this.get('/appPayCodeCheck', readWalletStatus('the password check'));
  }

  /** A new password after the text-message check. */
  postPayCodeForget(payCode: string, verifyCode: string): Observable<Outcome<null>> {
    return this.change('/appPayCodeforget', { payCode, verifyCode }, 'the password reset', {
      json: true,
    });
  }

  postPayCodePwCheck(payCode: string): Observable<ReadOutcome<unknown>> {
    return this.postJson(
      '/appPayCodePwCheck',
      { payCode },
      readWalletStatus('the password check'),
    ).pipe(asRead());
  }

  postPayCodePwUpdate(oldpayCode: string, payCode: string): Observable<Outcome<null>> {
    return this.change('/appPayCodePwUpdate', { oldpayCode, payCode }, 'the password change', {
      json: true,
    });
  }

  /** Sends the reset code to the member's phone. */
  postPayCodeSms(): Observable<Outcome<null>> {
    return this.change('/appPayCodeSms', {}, 'the reset code', { json: true });
  }

  postPayCodeSmsCheck(verifyCode: string): Observable<ReadOutcome<unknown>> {
    return this.postJson(
      '/appPayCodeSmsCheck',
      { verifyCode },
      readWalletStatus('the reset code check'),
    ).pipe(asRead());
  }

  postGetQrCode(
    transType: string,
    type: string,
    actionYn: string,
    mobileCodeYn: string,
  ): Observable<ReadOutcome<{ qrCode: string } | null>> {
    return this.postJson(
      '/appGetQrcode',
      { transType, type, actionYn, mobileCodeYn, webId: payCodeWebId },
      readQrCode,
    ).pipe(asRead());
  }

  /** The member's wallet card; a refusal means the member has no wallet yet. */
  getQueryPayCardNo(): Observable<ReadOutcome<PayCard | null>> {
    return this.get('/appQueryPayCardNo', readPayCardNo).pipe(asRead());
  }

  /** Does the receiver of a transfer have a wallet. */
  postAppCheckPayCard(memberId: string): Observable<ReadOutcome<ReceiverWallet | null>> {
    return this.post('/appCheckPayCard', { memberId }, readCheckPayCard).pipe(asRead());
  }

  /** A credit-card top-up order. */
  postAppReload(amount: number): Observable<Outcome<TopUpOrder>> {
    return this.change('/appReload', { amount }, 'the top-up order', {
      json: true,
      readData: readTopUpOrder,
    });
  }

  getAppMobileBarcode(): Observable<LoyaltyReply<{ mobileBarcode: string }>> {
    return this.get('/appMobileBarcode', readMobileBarcode);
  }

  postAppMobileBarcode(mobileBarcode: string): Observable<Outcome<null>> {
    return this.change('/appMobileBarcode', { mobileBarcode }, 'the invoice carrier update');
  }

  /** `msg` is left out when nothing was typed; an emptied field sends the empty text. */
  postBalanceTransfer(
    toMemberId: string,
    amount: number,
    toCellPhone: string,
    msg?: string,
  ): Observable<Outcome<BalanceTransferResult>> {
    return this.change(
      '/appBalanceTransfer',
      { toMemberId, amount, toCellPhone, ...(msg === undefined ? {} : { msg }) },
      'the transfer',
      { readData: readBalanceTransfer({ amount, toCellPhone }) },
    );
  }

  getAppGetTransferRecord(): Observable<LoyaltyReply<TransferLimitData>> {
    return this.get('/appGetTransferRecord', readTransferLimit);
  }

  /** The member's balances and points per bonus id. */
  getAppQueryBonus(): Observable<PayBonusQueryReply> {
    return this.get('/appQueryBonus', readPayBonusQuery);
  }

  /** A POST despite its name; without a bonus id the body is {} and every id's records come. */
  getAppQueryTxn(bonusId?: string): Observable<WalletTxnReply> {
    return this.post('/appQueryTxn', bonusId === undefined ? {} : { bonusId }, readWalletTxn);
  }

  getAppBindCreditCard(): Observable<ReadOutcome<{ cardAuthUrl: string } | null>> {
    return this.get('/appBindCreditCard', readBindCreditCard, cardRequestTimeout).pipe(asRead());
  }

  /** A list that is absent stays absent: callers tell it from an empty one. */
  getAppQueryCreditCard(): Observable<ReadOutcome<CreditCardListReply['data']>> {
    return this.get('/appQueryCreditCard', readCreditCardList, cardRequestTimeout).pipe(asRead());
  }

  postAppRemoveCreditCard(sequence: string | number): Observable<Outcome<null>> {
    return this.change('/appRemoveCreditCard', { sequence }, 'the card removal');
  }

  /** `default` is "Y" to make the card the default, or the card's own Default for a rename. */
  postAppSetCreditCard(
    sequence: string | number,
    creditCardName: string,
    defaultFlag: string,
  ): Observable<Outcome<null>> {
    return this.change(
      '/appSetCreditCard',
      { sequence, creditCardName, default: defaultFlag },
      'the card update',
    );
  }

  /** Is the top-up order booked (ok); the reply's OrderID goes back as OrderId. */
  postAppQueryOneTxn(OrderId: string): Observable<ReadOutcome<unknown>> {
    return this.post(
      '/appQueryOneTxn',
      { OrderId },
      readWalletStatus('the top-up order check'),
    ).pipe(asRead());
  }

  /** A request that changes something: its status alone decides, and it waits long. */
  private change<T = null>(
    path: string,
    body: object,
    call: string,
    { json = false, readData = noData as unknown as (data: unknown) => T } = {},
  ): Observable<Outcome<T>> {
    return this.http
      .post<unknown>(
        `${AppSettings.payCodeApiHost}${path}`,
        body,
        json ? { headers: jsonHeaders } : {},
      )
      .pipe(asChange(call, { readData }));
  }

  private get<T>(path: string, read: (reply: unknown) => T, ms = commonGetTimeout): Observable<T> {
    return this.http
      .get<unknown>(`${AppSettings.payCodeApiHost}${path}`)
      .pipe(failAfter(ms), map(read));
  }

  /** The client sends an object body as JSON whether or not the header is given. */
  private post<T>(
    path: string,
    body: object,
    read: (reply: unknown) => T,
    ms = commonGetTimeout,
  ): Observable<T> {
    return this.http
      .post<unknown>(`${AppSettings.payCodeApiHost}${path}`, body)
      .pipe(failAfter(ms), map(read));
  }

  private postJson<T>(
    path: string,
    body: object,
    read: (reply: unknown) => T,
    ms = commonGetTimeout,
  ): Observable<T> {
    return this.http
      .post<unknown>(`${AppSettings.payCodeApiHost}${path}`, body, { headers: jsonHeaders })
      .pipe(failAfter(ms), map(read));
  }
}
