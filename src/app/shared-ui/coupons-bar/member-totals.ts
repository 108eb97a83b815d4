/**
 * The figures of the coupons bar, computed alike by the member home, the account tab and the
 * membership card from the replies they fetch. The shapes name only the fields read here.
 */

/** Servers send the figures as numbers, some as text. */
type Figure = number | string;

/** One group of the member's point total: "HQ", "KELVRA" or "VELMO". */
export interface BonusGroupTotal {
  bonusGroup?: string;
  bonusTotal?: Figure;
}

export interface BonusTotalLike {
  data?: { channelBonusList?: BonusGroupTotal[] | null } | null;
}

export interface CouponQuantityLike {
  data?: { list?: Array<{ useStatus?: string; totalQty?: Figure }> | null } | null;
}

export interface OnlineCouponCountLike {
  data?: { availableCount?: Figure } | null;
}

export interface CrossCouponLike {
  data?: Array<{ unuseQty?: Figure }> | null;
}

/** Velmo points are the Velmo shop's own: the app does not show them among the member's points. */
const velmoGroup = 'VELMO';

/** The member's points without the Velmo group; 0 without a reply. */
export function bonusWithoutVelmo(reply: BonusTotalLike | null | undefined): number {
  return (reply?.data?.channelBonusList ?? [])
    .filter((entry) => entry.bonusGroup !== velmoGroup)
    .reduce((sum, entry) => sum + figure(entry.bonusTotal), 0);
}

/** The point figure of the bar: the wallet's points are added once the wallet has a value. */
export function barBonusTotal(memberBonus: number, walletPoint: number | null | undefined): number {
  return (
    memberBonus + (walletPoint === null || walletPoint === undefined ? 0 : figure(walletPoint))
  );
}

/** The store coupons not yet used: the last entry of status "N" counts; without one, 0. */
export function storeCouponQuantity(reply: CouponQuantityLike | null | undefined): number {
  const unused = (reply?.data?.list ?? []).filter((entry) => entry.useStatus === 'N');
  return unused.length ? figure(unused[unused.length - 1].totalQty) : 0;
}

/** The online shop's coupons not yet used. */
export function onlineCouponCount(reply: OnlineCouponCountLike | null | undefined): number {
  return figure(reply?.data?.availableCount);
}

/** The cross-brand coupons not yet used, over every entry. */
export function crossCouponCount(reply: CrossCouponLike | null | undefined): number {
  return (reply?.data ?? []).reduce((sum, entry) => sum + figure(entry.unuseQty), 0);
}

/** The two coupon figures of the bar. */
export function couponFigures(counts: { store: number; online: number; cross: number }): {
  couponAmount: number;
  couponQuantity: number;
} {
  return { couponAmount: counts.cross + counts.store, couponQuantity: counts.online };
}

// Anything unreadable counts as nothing.
function figure(value: unknown): number {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
}
