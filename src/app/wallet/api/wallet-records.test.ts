/*
 * Runs the wallet reply readers as pure functions, with no HTTP, on tables of well-formed and
 * malformed input. Readers that take a whole reply run inside `outcome`, so a parsed reply and a
 * failure can both be compared as plain values. The readers for transfer and top-up data get the
 * bare data instead and must return a result for each row, because by then the change has already
 * happened. Comparisons use `toEqual`, which treats a property set to undefined like an absent
 * one.
 */
import {
  readBalanceTransfer,
  readCreditCardList,
  readMobileBarcode,
  readPayBonusQuery,
  readPayCardNo,
  readTopUpOrder,
  readWalletStatus,
  readWalletTxn,
} from './wallet-records';
import { loyalty, outcome, unreadable } from '@testing/replies';

describe('wallet reply readers', () => {
  // Keeps warnings logged during these cases out of the test output; the hook is registered for
  // this describe block only.
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));

  // One bad entry costs only itself: the total with Quantity 3 but no BonusID is dropped, while A1
  // stays and its '20' becomes 20. A list of the wrong kind fails the whole reply, since `{}` is
  // not an absent list. Absent lists become [], and null data passes through as null.
  it.each([
    {
      given: 'null totals and batches, texts for numbers and a numeric end date',
      reply: loyalty({
        BonusTotalList: [null, { BonusID: 'A1', Quantity: '20' }, { Quantity: 3 }],
        BonusList: [
          null,
          { BonusVO: null },
          { BonusVO: { BonusID: 'F1', EndDate: 20271231, Quantity: '200' } },
        ],
        Maximum: '50000',
      }),
      out: {
        reply: loyalty({
          BonusTotalList: [{ BonusID: 'A1', Quantity: 20 }],
          BonusList: [{ BonusVO: { BonusID: 'F1', EndDate: '20271231', Quantity: 200 } }],
          Maximum: 50000,
        }),
      },
    },
    {
      given: 'no lists',
      reply: loyalty({}),
      out: { reply: loyalty({ BonusTotalList: [], BonusList: [] }) },
    },
    { given: 'no data', reply: loyalty(null), out: { reply: loyalty(null) } },
    {
      given: 'a list that is an object',
      reply: loyalty({ BonusTotalList: {} }),
      out: { failure: unreadable },
    },
    { given: 'a list for data', reply: loyalty([]), out: { failure: unreadable } },
    { given: 'null', reply: null, out: { failure: unreadable } },
  ])('readPayBonusQuery: $given', ({ reply, out }) => {
    expect(outcome(() => readPayBonusQuery(reply))).toEqual(out);
  });

  // Null data is a valid answer here, but data that is present and not an object fails, so 'card'
  // is not mistaken for a member without a wallet. The numeric 123 comes back as text.
  it.each([
    {
      given: 'a card',
      reply: loyalty({ cardNo: 123 }),
      out: { reply: loyalty({ cardNo: '123' }) },
    },
    { given: 'no wallet', reply: loyalty(null), out: { reply: loyalty(null) } },
    { given: 'a text for data', reply: loyalty('card'), out: { failure: unreadable } },
    { given: 'an empty object', reply: {}, out: { failure: unreadable } },
  ])('readPayCardNo: $given', ({ reply, out }) => {
    expect(outcome(() => readPayCardNo(reply))).toEqual(out);
  });

  const card = {
    CreditCardNo: '4311-****-****-1234',
    CreditCardName: '家用',
    Default: 'Y',
    Sequence: 7,
  };
  // Each text field is filled in because the reader turns a missing one into '', which would
  // otherwise show up as a difference. Quantity is the number expected after the input's '100' has
  // been read.
  const txn = {
    PCode: 'P1',
    TxnID: 'T1',
    TxnName: '臨櫃儲值',
    Quantity: 100,
    TxnDateTime: '20270101093000',
    MerchOrderNo: '',
    StoreName: '信義店',
    BonusID: '3100000803',
    EndDate: '20271231',
  };

  // Null data fails for transactions because that reader leaves data required. A card without a
  // Sequence is dropped, since it could not be addressed later.
  it.each([
    {
      given: 'cards with a null, one without a key and a text for the default',
      read: readCreditCardList,
      reply: loyalty({ CreditCardList: [null, { CreditCardNo: '1' }, card] }),
      out: { reply: loyalty({ CreditCardList: [card] }) },
    },
    {
      given: 'a card reply without a list (kept apart from an empty one)',
      read: readCreditCardList,
      reply: loyalty({}),
      out: { reply: loyalty({}) },
    },
    {
      given: 'a card list that is an object',
      read: readCreditCardList,
      reply: loyalty({ CreditCardList: { card } }),
      out: { failure: unreadable },
    },
    {
      given: 'transactions with a text amount and one without an amount',
      read: readWalletTxn,
      reply: loyalty({
        TxnList: [{ TxnVO: { ...txn, Quantity: '100' } }, { TxnVO: { TxnName: 'x' } }],
      }),
      out: { reply: loyalty({ TxnList: [{ TxnVO: txn }] }) },
    },
    {
      given: 'a transaction reply without data',
      read: readWalletTxn,
      reply: loyalty(null),
      out: { failure: unreadable },
    },
    {
      given: 'no carrier set',
      read: readMobileBarcode,
      reply: loyalty({}),
      out: { reply: loyalty({ mobileBarcode: '' }) },
    },
    {
      given: 'a status reply with data of its own',
      read: readWalletStatus('the password check'),
      reply: loyalty({ anything: 1 }),
      out: { reply: loyalty(null) },
    },
    {
      given: 'HTML for a status reply',
      read: readWalletStatus('the password check'),
      reply: '<html></html>',
      out: { failure: unreadable },
    },
  ])('$given', ({ read, reply, out }) => {
    // The cast gives readers with different reply types one common signature.
    expect(outcome(() => (read as (reply: unknown) => unknown)(reply))).toEqual(out);
  });
});

describe('the data of a transfer, which moved the money whatever the data holds', () => {
  // These figures differ from the first row's reply, so that row proves the reply wins (100, not
  // 500), and the last two rows prove the fallback.
  const asked = { amount: 500, toCellPhone: '0922222222' };
  it.each([
    {
      data: { amount: '100', toCellPhone: '0911000001', quantity: '1180' },
      read: { amount: 100, toCellPhone: '0911000001', quantity: 1180 },
    },
    { data: { amount: 500, toCellPhone: '0922222222' }, read: asked },
    { data: [], read: asked },
    { data: null, read: asked },
  ])('$data', ({ data, read }) => {
    expect(readBalanceTransfer(asked)(data)).toEqual(read);
  });
});

describe('the data of a top-up order, which is made whatever the data holds', () => {
  it.each([
    {
      data: { OrderID: 'R1', HppUrl: 'https://issuer.test/otp' },
      read: { OrderID: 'R1', HppUrl: 'https://issuer.test/otp' },
    },
    { data: { OrderID: 'R1' }, read: { OrderID: 'R1', HppUrl: '' } },
    { data: [], read: { OrderID: '', HppUrl: '' } },
    { data: null, read: { OrderID: '', HppUrl: '' } },
  ])('$data', ({ data, read }) => {
    // No `outcome` wrapper: a throw here fails the test, as this reader must return an order even
    // for null or a list.
    expect(readTopUpOrder(data)).toEqual(read);
  });
});
