import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import type { LinkActionRecord } from '@shell/navigation/link-action-record';

/** The record the server pushes with a pay or top-up result. */
export interface PayStatusMessage extends LinkActionRecord {
  action: 'walletPointsList';
  param: LinkActionRecord['param'] & { whereToGo: 'paymentCredit' };
}

/** The wallet's pay-status stream, between the push handling and the open pay pages. */
@Injectable({ providedIn: 'root' })
export class PaymentService {
  private readonly payStatus = new Subject<LinkActionRecord>();

  /**
   * Pay-status records as they arrive. Nothing is replayed: only the pay pages open at that
   * moment see a record, and with none open it is dropped.
   */
  readonly payStatusEvent$: Observable<LinkActionRecord> = this.payStatus.asObservable();

  sendPayStatusMessage(link: LinkActionRecord): void {
    this.payStatus.next(link);
  }
}
