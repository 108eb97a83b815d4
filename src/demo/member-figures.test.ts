/*
 * Sends requests straight to the demo's handler list with msw's getResponse, so no server or
 * worker has to run, and checks what a member's coupons, points and records look like afterwards.
 * The token in each request decides whose figures are read or changed. Those figures live in
 * module memory and outlast a test, so they are reset before each one; most tests read a figure,
 * act, then read it again. The last two groups call the date-moving functions directly, with no
 * request.
 */
import { getResponse } from 'msw';
import { AppSettings } from '@environments/environment.demo';
import demoMember from './fixtures/account/demo-member.json' with { type: 'json' };
import { issueDemoTokens } from './account.handlers';
import { movedDates, movedYears } from './demo-dates';
import { handlers, resetDemoBackend } from './handlers';

const api = AppSettings.apiHost;
/**
 * Not the demo member, yet it starts with the same coupons, because figuresOf gives an id it has
 * not seen its own clone of the fixtures.
 */
const otherMember = '1000099999';

/**
 * Issues a new token for memberId on each call, which is how a test switches member. A path that
 * starts with "https:" is used as it stands; others are put after the API host. An undefined body
 * is left out, since Request throws for a GET that has one. When no handler answers, the result is
 * undefined and reading its data throws, so the test fails there.
 */
