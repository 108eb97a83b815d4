import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { PayBonusQueryReply, PayCardNoReply } from './wallet-records';

/** Client of the wallet API: one request per subscription. */
@Injectable({ providedIn: 'root' })
export class PayCodeService {
  private readonly http = inject(HttpClient);

  getQueryPayCardNo(): Observable<PayCardNoReply> {
    return this.http.get<PayCardNoReply>(`${AppSettings.payCodeApiHost}/appQueryPayCardNo`);
  }

  /** The member's balances and points per bonus id. */
  getAppQueryBonus(): Observable<PayBonusQueryReply> {
    return this.http.get<PayBonusQueryReply>(`${AppSettings.payCodeApiHost}/appQueryBonus`);
  }
}
