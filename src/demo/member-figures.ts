import { relativeDates } from './demo-dates';
import bonusTotal from './fixtures/member/bonus-total.json' with { type: 'json' };
import couponCounts from './fixtures/member/coupon-counts.json' with { type: 'json' };
import crossCoupons from './fixtures/member/cross-coupons.json' with { type: 'json' };
import bonusLog from './fixtures/points/bonus-log.json' with { type: 'json' };
import storeCoupons from './fixtures/points/coupons/store-coupons.json' with { type: 'json' };
import transferRecords from './fixtures/points/handsel/transfer-records.json' with { type: 'json' };
import usedCoupons from './fixtures/points/handsel/used-coupons.json' with { type: 'json' };

export type StoreCoupon = (typeof storeCoupons)['20'][number];
export type CrossCoupon = (typeof crossCoupons)['data'][number];
type BonusTotal = (typeof bonusTotal)['data'];
type BonusLogEntry = (typeof bonusLog)['data']['bonusGroupList'][number];
type Record_ = Record<string, unknown>;

/**
 * One member's points, coupons and their records as the demo has changed them. Kept in memory per
 * member id until the page is reloaded.
 */
export interface MemberFigures {
  bonus: BonusTotal;
  /** Newest first; the points log answers the KELVRA group with all of it. */
  bonusLog: BonusLogEntry[];
  /** By rebate method ("20" store coupons, "10" shopping money). */
  storeCoupons: Record<string, StoreCoupon[]>;
  usedCoupons: Record<string, Record_[]>;
  /** By rebate method, and "cross" for the cross-brand tickets; newest first. */
  transfers: Record<string, Record_[]>;
  crossCoupons: CrossCoupon[];
  couponAmount: number;
  percentCoupons: number;
  unusedCoupons: number;
  usedCouponCount: number;
}

const countOf = (useStatus: string) =>
  couponCounts.mmCouponQty.data.list.find((entry) => entry.useStatus === useStatus)?.totalQty ?? 0;

// The fixtures' dates are moved once, when the demo loads.
const starting = relativeDates({
  bonus: bonusTotal.data,
  bonusLog: bonusLog.data.bonusGroupList,
  storeCoupons: storeCoupons as Record<string, StoreCoupon[]>,
  usedCoupons: usedCoupons as Record<string, Record_[]>,
  transfers: transferRecords as Record<string, Record_[]>,
  crossCoupons: crossCoupons.data,
});

/** The demo member's figures, which every member of the fixtures starts with. */
function fixtureFigures(): MemberFigures {
  return {
    ...structuredClone(starting),
    couponAmount: couponCounts.mmCouponAmount.data.mmCouponAmount,
    percentCoupons: couponCounts.mmPctgCouponQty.data.mmPctgCouponQty,
    unusedCoupons: countOf('N'),
    usedCouponCount: countOf('Y'),
  };
}

/** A member registered in the demo: nothing yet. */
function noFigures(): MemberFigures {
  return {
    bonus: { bonusTotal: 0, expDate: '', channelBonusList: [] },
    bonusLog: [],
    storeCoupons: { '20': [], '10': [] },
    usedCoupons: { '20': [], '10': [] },
    transfers: { '20': [], '10': [], cross: [] },
    crossCoupons: [],
    couponAmount: 0,
    percentCoupons: 0,
    unusedCoupons: 0,
    usedCouponCount: 0,
  };
}

const figures = new Map<string, MemberFigures>();

/** Forgets every change: each member starts again from the fixtures. */
export function resetDemoFigures(): void {
  figures.clear();
}

/** The figures of a member id, started from the fixtures on first use. */
export function figuresOf(memberId: string): MemberFigures {
  let own = figures.get(memberId);
  if (!own) {
    own = fixtureFigures();
    figures.set(memberId, own);
  }
  return own;
}

/** A member registered in the demo holds no points, coupons or records. */
export function startNewMember(memberId: string): void {
  figures.set(memberId, noFigures());
}

const two = (value: number) => String(value).padStart(2, '0');

