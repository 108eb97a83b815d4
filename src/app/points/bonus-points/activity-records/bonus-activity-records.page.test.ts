/*
 * Drives the page through its real module while the two wallet requests are replaced by Subjects,
 * so each test decides when balances and transactions answer, complete or fail. openPage builds
 * the component and returns the Subjects, the call log, the loading indicators and readers of the
 * rendered text. A test first calls enter, then pushes into the Subjects, then awaits settle
 * before it reads. Pushing before enter would lose the value, because the page subscribes only on
 * entering and a Subject replays nothing.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { AppSettings } from '@environments/environment';
import type { WalletTxnReply } from '@wallet/api/wallet-records';
import { TrackService } from '@shell/analytics/track.service';
import { LoadingService } from '@shell/dialogs/loading.service';
import { CallLog } from '@testing/call-log';
import { flushAsync } from '@testing/flush-async';
import { PayCodeService } from '@wallet/api/pay-code.service';
import type { PayBonusQueryReply } from '@wallet/api/wallet-records';
import { BonusActivityRecordsPageModule } from './bonus-activity-records.module';
import { BonusActivityRecordsPage } from './bonus-activity-records.page';

const ids = AppSettings.wallet;
const envelope = <T>(data: T) => ({ status: 'SUCCESS', data, message: '', errorCode: '' });
/**
 * Two totals that give one row: the Velmo balance is left out of the balances, so Kelvra's 1500
 * stays and the placeholders fill up to three rows.
 */
const balances: PayBonusQueryReply = envelope({
  BonusTotalList: [
    { BonusID: ids.corvaneBonusId, Quantity: 1500 },
    { BonusID: ids.velmoBonusId, Quantity: 300 },
  ],
  BonusList: [{ BonusVO: { BonusID: ids.corvaneBonusId, EndDate: '20241231', Quantity: 60 } }],
});
/**
 * Carries the Velmo id on purpose: the balances drop that id, but the transactions leave out only
 * stored value and stimulus money, so this one must still be shown.
 */
const txnVO = {
  PCode: '',
  TxnID: '',
  TxnName: 'Velmo活動贈點',
  Quantity: -30,
  TxnDateTime: '20240715134522',
  MerchOrderNo: '',
  StoreName: '',
  BonusID: ids.velmoBonusId,
  EndDate: '20241231',
};

