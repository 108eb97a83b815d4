/*
 * Checks that a pay-status record reaches a page subscribed before it is sent, and that a later
 * subscriber gets nothing. The service is provided in root, so the test needs no module set-up.
 */
import { TestBed } from '@angular/core/testing';
import { LinkActionRecord } from '@shell/navigation/link-action-record';
import { PaymentService } from './payment.service';

describe('PaymentService', () => {
  const result: LinkActionRecord = {
    action: 'walletPointsList',
    param: { whereToGo: 'paymentCredit', note1: '付款成功', note2: '2024/05/01 10:00' },
  };

  it('hands a record to the pages listening now, and to none that start listening later', () => {
    const service = TestBed.inject(PaymentService);
    const early: LinkActionRecord[] = [];
    service.payStatusEvent$.subscribe((link) => early.push(link));
    service.sendPayStatusMessage(result);

    const late: LinkActionRecord[] = [];
    service.payStatusEvent$.subscribe((link) => late.push(link));
    // The record arrives unchanged, because the service passes it on without reading its fields.
    expect(early).toEqual([result]);
    expect(late).toEqual([]);
  });
});
