import { inject, Injectable } from '@angular/core';
import { forkJoin, Observable } from 'rxjs';
import type { ActivityRecord } from '@member/api/member-home-records';
import { MemberDiscountService } from '@points/api/member-discount.service';

/** The lists of one load of the catalogue page. */
export interface CataloguePair {
  /** None at all when the service refused them. */
  latestEvents: ActivityRecord[] | null;
  specialIssues: ActivityRecord[];
}

/** Both lists at the same time; fails when either fails. */
@Injectable({ providedIn: 'root' })
export class MemberDiscountListsService {
  private readonly memberDiscountService = inject(MemberDiscountService);

  load$(): Observable<CataloguePair> {
    return forkJoin({
      latestEvents: this.memberDiscountService.getMemberDiscountLatestEvent(),
      specialIssues: this.memberDiscountService.getMemberDiscountSpecial(),
    });
  }
}
