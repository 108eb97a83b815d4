/*
 * Checks the coupon reply readers and the builder of the cross-brand list request, as plain
 * functions with no HTTP involved. Most readers take a whole envelope: they drop entries that lack
 * their key, turn text counts into numbers, and report a wrong outer shape as unreadable. They
 * differ in how strictly they treat missing data or a missing list, and the tables fix those
 * differences. The redemption reader is the exception, as it takes the data alone and gives an
 * empty list of refused tickets where it finds none.
 */
import {
  crossCouponListRequest,
  readAppCodes,
  readCouponDetail,
  readCouponSeqList,
  readCrossCouponList,
  readCrossRedeem,
  readMemberCouponList,
  readWebShopStatus,
} from './coupon-records';
import { loyalty, outcome, unreadable } from '@testing/replies';

describe('points reply readers', () => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));

  it.each([
    {
      given: 'a null coupon and text counts',
      reply: loyalty([null, { unuseQty: '2', useQty: 'x', crossDisc: 'A' }]),
      out: { reply: loyalty([{ unuseQty: 2, crossDisc: 'A' }]) },
    },
    { given: 'an object for the list', reply: loyalty({ list: [] }), out: { failure: unreadable } },
    { given: 'a "SUCCESS" without data', reply: loyalty(null), out: { failure: unreadable } },
    {
      given: 'an "ERROR" reply',
      reply: loyalty(null, 'ERROR'),
      out: { reply: loyalty(null, 'ERROR') },
    },
    { given: 'null', reply: null, out: { failure: unreadable } },
    { given: 'an HTML page', reply: '<html></html>', out: { failure: unreadable } },
  ])('readCrossCouponList: $given', ({ reply, out }) => {
    // The count '2' becomes 2, and 'x' is no figure, so useQty is removed while the coupon itself
    // stays.
    expect(outcome(() => readCrossCouponList(reply))).toEqual(out);
  });

  it.each([
    {
      given: 'a null row and a row without a code',
      reply: loyalty({
        list: [null, { classExplain: 'DD25689760' }, { classExplain: 'DD25689760', codeNo: 7 }],
      }),
      out: { reply: loyalty({ list: [{ classExplain: 'DD25689760', codeNo: '7' }] }) },
    },
    {
      given: 'a list that is not a list',
      reply: loyalty({ list: { codeNo: '1' } }),
      out: { failure: unreadable },
    },
    { given: 'no list', reply: loyalty({}), out: { reply: loyalty({ list: [] }) } },
    { given: 'a list for data', reply: loyalty([]), out: { failure: unreadable } },
    { given: 'null', reply: null, out: { failure: unreadable } },
  ])('readAppCodes: $given', ({ reply, out }) => {
    // The numeric code 7 is read as the text '7'. A missing list counts as an empty table here,
    // because this reader uses optionalListOf; the coupon lists use listOf and reject the same
    // data.
    expect(outcome(() => readAppCodes(reply))).toEqual(out);
  });

  it.each([
    {
      given: 'text counts, a null entry, one without grno, channels of other kinds',
      reply: loyalty({
        list: [
          null,
          { name: 'no grno' },
          { grno: 'G1', qty: '3', channelIdList: ['KELVRA', 5, null] },
          { grno: 'G2', qty: 'x', channelIdList: 'G0' },
        ],
      }),
      out: {
        reply: loyalty({
          list: [{ grno: 'G1', qty: 3, channelIdList: ['KELVRA'] }, { grno: 'G2' }],
        }),
      },
    },
    { given: 'data without a list', reply: loyalty({}), out: { failure: unreadable } },
    {
      given: 'an "ERROR" without data',
      reply: loyalty(null, 'ERROR'),
      out: { reply: loyalty(null, 'ERROR') },
    },
  ])('readMemberCouponList: $given', ({ reply, out }) => {
    // Only grno decides whether an entry stays. G2 loses its unreadable qty and its channelIdList,
    // which is a text and not a list, while G1 keeps 'KELVRA' and drops 5 and null from its
    // channels.
    expect(outcome(() => readMemberCouponList(reply))).toEqual(out);
  });

  it.each([
    {
      given: 'its record',
      reply: loyalty({ list: [{ grno: 'G1', qty: '2' }] }),
      out: { reply: loyalty({ list: [{ grno: 'G1', qty: 2 }] }) },
    },
    // The page goes back: the coupon is gone.
    { given: 'a "SUCCESS" without data', reply: loyalty(null), out: { reply: loyalty(null) } },
    { given: 'data without a list', reply: loyalty({}), out: { failure: unreadable } },
    { given: 'no envelope', reply: '<html>', out: { failure: unreadable } },
  ])('readCouponDetail: $given', ({ reply, out }) => {
    // Same record reader as the list, but with dataRequired off: null data passes through as null,
    // whereas data that is present must still hold a list.
    expect(outcome(() => readCouponDetail(reply))).toEqual(out);
  });

  it.each([
    {
      given: 'records kept whole, one without a skuSeq left out',
      reply: loyalty({ list: [{ grno: 'G1', skuSeq: 'S1', rowId: 9 }, { grno: 'G1' }] }),
      out: { reply: loyalty({ list: [{ grno: 'G1', skuSeq: 'S1', rowId: 9 }] }) },
    },
    { given: 'an empty list', reply: loyalty({ list: [] }), out: { reply: loyalty({ list: [] }) } },
    { given: 'no list', reply: loyalty(null), out: { failure: unreadable } },
  ])('readCouponSeqList: $given', ({ reply, out }) => {
    // rowId stays the number 9, since the entry is handed on as the same object and not rebuilt;
    // the redemption depends on that.
    expect(outcome(() => readCouponSeqList(reply))).toEqual(out);
  });

  // Message and code come from the envelope and must reach the result whatever the data looks
  // like.
  const told = { message: '兌換完成', errorCode: '104' };
  it.each([
    {
      given: 'refused tickets, one without its sequence',
      data: [{ list: [{ tickectSeq: 'T2', errMsg: '已使用' }, { errMsg: 'none' }] }],
      refused: [{ tickectSeq: 'T2', errMsg: '已使用' }],
    },
    { given: 'data []', data: [], refused: [] },
    { given: 'data {}', data: {}, refused: [] },
    { given: 'no data', data: null, refused: [] },
    { given: 'a list of another kind', data: [{ list: {} }], refused: [] },
  ])('readCrossRedeem: $given', ({ data, refused }) => {
    // There is no failure column, because odd data must not turn a finished redemption into an
    // error. For data [] the first element is undefined, and for { list: {} } the list cannot be
    // read; both end as no refused tickets.
    expect(readCrossRedeem(data, told)).toEqual({ ...told, refused });
  });

  it('readWebShopStatus reads status and message; no envelope is unreadable', () => {
    // Null data is accepted, since this reader looks at the status and message alone.
    expect(readWebShopStatus({ status: 'N', message: '序號錯誤', data: null })).toEqual({
      status: 'N',
      message: '序號錯誤',
    });
    // A message without a status is not an envelope, so nothing is read from it.
    expect(outcome(() => readWebShopStatus({ message: 'x' }))).toEqual({ failure: unreadable });
  });
});

