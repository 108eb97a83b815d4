/*
 * Pins how raw replies become the cards of the records page: the order of the used list, the
 * rewritten dates, the renamed cross-brand fields and the difference between an empty list and
 * none. The replies are small literals run through the real functions, with no service involved.
 */
import type {
  CrossCouponListReply,
  MemberCouponListReply,
  TransferTicketRecord,
} from '@points/api/coupon-records';
import { showsEmpty, transfersOf, usedCouponList, usedCouponsOf } from './record-lists';

const storeReply = (...list: Array<{ grno: string; endDate?: string }>): MemberCouponListReply => ({
  status: 'SUCCESS',
  data: { list },
  message: '',
  errorCode: '',
});
const crossReply = (data: CrossCouponListReply['data']): CrossCouponListReply => ({
  status: 'SUCCESS',
  data,
  message: '',
  errorCode: '',
});

describe('the used coupon list', () => {
  it('keeps gift, cash and cross-brand groups, each by end date', () => {
    const gift = usedCouponsOf(
      storeReply(
        { grno: 'G-late', endDate: '2024-05-01 00:00:00' },
        { grno: 'G-early', endDate: '2024-02-01 00:00:00' },
        { grno: 'G-tie', endDate: '2024-05-01 00:00:00' },
      ),
    )!;
    // Ends before every gift coupon, so a sort across the groups would move it to the front.
    const cash = usedCouponsOf(storeReply({ grno: 'C-earliest', endDate: '2023-01-01 00:00:00' }))!;
    const cross = crossReply([
      { crno: 'X2', name: '後', useQty: '2', endDate: '2027-12-31 23:59:59', crossDisc: '咖啡' },
      {
        crno: 'X1',
        name: '前',
        useQty: 0,
        endDate: '2027-01-31 23:59:59',
        smallPictureUrl: 'p.png',
      },
    ]);
    // The gift replies arrive late, early, tie. G-late and G-tie share an end date, so the stable
    // sort keeps their reply order.
    const list = usedCouponList(gift, cash, cross);
    // Used cross-brand cards carry no grno, so they are recognised by name.
    expect(list.map((item) => item.grno ?? item.name)).toEqual([
      'G-early',
      'G-late',
      'G-tie',
      'C-earliest',
      '前',
      '後',
    ]);
    expect(list[0].endDate).toBe('2024-02-01T00:00:00');
    // A count of 0 must stay 0 and the card must stay in the list, even though nothing of it was
    // used.
    expect(list[4]).toMatchObject({
      expired: 'N',
      qty: 0,
      useQty: 0,
      isCross: 'Y',
      rebateSum: '',
      picture: 'p.png',
      endDate: '2027-01-31T23:59:59',
    });
    // The reply sends the count as the text "2"; the card needs the number.
    expect(list[5]).toMatchObject({ msg2: '咖啡', qty: 2 });
  });

  // The check looks at the length alone: one card with qty 0 makes the length 1, so no empty text,
  // and undefined must not be taken for empty.
  it.each<[string, unknown[] | undefined, boolean]>([
    ['an arrived empty list', [], true],
    ['a list of a used-up cross-brand coupon only', [{ qty: 0 }], false],
    ['a list that has not come or failed', undefined, false],
  ])('shows the empty text for %s: %s', (_what, list, shown) => {
    expect(showsEmpty(list)).toBe(shown);
  });

  // Undefined rather than an empty array, so that the page can tell a refused reply from a member
  // without used coupons.
  it('is none when a reply has no list', () => {
    expect(
      usedCouponsOf({ status: 'ERROR', data: null, message: '', errorCode: '' }),
    ).toBeUndefined();
  });
});

describe('the transfer list', () => {
  it('cuts the transfer day, rewrites the end date and names the cross-brand parties', () => {
    const reply = (data: TransferTicketRecord[]) => ({
      status: 'SUCCESS',
      data,
      message: '',
      errorCode: '',
    });
    const cross = transfersOf(
      reply([
        {
          createDate: '2024-07-01 10:00:00',
          endDate: '2027-12-31 23:59:59',
          toCellPhone: '0922222222',
          toMemberId: 'M2',
          fromCellPhone: '0912345678',
          fromMemberId: 'M1',
        },
      ]),
      true,
    );
    // With the cross flag set, the parties are read from the toCellPhone, toMemberId,
    // fromCellPhone and fromMemberId fields and written under the names the card uses.
    expect(cross).toEqual([
      expect.objectContaining({
        createDate: '2024-07-01',
        endDate: '2027-12-31T23:59:59',
        toMobile: '0922222222',
        toMemId: 'M2',
        fromMobile: '0912345678',
        fromMemId: 'M1',
      }),
    ]);
    // Without the flag the record's own toMobile passes through untouched, and a missing end date
    // stays undefined.
    const gift = transfersOf(reply([{ createDate: '2024-06-02 09:12:00', toMobile: '0933' }]));
    expect(gift).toEqual([{ createDate: '2024-06-02', endDate: undefined, toMobile: '0933' }]);
    expect(
      transfersOf({ status: 'ERROR', data: null, message: '', errorCode: '' }),
    ).toBeUndefined();
  });
});