async function call(method: string, path: string, body?: unknown, memberId = demoMember.memberId) {
  const response = await getResponse(
    handlers,
    new Request(path.startsWith('https:') ? path : `${api}${path}`, {
      method,
      headers: {
        Authorization: `Bearer ${issueDemoTokens({ memberId }).access_token}`,
        'Content-Type': 'application/json',
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    }),
  );
  // The replies' shapes are the handlers' own; each assertion reads the fields it needs.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  return (await response?.json()) as { status: string; data: any };
}

/**
 * Falls back to 0 because a coupon leaves the list with its last sheet: a coupon that is used up
 * and one never held read the same.
 */
const sheets = async (grno: string, memberId = demoMember.memberId) =>
  (
    (await call('GET', 'crmapi/crm/customer/v2/getMmCouponList/N/20', undefined, memberId)).data
      .list as Array<{ grno: string; qty: number }>
  ).find((coupon) => coupon.grno === grno)?.qty ?? 0;

/**
 * Has no fallback, unlike sheets: a reply without an "N" entry gives undefined, which is why the
 * tests write before! when they calculate with it.
 */
const unusedCount = async (memberId = demoMember.memberId) =>
  (
    (await call('GET', 'crmapi/crm/customer/mmCouponQty?companyId=1010', undefined, memberId)).data
      .list as Array<{ useStatus: string; totalQty: number }>
  ).find((entry) => entry.useStatus === 'N')?.totalQty;

const points = async (memberId = demoMember.memberId) =>
  (await call('GET', 'crmapi/crm/customer/v3/mmBonusTotal/1010', undefined, memberId)).data;

describe('the demo keeps each member its coupons, points and records', () => {
  beforeEach(() => resetDemoBackend());

  it('an exchange takes the sheets away and lists them as used, for this member only', async () => {
    // The three sheets come from the fixtures, so changing that quantity there also changes the 1
    // and the 3s expected below.
    expect(await sheets('G24060001')).toBe(3);
    const before = await unusedCount();
    // Two entries with the same grno and different skuSeq stand for two sheets: 3 - 2 leaves 1,
    // and the unused count falls by the same 2.
    await call('POST', 'crmapi/crm/customer/mmCouponRedeem', [
      { grno: 'G24060001', skuSeq: 'G240600010001' },
      { grno: 'G24060001', skuSeq: 'G240600010002' },
    ]);
    expect(await sheets('G24060001')).toBe(1);
    expect(await unusedCount()).toBe(before! - 2);
    const used = (await call('GET', 'crmapi/crm/customer/v2/getMmCouponList/Y/20')).data.list;
    // redeemCoupons puts the newest entry first, with the number taken as its qty, so both sheets
    // appear as one entry at index 0.
    expect(used[0]).toMatchObject({ grno: 'G24060001', qty: 2 });
    // Would fail if members shared one coupon object, as taking sheets lowers qty in place.
    expect(await sheets('G24060001', otherMember)).toBe(3);

    resetDemoBackend();
    expect(await sheets('G24060001')).toBe(3);
  });

  it('a coupon transfer leaves the coupons and shows in the transfer records', async () => {
    const reply = await call('POST', 'crmapi/crm/customer/transferTickets', {
      grno: 'G24060002',
      toVipNo: '2261000922',
      skuSeqList: ['G240600020001'],
    });
    expect(reply.status).toBe('SUCCESS');
    // The only sheet is given away, so the coupon is gone from the list and the 0 is the fallback
    // in sheets.
    expect(await sheets('G24060002')).toBe(0);
    const records = (await call('GET', 'crmapi/crm/customer/queryTransferTickets?rebateMethod=20'))
      .data as Array<Record<string, unknown>>;
    // The request names the receiver by toVipNo alone, so the mobile in the record shows that the
    // receiver was looked up.
    expect(records[0]).toMatchObject({ grno: 'G24060002', qty: 1, toMobile: '0922222222' });
  });

  it('a points transfer and the inbox claims change the points and their log', async () => {
    // A parsed copy of the reply, so the changes that follow cannot alter it.
    const start = await points();
    await call('POST', 'crmapi/crm/customer/v2/transferBonus', {
      toMemberId: '2000000922',
      transferBonus: 100,
    });
    await call('POST', 'crmapi/crm/customer/issueMmBonus', { marketId: 'MK2404' });
    await call('POST', 'crmapi/crm/customer/issueMmBonus', { marketId: 'MK2405' });
    const after = await points();
    // The transfer takes 100, the first claim adds 100 and the second takes 20, so the total ends
    // 20 lower.
    expect(after.bonusTotal).toBe(start.bonusTotal - 100 + 100 - 20);
    const group = (name: string, data: typeof start) =>
      data.channelBonusList.find((entry: { bonusGroup: string }) => entry.bonusGroup === name)
        .bonusTotal;
    // Falls by the transfer's 100 alone, although the total fell by 20: the two claims were booked
    // in other groups.
    expect(group('KELVRA', after)).toBe(group('KELVRA', start) - 100);
    const log = (await call('GET', 'crmapi/crm/customer/mmBonusLog/KELVRA')).data.bonusGroupList;
    // The log is newest first, so the three calls appear in reverse. changePoints splits a signed
    // amount into two strings: -20 becomes adds "0" and mins "20".
    expect(
      log
        .slice(0, 3)
        .map((entry: Record<string, string>) => [entry['bonusAdds'], entry['bonusMins']]),
    ).toEqual([
      ['0', '20'],
      ['100', '0'],
      ['0', '100'],
    ]);
    // More than the member holds is refused, and nothing changes.
    const refused = await call('POST', 'crmapi/crm/customer/v2/transferBonus', {
      toMemberId: '2000000922',
      transferBonus: group('KELVRA', after) + 1,
    });
    expect(refused.status).toBe('ERROR');
    // Compares with the total after the claims, not with start, since those earlier changes must
    // stay.
    expect((await points()).bonusTotal).toBe(after.bonusTotal);
  });

  it('a coupon claimed in the inbox joins the coupons and their count, once', async () => {
    const before = await unusedCount();
    const claim = { channelId: 'KELVRA', grNo: 'GR2404', msgDtlSeq: '90003' };
    expect((await call('POST', 'crmapi/crm/customer/issueMmCoupon', claim)).status).toBe('SUCCESS');
    // Repeats the very same claim. The count below therefore rises by 1, not 2, and one sheet is
    // held.
    expect((await call('POST', 'crmapi/crm/customer/issueMmCoupon', claim)).status).toBe('ERROR');
    expect(await sheets('GR2404')).toBe(1);
    expect(await unusedCount()).toBe(before! + 1);
    expect(await sheets('GR2404', otherMember)).toBe(0);
  });

  it('a member registered in the demo is its own member, with no figures', async () => {
    const mobile = '0987654321';
    // Registration takes three calls in this order: the first returns a sequence, the second
    // checks the code against it, and the last sends both again with the profile and returns the
    // new member id.
    const { data: sequence } = await call('POST', 'loyaltyapi/loyalty/open/tempMember', { mobile });
    await call('POST', 'loyaltyapi/loyalty/open/checkAuthCode', {
      memTmpSeq: sequence,
      mobile,
      verCode: '1234',
    });
    const { data: memberId } = await call('POST', 'crmapi/open/v2/member', {
      name: '王小明',
      sex: '1',
      cellPhone: mobile,
      email: '',
      password: 'secret1',
      birthdayYy: '1995',
      birthdayMm: '04',
      birthdayDd: '09',
      cantactAdd3: '63000',
      cantactAdd2: '100',
      cantactAdd5: '重慶南路一段122號',
      memTmpSeq: sequence,
      verCode: '1234',
    });
    const [profile] = (await call('POST', 'crmapi/crm/customer/member', {}, memberId)).data;
    expect(profile).toMatchObject({
      name: '王小明',
      cellPhone: mobile,
      cantactAdd5: '重慶南路一段122號',
    });
    // An id without figures of its own would get a clone of the fixtures on first use, so zeros
    // here prove that registration stored empty figures under the id.
    expect(await points(memberId)).toMatchObject({ bonusTotal: 0, channelBonusList: [] });
    expect(await unusedCount(memberId)).toBe(0);
    expect(await sheets('G24060001', memberId)).toBe(0);
    const card = (await call('POST', 'crmapi/crm/customer/getMmCard', {}, memberId)).data[0];
    // cardsOf builds a registered member's number from "290" and the member id, so it must differ
    // from this fixed one.
    expect(card.vipNo).not.toBe('2900012345678');
    // The demo member is unchanged.
    const [own] = (await call('POST', 'crmapi/crm/customer/member', {})).data;
    expect(own).toMatchObject({ name: '林雅婷', cellPhone: '0912345678' });
  });
});

describe('fixture dates moved to today', () => {
  it.each([
    ['endDate', '2024-12-31 23:59:59', 10, '2025-01-10 23:59:59'],
    ['expDate', '2024/07/15', -15, '2024/06/30'],
    ['TxnDateTime', '20240715134522', 20, '20240804134522'],
    ['EndDate', '20241231', 1, '20250101'],
    // Ids and other fields are left alone, even when they read like dates.
    ['memberId', '2000000922', 10, '2000000922'],
    ['msgTxt', '活動期間：2026/12/01 - 12/31', 10, '活動期間：2026/12/01 - 12/31'],
  ])('%s "%s" moved %i days reads "%s"', (field, text, days, moved) => {
    // The field name decides whether a text is moved, and its format is kept: "2024/07/15" less 15
    // days is "2024/06/30", slashes included. Wrapping the field in a list checks that nested data
    // is reached too.
    expect(movedDates({ list: [{ [field]: text }] }, days)).toEqual({ list: [{ [field]: moved }] });
  });
});

// Whole years are added here instead of days, so a period that starts on 1 January still does,
// leap years or not.
describe('yearly periods moved to this year', () => {
  it.each([
    ['culmStartDate', '2026-01-01 00:00:00', 1, '2027-01-01 00:00:00'],
    ['endDate', '2026-12-31', 2, '2028-12-31'],
    // A day the year lacks becomes the last day of its month.
    ['endDate', '2028-02-29', 1, '2029-02-28'],
    [
      'howTo',
      'https://www.kelvra.test/vip/2026-01-01',
      1,
      'https://www.kelvra.test/vip/2026-01-01',
    ],
  ])('%s "%s" moved %i years reads "%s"', (field, text, years, moved) => {
    // The howTo row has a date inside a web address, which must come back unchanged.
    expect(movedYears({ list: [{ [field]: text }] }, years)).toEqual({
      list: [{ [field]: moved }],
    });
  });
});