describe('crossCouponListRequest', () => {
  // Wraps the rows in a successful reply, the form in which the code table reaches the builder.
  const rows = (...list: Array<{ codeNo: string; classExplain?: string }>) => loyalty({ list });
  it.each([
    {
      given: 'the last matching row wins',
      codes: rows(
        { codeNo: 'D001', classExplain: 'DD25689760' },
        { codeNo: 'Q001', classExplain: 'QL1' },
        { codeNo: 'D002', classExplain: 'DD25689760' },
      ),
      out: { companyId: '1010', channelId: 'KELVRA', storeId: 'D002', crnoList: [] },
    },
    {
      given: 'no matching row: no storeId at all',
      codes: rows({ codeNo: 'Q001', classExplain: 'QL1' }),
      out: { companyId: '1010', channelId: 'KELVRA', crnoList: [] },
    },
    {
      given: 'a table without data',
      codes: loyalty(null, 'ERROR'),
      out: { companyId: '1010', channelId: 'KELVRA', crnoList: [] },
    },
  ])('$given', ({ codes, out }) => {
    // In the first case the filter leaves D001 and D002, and the last of them gives storeId
    // 'D002'. Q001 belongs to another classExplain and is skipped.
    const request = crossCouponListRequest(codes as never, 'DD25689760');
    expect(request).toEqual(out);
    // toEqual treats a key holding undefined like an absent one, so comparing the key names is
    // what proves that storeId is left out. It also fixes their order.
    expect(Object.keys(request)).toEqual(Object.keys(out));
  });
});
