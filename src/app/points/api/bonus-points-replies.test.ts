/*
 * Checks how the points log and the wallet transactions are read from raw replies, and which
 * request fetches the log. The reader tables run through outcome, which gives a reply or a failure
 * as a plain object, so good and bad input share one comparison. Bad entries inside a list are
 * dropped and the rest kept, while a wrong shape around the list makes the whole reply unreadable.
 * The client test runs the service against Angular's HTTP testing backend, from the address to the
 * entries read.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { readBonusLog } from './bonus-points-records';
import { BonusPointsService } from './bonus-points.service';
// The wallet's reader, as the activity records read its transactions.
import { readWalletTxn } from '@wallet/api/wallet-records';
import { loyalty, outcome, unreadable } from '@testing/replies';

/**
 * An entry already in its read form: figures such as bonusAdds are texts, so a case that passes it
 * through expects it back unchanged.
 */
const logEntry = {
  bonusGroup: 'KELVRA',
  customerReason: '消費累點',
  createTime: '2024-07-15 13:45:22',
  bonusAdds: '120',
  bonusMins: '0',
  storeName: 'KELVRA內湖店',
  guiDate: '2024-07-15',
};
/**
 * Quantity is a number in the read form, unlike the text figures of the log.
 */
const txnVO = {
  PCode: 'B1',
  TxnID: '01',
  TxnName: '門市消費回饋',
  Quantity: 60,
  TxnDateTime: '20240715134522',
  MerchOrderNo: '',
  StoreName: 'Kelvra內湖店',
  BonusID: '7100000547',
  EndDate: '20241231',
};

describe('the points replies', () => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));

  it.each([
    {
      given: 'numbers for texts, a missing figure, entries of no group or no kind',
      reply: loyalty({
        bonusGroupList: [
          null,
          { customerReason: 'no group' },
          { ...logEntry, bonusAdds: 120, bonusMins: undefined, storeName: null },
        ],
      }),
      out: {
        reply: loyalty({
          bonusGroupList: [{ ...logEntry, bonusAdds: '120', bonusMins: '0', storeName: '' }],
        }),
      },
    },
    {
      given: 'no list, an empty log',
      reply: loyalty({ bonusGroupList: null }),
      out: { reply: loyalty({ bonusGroupList: [] }) },
    },
    {
      given: 'a list that is not a list',
      reply: loyalty({ bonusGroupList: { a: logEntry } }),
      out: { failure: unreadable },
    },
    { given: 'a list for data', reply: loyalty([logEntry]), out: { failure: unreadable } },
    { given: 'a "SUCCESS" without data', reply: loyalty(null), out: { failure: unreadable } },
    {
      given: 'an "ERROR" without data',
      reply: loyalty(null, 'ERROR'),
      out: { reply: loyalty(null, 'ERROR') },
    },
    { given: 'an HTML page', reply: '<html></html>', out: { failure: unreadable } },
  ])('readBonusLog: $given', ({ reply, out }) => {
    // The callback leaves the read to outcome; called directly, an unreadable reply would end the
    // test before the comparison.
    expect(outcome(() => readBonusLog(reply))).toEqual(out);
  });

  it.each([
    {
      given: 'a text amount, an entry without an amount or a TxnVO, missing texts',
      reply: loyalty({
        TxnList: [
          { TxnVO: { ...txnVO, Quantity: '-40', StoreName: undefined } },
          { TxnVO: { ...txnVO, Quantity: 'x' } },
          { TxnVO: null },
          null,
        ],
      }),
      out: { reply: loyalty({ TxnList: [{ TxnVO: { ...txnVO, Quantity: -40, StoreName: '' } }] }) },
    },
    { given: 'no list', reply: loyalty({}), out: { reply: loyalty({ TxnList: [] }) } },
    { given: 'a "SUCCESS" without data', reply: loyalty(null), out: { failure: unreadable } },
    { given: 'a list for data', reply: loyalty([{ TxnVO: txnVO }]), out: { failure: unreadable } },
    { given: 'null', reply: null, out: { failure: unreadable } },
  ])('readWalletTxn: $given', ({ reply, out }) => {
    // The text '-40' becomes the number -40 with its sign kept, while 'x' gives no number and
    // costs the whole entry.
    expect(outcome(() => readWalletTxn(reply))).toEqual(out);
  });
});

describe('the points clients', () => {
  beforeEach(() =>
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    }),
  );

  it('asks for one group’s log by GET, with no body', async () => {
    // firstValueFrom subscribes at once, which sends the request; HttpClient sends nothing without
    // a subscriber, and expectOne would then fail.
    const reply = firstValueFrom(TestBed.inject(BonusPointsService).getMemberBonusList('KELVRA'));
    const request = TestBed.inject(HttpTestingController).expectOne(
      `${AppSettings.apiHost}crmapi/crm/customer/mmBonusLog/KELVRA`,
    );
    expect([request.request.method, request.request.body]).toEqual(['GET', null]);
    // Must come before the await below, because the promise is waiting for this reply.
    request.flush(loyalty({ bonusGroupList: [logEntry] }));
    expect((await reply).data?.bonusGroupList).toEqual([logEntry]);
  });
});
