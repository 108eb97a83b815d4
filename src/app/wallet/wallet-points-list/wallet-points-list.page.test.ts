/*
 * Renders the stored-value page with a faked wallet service and checks what the member sees
 * before, after and without a reply. openPage builds the page around one Subject, so each test
 * decides when the reply, the end or the error arrives. Each test calls the Ionic entry hook by
 * hand, since TestBed does not, then settles and reads the rows and the empty text from the DOM.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { TrackService } from '@shell/analytics/track.service';
import { LoadingService } from '@shell/dialogs/loading.service';
import { CallLog } from '@testing/call-log';
import { flushAsync } from '@testing/flush-async';
import { PayCodeService } from '@wallet/api/pay-code.service';
import type { WalletTxnReply } from '@wallet/api/wallet-records';
import { WalletPointsListPageModule } from './wallet-points-list.module';
import { WalletPointsListPage } from './wallet-points-list.page';

const envelope = (data: WalletTxnReply['data'], status = 'SUCCESS') => ({
  status,
  data,
  message: '',
  errorCode: '',
});
/**
 * PCode and TxnID join to 98878857, which walletTxnCodes opens as the receiver, so the part of
 * MerchOrderNo after the bar is the one shown.
 */
const transfer = {
  TxnVO: {
    PCode: '9887',
    TxnID: '8857',
    TxnName: '儲值金轉贈',
    Quantity: -1500,
    TxnDateTime: '20240715134512',
    MerchOrderNo: '0912345678|0922222222',
    StoreName: '',
    BonusID: '31',
    EndDate: '',
  },
};

function openPage() {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const log = new CallLog();
  // A Subject replays nothing: a reply sent before the page has subscribed in ionViewWillEnter
  // would be lost.
  const txn = new Subject<WalletTxnReply>();
  const indicators: { dismissed: boolean }[] = [];
  TestBed.configureTestingModule({
    imports: [WalletPointsListPageModule],
    providers: [
      {
        provide: PayCodeService,
        useValue: { getAppQueryTxn: (...args: unknown[]) => (log.fn('txn')(...args), txn) },
      },
      { provide: TrackService, useValue: { trackResultWay: log.fn('trackResultWay') } },
      {
        provide: LoadingService,
        useValue: {
          // Keeps one entry per indicator made, so a test can tell how many there were and whether
          // each was closed.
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
  const fixture = TestBed.createComponent(WalletPointsListPage);
  const page = fixture.componentInstance;
  const element = fixture.nativeElement as HTMLElement;
  fixture.detectChanges();
  const settle = async () => {
    await flushAsync();
    fixture.detectChanges();
  };
  const rows = () =>
    [...element.querySelectorAll('.transaction-row')].map((row) =>
      [...row.querySelectorAll('.text, .date, .money, .info-title, .info')]
        .map((cell) => cell.textContent?.replace(/\s+/g, ' ').trim())
        .join(' | '),
    );
  const empty = () => element.querySelector('.records-empty')?.textContent?.trim();
  return { page, log, txn, indicators, element, settle, rows, empty };
}

describe('WalletPointsListPage', () => {
  it('lists the stored value once per page and shows the reply again on coming back', async () => {
    const { page, log, txn, indicators, settle, rows, empty } = openPage();
    page.ionViewWillEnter();
    await settle();
    // The request is made by a field initializer, with bonus id 31, hence before the tracking call
    // in the constructor body.
    expect(log.calls).toEqual([
      ['txn', '31'],
      ['trackResultWay', 'WalletPointsListPage'],
    ]);
    // No rows and no empty text: an undefined rows signal means the answer is still open, unlike
    // an empty array.
    expect([rows(), empty()]).toEqual([[], undefined]);

    txn.next(envelope({ TxnList: [transfer] }));
    txn.complete();
    await settle();
    expect(rows()).toEqual(['儲值金轉贈 | 2024/07/15 13:45 | -1,500 元 | 接收人 | 0922222222']);
    expect(indicators.map((indicator) => indicator.dismissed)).toEqual([true]);

    page.ionViewWillLeave();
    page.ionViewWillEnter();
    await settle();
    // Still two calls: the second entry gets the reply from shareReplay, although it opens and
    // closes an indicator of its own.
    expect(log.calls).toHaveLength(2);
    expect(rows()).toHaveLength(1);
    expect(indicators.map((indicator) => indicator.dismissed)).toEqual([true, true]);
  });

  it.each([
    { name: 'an empty list', reply: envelope({ TxnList: [] }) },
    { name: 'a refused reply without data', reply: envelope(null, 'ERROR') },
  ])('says there are no records for $name', async ({ reply }) => {
    const { page, txn, settle, rows, empty } = openPage();
    page.ionViewWillEnter();
    txn.next(reply);
    txn.complete();
    await settle();
    expect([rows(), empty()]).toEqual([[], '最近一年無儲值金紀錄']);
  });

  it('shows nothing after a failure and closes the indicator', async () => {
    const { page, txn, indicators, settle, rows, empty } = openPage();
    page.ionViewWillEnter();
    txn.error({ error: 'TimeoutError' });
    await settle();
    // The rows signal stays undefined, so noRecords is false; a failure must not read as having no
    // records.
    expect([rows(), empty()]).toEqual([[], undefined]);
    expect(indicators.map((indicator) => indicator.dismissed)).toEqual([true]);
  });
});
