/*
 * Pins how a wallet transaction becomes a list row: the date text, the extra line chosen by the
 * joined code, and the colour flag. The record helper supplies a complete transaction that each
 * case overrides only in the fields it is about.
 */
import type { WalletTxnRecord } from '@wallet/api/wallet-records';
import { transactionDateTime } from '@shell/text/date-functions';
import { buildPointList } from './wallet-txn-rows';

const record = (vo: Partial<WalletTxnRecord['TxnVO']>): WalletTxnRecord => ({
  TxnVO: {
    PCode: '',
    TxnID: '',
    TxnName: '儲值金轉贈',
    Quantity: -1500,
    TxnDateTime: '20240715134512',
    MerchOrderNo: '0912345678|0922222222',
    StoreName: '台北民生店',
    BonusID: '31',
    EndDate: '',
    ...vo,
  },
});

describe('transactionDateTime', () => {
  // A text starting with 14 digits is rewritten to the minute, dropping the seconds and keeping
  // what follows, such as .123; a text with 13 digits or with separators comes back as given.
  it.each([
    ['20240715134512', '2024/07/15 13:45'],
    ['20240715134512.123', '2024/07/15 13:45.123'],
    ['2024071513451', '2024071513451'],
    ['2024-07-15 13:45', '2024-07-15 13:45'],
    ['', ''],
  ])('%j is shown as %j', (given, shown) => {
    expect(transactionDateTime(given)).toBe(shown);
  });
});

describe('buildPointList', () => {
  // A transfer without a bar still has a giver at index 0, but its receiver at index 1 is missing
  // and becomes empty. The constructor case needs the own-key check: a plain lookup would find the
  // inherited function, which has no info to call.
  it.each([
    { code: ['9877', '8847'], merch: '0912345678|0922222222', title: '轉贈人', info: '0912345678' },
    { code: ['9887', '8857'], merch: '0912345678|0922222222', title: '接收人', info: '0922222222' },
    { code: ['9887', '8857'], merch: '0912345678', title: '接收人', info: '' },
    { code: ['9877', '8847'], merch: '0912345678', title: '轉贈人', info: '0912345678' },
    { code: ['9207', '8207'], merch: 'x', title: '店別', info: '台北民生店' },
    { code: ['9767', '8707'], merch: 'x', title: '店別', info: '台北民生店' },
    { code: ['9636', '8206'], merch: 'x', title: '店別', info: '台北民生店' },
    { code: ['9707', '8707'], merch: 'x', title: '店別', info: '台北民生店' },
    {
      code: ['9827', '8707'],
      merch: '4311-95**-****-1234',
      title: '信用卡',
      info: '4311-95**-****-1234',
    },
    // Joined as texts: "98" + "778847" is the giver's code too, "9877" + 8847 added is not.
    { code: ['98', '778847'], merch: 'a|b', title: '轉贈人', info: 'a' },
    { code: ['1', '2'], merch: 'a|b', title: '', info: '' },
    { code: ['constructor', ''], merch: 'a|b', title: '', info: '' },
  ])('code $code opens to "$title" "$info"', ({ code: [PCode, TxnID], merch, title, info }) => {
    const row = buildPointList(record({ PCode, TxnID, MerchOrderNo: merch }));
    expect([row.infoTitle, row.info]).toEqual([title, info]);
  });

  // Zero is the boundary and counts as coloured, since the flag is Quantity >= 0.
  it.each([
    [-1500, false],
    [0, true],
    [500, true],
  ])('an amount of %d is coloured: %s', (Quantity, isColor) => {
    expect(buildPointList(record({ Quantity }))).toEqual({
      text: '儲值金轉贈',
      date: '2024/07/15 13:45',
      money: Quantity,
      isColor,
      infoTitle: '',
      info: '',
      isItemOpen: false,
    });
  });
});