function openPage() {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const log = new CallLog();
  const bonus = new Subject<PayBonusQueryReply>();
  const txn = new Subject<WalletTxnReply>();
  const indicators: { dismissed: boolean }[] = [];
  TestBed.configureTestingModule({
    imports: [BonusActivityRecordsPageModule],
    providers: [
      {
        provide: PayCodeService,
        useValue: {
          // The comma expression logs the call and then hands back the shared Subject. The page
          // calls both methods in its field initialisers, so the entries are logged on creation,
          // not on entering.
          getAppQueryBonus: () => (log.fn('bonus')(), bonus),
          // The arguments are logged too, so a bonus id passed by the page would turn the entry
          // into more than ['txn'] and fail the match.
          getAppQueryTxn: (...args: unknown[]) => (log.fn('txn')(...args), txn),
        },
      },
      { provide: TrackService, useValue: { trackResultWay: log.fn('trackResultWay') } },
      { provide: ErrorHandler, useValue: { handleError: log.fn('errorHandler') } },
      {
        provide: LoadingService,
        useValue: {
          // Each indicator asked for is added to the list, so the list tells how many were opened
          // as well as which were dismissed.
          createLoading: async () => {
            const indicator = { dismissed: false };
            indicators.push(indicator);
            return {
              present: async () => undefined,
              dismiss: async () => (indicator.dismissed = true),
            };
          },
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(BonusActivityRecordsPage);
  const page = fixture.componentInstance;
  const element = fixture.nativeElement as HTMLElement;
  const render = () => fixture.detectChanges();
  render();
  // Cells that are not rendered are simply missing from the joined text: a balance with a batch
  // gives four parts, a placeholder three.
  const pointRows = () =>
    [...element.querySelectorAll('.point-row')].map((row) =>
      [...row.querySelectorAll('.point-label, .point-quantity, .point-batch, .point-end-date')]
        .map((cell) => cell.textContent?.trim())
        .join(' | '),
    );
  const transactions = () =>
    [...element.querySelectorAll('.transaction-row')].map((row) =>
      [...row.querySelectorAll('.text, .date, .money')]
        .map((cell) => cell.textContent?.replace(/\s+/g, ' ').trim())
        .join(' | '),
    );
  const empty = () => element.querySelector('.transactions-empty')?.textContent?.trim();
  // The Ionic lifecycle hook is called by hand, since the component is created without a router
  // outlet.
  const enter = () => {
    page.ionViewWillEnter();
    render();
  };
  const settle = async () => {
    await flushAsync();
    render();
  };
  return {
    page,
    log,
    bonus,
    txn,
    indicators,
    render,
    pointRows,
    transactions,
    empty,
    enter,
    settle,
  };
}

describe('BonusActivityRecordsPage', () => {
  it('shows the balances and the transactions, each asked once per page', async () => {
    const { page, log, bonus, txn, indicators, pointRows, transactions, empty, enter, settle } =
      openPage();
    enter();
    // The transactions are asked for without a bonus id.
    expect(log.calls).toEqual(
      expect.arrayContaining([['trackResultWay', 'BonusActivityRecordsPage'], ['bonus'], ['txn']]),
    );
    // arrayContaining lets extra calls pass; the length rules them out.
    expect(log.calls).toHaveLength(3);
    bonus.next(balances);
    bonus.complete();
    await settle();
    // The balances alone leave the indicator open: forkJoin waits until both requests have emitted
    // and completed, which is why the tests call complete() after next().
    expect(indicators.map((indicator) => indicator.dismissed)).toEqual([false]);
    txn.next(envelope({ TxnList: [{ TxnVO: txnVO }] }));
    txn.complete();
    await settle();
    expect(indicators.map((indicator) => indicator.dismissed)).toEqual([true]);
    expect(pointRows()).toEqual([
      'Kelvra | 1,500\u00a0點 | 其中 60 活動點數 | 將於 2024/12/31 到期',
      '全通路適用 | 0\u00a0點 | 目前沒有即將到期的活動點數',
      'nuvi Nuvi | 0\u00a0點 | 目前沒有即將到期的活動點數',
    ]);
    expect(transactions()).toEqual(['Velmo活動贈點 | 2024/07/15 13:45 | -30 點']);
    expect(empty()).toBeUndefined();

    // Leaving ends the first visit's subscriptions. Entering again subscribes to the same shared
    // streams, which replay their last value, so the rows stay and the log still holds three
    // calls.
    page.ionViewWillLeave();
    enter();
    await settle();
    expect(log.calls).toHaveLength(3);
    expect(pointRows()).toHaveLength(3);
    expect(transactions()).toHaveLength(1);
  });

  // The balances never answer here, so the empty message must not depend on them.
  it('says when there are no transactions', async () => {
    const { txn, empty, enter, settle, log } = openPage();
    enter();
    expect(log.calls).toContainEqual(['txn']);
    txn.next(envelope({ TxnList: [] }));
    txn.complete();
    await settle();
    expect(empty()).toBe('最近一年無點數紀錄');
  });

  it('fails the sections apart and closes the indicator at the first failure', async () => {
    const { bonus, txn, indicators, pointRows, transactions, empty, enter, settle, log } =
      openPage();
    enter();
    txn.error({ error: 'TimeoutError' });
    await settle();
    expect(indicators.map((indicator) => indicator.dismissed)).toEqual([true]);
    // Neither rows nor the empty message: a failure leaves the rows undefined, and only a list of
    // length 0 counts as no transactions.
    expect([transactions(), empty()]).toEqual([[], undefined]);

    // The balances still arrive after the other request failed, because each section has its own
    // subscription.
    bonus.next(balances);
    bonus.complete();
    await settle();
    expect(pointRows()).toHaveLength(3);
    // One entry only: the section's catchError reports the failure, while the forkJoin that serves
    // the indicator swallows the same error.
    expect(log.calls.filter(([name]) => name === 'errorHandler')).toEqual([
      ['errorHandler', { error: 'TimeoutError' }],
    ]);
  });

  // Each end function finishes the balances request in its own way. A failure becomes an empty
  // list, whereas null data still runs through activityPointRows and yields its three rows of 0.
  it.each([
    {
      name: 'a failed balances request shows no rows',
      end: (bonus: Subject<PayBonusQueryReply>) => bonus.error({ error: 'TimeoutError' }),
      rows: 0,
    },
    {
      name: 'a balances reply without data gives the three placeholders',
      end: (bonus: Subject<PayBonusQueryReply>) => {
        bonus.next({ status: 'ERROR', data: null, message: '', errorCode: '' });
        bonus.complete();
      },
      rows: 3,
    },
  ])('$name', async ({ end, rows }) => {
    const { bonus, txn, pointRows, transactions, enter, settle } = openPage();
    enter();
    end(bonus);
    txn.next({ status: 'ERROR', data: null, message: '', errorCode: '' });
    txn.complete();
    await settle();
    expect(pointRows()).toHaveLength(rows);
    expect(transactions()).toEqual([]);
  });
});
