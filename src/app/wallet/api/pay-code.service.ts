import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { commonGetTimeout } from '@shell/http/common-request.service';
import { failAfter } from '@shell/http/http-failure';
import {
  PayBonusQueryReply,
  PayCardNoReply,
  readPayBonusQuery,
  readPayCardNo,
} from './wallet-records';

/** Client of the wallet API: one request per subscription. */
@Injectable({ providedIn: 'root' })
export class PayCodeService {
  private readonly http = inject(HttpClient);

  getQueryPayCardNo(): Observable<PayCardNoReply> {
    return this.http
      .get<unknown>(`${AppSettings.payCodeApiHost}/appQueryPayCardNo`)
      .pipe(failAfter(commonGetTimeout), map(readPayCardNo));
  }

  /** The member's balances and points per bonus id. */
  getAppQueryBonus(): Observable<PayBonusQueryReply> {
    return this.http
      .get<unknown>(`${AppSettings.payCodeApiHost}/appQueryBonus`)
      .pipe(failAfter(commonGetTimeout), map(readPayBonusQuery));
  }
}