/** "yyyy-MM-dd HH:mm:ss" of now, as the member services write record times. */
export function recordTime(date = new Date()): string {
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

/** The store coupon and its rebate method, if the member holds it. */
function heldCoupon(own: MemberFigures, grno: string) {
  for (const [method, list] of Object.entries(own.storeCoupons)) {
    const coupon = list.find((entry) => entry.grno === grno);
    if (coupon) {
      return { method, coupon };
    }
  }
  return undefined;
}

/** Takes sheets of a coupon away; the coupon leaves the list with its last sheet. */
function takeSheets(own: MemberFigures, grno: string, count: number) {
  const held = heldCoupon(own, grno);
  if (!held) {
    return undefined;
  }
  const taken = Math.min(count, held.coupon.qty);
  held.coupon.qty -= taken;
  if (held.coupon.qty <= 0) {
    own.storeCoupons[held.method] = own.storeCoupons[held.method].filter((entry) => entry.qty > 0);
  }
  own.unusedCoupons = Math.max(0, own.unusedCoupons - taken);
  return { ...held, taken };
}

/** Sheets exchanged at the till: gone from the coupons, kept among the used ones. */
export function redeemCoupons(memberId: string, grno: string, count: number): void {
  const own = figuresOf(memberId);
  const taken = takeSheets(own, grno, count);
  if (!taken) {
    return;
  }
  own.usedCouponCount += taken.taken;
  own.usedCoupons[taken.method] = [
    { ...taken.coupon, qty: taken.taken, expired: 'N' },
    ...(own.usedCoupons[taken.method] ?? []),
  ];
}

/** Sheets given to another member: gone from the coupons, kept in the transfer records. */
export function transferCoupons(
  memberId: string,
  grno: string,
  count: number,
  to: { mobile: string; memberId: string },
): void {
  const own = figuresOf(memberId);
  const taken = takeSheets(own, grno, count);
  if (!taken) {
    return;
  }
  const { grno: code, name, msg2, rebateSum, msg3, endDate } = taken.coupon;
  own.transfers[taken.method] = [
    {
      grno: code,
      name,
      msg2,
      rebateSum: Number(rebateSum),
      msg3,
      qty: taken.taken,
      createDate: recordTime(),
      endDate,
      toMobile: to.mobile,
      toMemId: to.memberId,
    },
    ...(own.transfers[taken.method] ?? []),
  ];
}

/** A coupon granted to the member: a sheet more of one it holds, or a new coupon in its list. */
export function grantCoupon(memberId: string, method: string, coupon: StoreCoupon): void {
  const own = figuresOf(memberId);
  const held = heldCoupon(own, coupon.grno);
  if (held) {
    held.coupon.qty += coupon.qty;
  } else {
    own.storeCoupons[method] = [structuredClone(coupon), ...(own.storeCoupons[method] ?? [])];
  }
  own.unusedCoupons += coupon.qty;
}

/** Cross-brand tickets used or given away leave the member's tickets. */
function takeTickets(own: MemberFigures, tickets: readonly string[], used: boolean) {
  for (const coupon of own.crossCoupons) {
    const left = coupon.tickectSeqList.filter((ticket) => !tickets.includes(ticket));
    const taken = coupon.tickectSeqList.length - left.length;
    coupon.tickectSeqList = left;
    coupon.unuseQty = Math.max(0, coupon.unuseQty - taken);
    if (used) {
      coupon.useQty += taken;
    }
  }
  own.crossCoupons = own.crossCoupons.filter((coupon) => coupon.unuseQty > 0 || coupon.useQty > 0);
}

export function redeemCrossTickets(memberId: string, tickets: readonly string[]): void {
  takeTickets(figuresOf(memberId), tickets, true);
}

export function transferCrossTickets(
  memberId: string,
  crno: string,
  tickets: readonly string[],
  to: { mobile: string; memberId: string },
): void {
  const own = figuresOf(memberId);
  const coupon = own.crossCoupons.find((entry) => entry.crno === crno);
  takeTickets(own, tickets, false);
  own.transfers['cross'] = [
    {
      crno,
      name: coupon?.name ?? '',
      msg2: coupon?.crossDisc ?? '',
      qty: tickets.length,
      createDate: recordTime(),
      endDate: coupon?.endDate ?? '',
      toCellPhone: to.mobile,
      toMemberId: to.memberId,
    },
    ...(own.transfers['cross'] ?? []),
  ];
}

/** The points of one group. */
export function groupPoints(memberId: string, group: string): number {
  return (
    figuresOf(memberId).bonus.channelBonusList.find((entry) => entry.bonusGroup === group)
      ?.bonusTotal ?? 0
  );
}

/** Points added (or, negative, taken) in one group, with their line in the points log. */
export function changePoints(
  memberId: string,
  group: string,
  points: number,
  reason: string,
): void {
  const own = figuresOf(memberId);
  const { bonus } = own;
  let entry = bonus.channelBonusList.find((item) => item.bonusGroup === group);
  if (!entry) {
    entry = { bonusGroup: group, bonusTotal: 0, expireDate: bonus.expDate };
    bonus.channelBonusList.push(entry);
  }
  entry.bonusTotal += points;
  bonus.bonusTotal = bonus.channelBonusList.reduce((sum, item) => sum + item.bonusTotal, 0);
  const now = recordTime();
  own.bonusLog = [
    {
      bonusGroup: group,
      customerReason: reason,
      createTime: now,
      bonusAdds: String(Math.max(0, points)),
      bonusMins: String(Math.max(0, -points)),
      storeName: '',
      guiDate: now.slice(0, 10),
    },
    ...own.bonusLog,
  ];
}
