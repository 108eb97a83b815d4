/*
 * Feeds the readers of the member home page good, partly bad and unreadable replies and compares
 * what comes out. The outcome helper turns a reader's result into a reply and its throw into a
 * failure, so both can stand in one table. Envelope faults shared by six readers are tested once
 * for all of them; the tables after that cover the data rules of each reader, which differ on
 * purpose for missing data.
 */
import {
  readActivityList,
  readBonusTotal,
  readCouponQuantity,
  readInbox,
  readMemberCards,
  readOnlineCouponList,
  readPayDowntime,
  readRecommendations,
  readStatusReply,
} from './member-home-readers';
import { loyalty, outcome, unreadable } from '@testing/replies';

// Shapes every loyalty reader refuses, each as the call's failure.
const badEnvelopes = [
  ['null', null],
  ['an empty object', {}],
  ['a text', '<html>maintenance</html>'],
  ['a list', []],
  ['a status that is not a text', { status: 200, data: [] }],
] as const;

describe('member reply readers', () => {
  // Replaces console.warn with a function that does nothing, to keep warnings out of the test
  // output.
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));

  // Every reader in this list meets every bad envelope. readStatusReply takes the call's name
  // first, so it is wrapped to fit the one-argument form.
  describe.each([
    ['readMemberCards', readMemberCards],
    ['readBonusTotal', readBonusTotal],
    ['readCouponQuantity', readCouponQuantity],
    ['readActivityList', readActivityList],
    ['readPayDowntime', readPayDowntime],
    ['readStatusReply', (reply: unknown) => readStatusReply('a call', reply)],
  ] as const)('%s', (_, read) => {
    it.each(badEnvelopes)('fails for %s', (__, reply) => {
      expect(outcome(() => read(reply))).toEqual({ failure: unreadable });
    });
  });

  // A card is kept only with its vipNo, so { cardType: '2' } and 7 are dropped from the first
  // list. Numbers turn into texts, and the odd data of an "ERROR" reply is replaced by null.
  it.each([
    {
      given: 'null cards and a card without a number among good ones',
      reply: loyalty([null, { vipNo: '2900012345678', cardType: '0' }, { cardType: '2' }, 7]),
      out: { reply: loyalty([{ vipNo: '2900012345678', cardType: '0' }]) },
    },
    {
      given: 'numbers for texts',
      reply: loyalty([{ vipNo: 2900012345678, cardType: 1, accType: '2' }]),
      out: { reply: loyalty([{ vipNo: '2900012345678', cardType: '1', accType: '2' }]) },
    },
    { given: 'an empty list', reply: loyalty([]), out: { reply: loyalty([]) } },
    // An account is signed out for an empty list: a list of nothing readable is no proof of that.
    { given: 'only unreadable cards', reply: loyalty([null, {}]), out: { failure: unreadable } },
    { given: 'a "SUCCESS" without data', reply: loyalty(null), out: { failure: unreadable } },
    { given: 'an object for the list', reply: loyalty({ list: [] }), out: { failure: unreadable } },
    {
      given: 'an "ERROR" reply with odd data',
      reply: loyalty({ any: 1 }, 'ERROR'),
      out: { reply: loyalty(null, 'ERROR') },
    },
  ])('readMemberCards: $given', ({ reply, out }) => {
    // toEqual ignores keys that are undefined, so an optional field may be left out or set to
    // undefined.
    expect(outcome(() => readMemberCards(reply))).toEqual(out);
  });

  // Totals may come as texts: '180' becomes 180, while 'n/a' is no number and drops its group. A
  // missing group list reads as empty, but an object in its place fails the call.
  it.each([
    {
      given: 'a null group and a group with a text total',
      reply: loyalty({
        bonusTotal: '180',
        channelBonusList: [
          null,
          { bonusGroup: 'HQ', bonusTotal: '100' },
          { bonusGroup: 'KELVRA', bonusTotal: 'n/a' },
        ],
      }),
      out: {
        reply: loyalty({
          bonusTotal: 180,
          channelBonusList: [{ bonusGroup: 'HQ', bonusTotal: 100 }],
        }),
      },
    },
    {
      given: 'no group list',
      reply: loyalty({ bonusTotal: 5 }),
      out: { reply: loyalty({ bonusTotal: 5, channelBonusList: [] }) },
    },
    {
      given: 'a group list that is an object',
      reply: loyalty({ channelBonusList: {} }),
      out: { failure: unreadable },
    },
    { given: 'a list for data', reply: loyalty([]), out: { failure: unreadable } },
  ])('readBonusTotal: $given', ({ reply, out }) => {
    expect(outcome(() => readBonusTotal(reply))).toEqual(out);
  });

  // The row without a totalQty is left out rather than counted as 0.
  it.each([
    {
      given: 'null and unreadable rows',
      reply: loyalty({ list: [null, { useStatus: 'N', totalQty: '4' }, { useStatus: 'N' }] }),
      out: { reply: loyalty({ list: [{ useStatus: 'N', totalQty: 4 }] }) },
    },
    { given: 'no list', reply: loyalty({}), out: { reply: loyalty({ list: [] }) } },
    {
      given: 'a text for the list',
      reply: loyalty({ list: 'none' }),
      out: { failure: unreadable },
    },
  ])('readCouponQuantity: $given', ({ reply, out }) => {
    expect(outcome(() => readCouponQuantity(reply))).toEqual(out);
  });

  // These replies have the shop's "Y" or "N" status. Only a "Y" must carry data with a readable
  // count: '3' becomes 3 and 'x' fails. An "N" passes with its message alone.
  it.each([
    {
      given: 'a count and coupons with a null among them',
      reply: { status: 'Y', data: { availableCount: '3', coupons: [null, { couponName: 'A' }] } },
      out: { reply: { status: 'Y', data: { availableCount: 3, coupons: [{ couponName: 'A' }] } } },
    },
    {
      given: 'a "Y" reply without data',
      reply: { status: 'Y', data: null },
      out: { failure: unreadable },
    },
    {
      given: 'a "Y" reply with a text count',
      reply: { status: 'Y', data: { availableCount: 'x' } },
      out: { failure: unreadable },
    },
    {
      given: 'an "N" reply',
      reply: { status: 'N', message: '未登入' },
      out: { reply: { status: 'N', message: '未登入' } },
    },
    { given: 'null', reply: null, out: { failure: unreadable } },
  ])('readOnlineCouponList: $given', ({ reply, out }) => {
    expect(outcome(() => readOnlineCouponList(reply))).toEqual(out);
  });

  // This reply has no status, which is why the reader is absent from the shared envelope cases.
  // Prices keep the form they came in, the text '1,299' or the number 1599.5, and a price of
  // another kind is left out. Missing page numbers become 0.
  it.each([
    {
      given: 'a null product, one without a sku and text prices',
      reply: {
        rec_id: 'rec-1',
        data: [
          null,
          { name: 'x' },
          { sku: 10001, name: '工具組', image: 'a.jpg', salePrice: '1,299', listPrice: 1599.5 },
        ],
        pagination: { currentPage: 0, numberOfPages: '3' },
      },
      out: {
        reply: {
          rec_id: 'rec-1',
          data: [
            { sku: '10001', name: '工具組', image: 'a.jpg', salePrice: '1,299', listPrice: 1599.5 },
          ],
          pagination: { currentPage: 0, numberOfPages: 3 },
        },
      },
    },
    {
      given: 'prices of no kind and no paging',
      reply: { data: [{ sku: 'A', salePrice: null, listPrice: {} }] },
      out: {
        reply: {
          rec_id: '',
          data: [{ sku: 'A', name: '', image: '' }],
          pagination: { currentPage: 0, numberOfPages: 0 },
        },
      },
    },
    { given: 'an object for the product list', reply: { data: {} }, out: { failure: unreadable } },
    { given: 'null', reply: null, out: { failure: unreadable } },
  ])('readRecommendations: $given', ({ reply, out }) => {
    expect(outcome(() => readRecommendations(reply))).toEqual(out);
  });

  // A link that is no record becomes null, and the banner itself stays. An "ERROR" keeps its null
  // data, whereas "SUCCESS" with null gives an empty list.
  it.each([
    {
      given: 'a null banner and a link that is not a record',
      reply: loyalty({ list: [null, { actSjpgSch: 'a.jpg', actDesc: 7, link: 'x' }] }),
      out: { reply: loyalty({ list: [{ actSjpgSch: 'a.jpg', actDesc: '7', link: null }] }) },
    },
    { given: 'no data', reply: loyalty(null, 'ERROR'), out: { reply: loyalty(null, 'ERROR') } },
    // Only this list is empty; the other one of the page still shows.
    {
      given: '"SUCCESS" with null data',
      reply: loyalty(null),
      out: { reply: loyalty({ list: [] }) },
    },
    { given: 'no list', reply: loyalty({}), out: { reply: loyalty({ list: [] }) } },
    {
      given: 'a list that is an object',
      reply: loyalty({ list: {} }),
      out: { failure: unreadable },
    },
    { given: 'a list for data', reply: loyalty([]), out: { failure: unreadable } },
  ])('readActivityList: $given', ({ reply, out }) => {
    expect(outcome(() => readActivityList(reply))).toEqual(out);
  });

  // The inbox reader is more lenient than the others: an object or null for data gives an empty
  // list, not a failure. A message without a link gets link null.
  it.each([
    {
      given: 'a null message among good ones',
      reply: loyalty([
        null,
        { msgDtlSeq: '1', msgRead: 'N', msgType: 'C', sendDate: '2024-05-01 10:00:00' },
      ]),
      list: [
        { msgDtlSeq: '1', msgRead: 'N', msgType: 'C', sendDate: '2024-05-01 10:00:00', link: null },
      ],
    },
    { given: 'data that is an object', reply: loyalty({}), list: [] },
    { given: 'no data', reply: loyalty(null), list: [] },
  ])('readInbox: $given', ({ reply, list }) => {
    expect(readInbox(reply).data).toEqual({ list });
  });

  // The leniency ends at the envelope, so a null reply still fails.
  it('readInbox fails for a reply without an envelope', () => {
    expect(outcome(() => readInbox(null))).toEqual({ failure: unreadable });
  });

  // Here a "SUCCESS" without data is a full answer, unlike for the card reader. Data and errorCode
  // missing from the "ERROR" are filled in as null and ''.
  it.each([
    { given: 'a "SUCCESS" without data', reply: loyalty(null), out: { reply: loyalty(null) } },
    {
      given: 'an "ERROR" with a message',
      reply: { status: 'ERROR', message: '已報到' },
      out: { reply: { status: 'ERROR', data: null, message: '已報到', errorCode: '' } },
    },
  ])('readStatusReply: $given', ({ reply, out }) => {
    expect(outcome(() => readStatusReply('a call', reply))).toEqual(out);
  });

  // A null endDate becomes '' and the number 7 becomes '7', so the notice survives with a text in
  // every field.
  it.each([
    {
      given: 'a notice with a missing text',
      reply: loyalty({ startDate: '2024-05-01 00:00:00', endDate: null, msgTxt: 7 }),
      data: { startDate: '2024-05-01 00:00:00', endDate: '', msgTxt: '7' },
    },
  ])('readPayDowntime: $given', ({ reply, data }) => {
    expect(readPayDowntime(reply).data).toEqual(data);
  });
});
