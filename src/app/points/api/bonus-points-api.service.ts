import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { commonGetTimeout } from '@shell/http/common-request.service';
import { failAfter } from '@shell/http/http-failure';
import { readWalletTxn, WalletTxnReply } from './wallet-txn-records';

/** The wallet's transactions as the points pages read them. */
@Injectable({ providedIn: 'root' })
export class BonusPointsApiService {
  private readonly http = inject(HttpClient);

  /** A POST despite its name; without a bonus id the body is {} and the reply holds every id. */
  getAppQueryTxn(bonusId?: string): Observable<WalletTxnReply> {
    return this.http
      .post<unknown>(
        `${AppSettings.payCodeApiHost}/appQueryTxn`,
        bonusId === undefined ? {} : { bonusId },
      )
      .pipe(failAfter(commonGetTimeout), map(readWalletTxn));
  }
}
