import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { commonGetTimeout } from '@shell/http/common-request.service';
import { failAfter } from '@shell/http/http-failure';
import { BonusGroupCode, BonusLogReply, readBonusLog } from './bonus-points-records';

/** Client of the points log. */
@Injectable({ providedIn: 'root' })
export class BonusPointsService {
  private readonly http = inject(HttpClient);

  /** The log of one bonus group, in the server's order; never cached. */
  getMemberBonusList(bonusGroup: BonusGroupCode): Observable<BonusLogReply> {
    return this.http
      .get<unknown>(
        `${AppSettings.apiHost}crmapi/crm/customer/mmBonusLog/${encodeURIComponent(bonusGroup)}`,
      )
      .pipe(failAfter(commonGetTimeout), map(readBonusLog));
  }
}
