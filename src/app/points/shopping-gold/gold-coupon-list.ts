import type { MemberCouponListReply } from '@points/api/coupon-records';
import type { StoreCouponItem } from '../home-gift-coupon/store-coupon-list';
import { usedCouponItem } from '../home-gift-coupon/records/record-lists';

const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The unused cash coupons of every channel: by end date, then usable before expired (both
 * stable). None when the reply has no list.
 */
export function goldCouponsOf(
  reply: MemberCouponListReply | null | undefined,
): StoreCouponItem[] | undefined {
  const list = reply?.data?.list;
  if (!Array.isArray(list)) {
    return undefined;
  }
  return list
    .map(usedCouponItem)
    .sort((a, b) => byText(a.endDate ?? '', b.endDate ?? ''))
    .sort((a, b) => Number(a.expired === 'Y') - Number(b.expired === 'Y'));
}

/** What this page offers for transfer: transferable coupons that have not expired. */
export function transferableGold(list: readonly StoreCouponItem[]): StoreCouponItem[] {
  return list.filter((item) => item.expired !== 'Y' && item.isTransfer === 'Y');
}

/** The query of the exchange page for a cash coupon. */
export function goldExchangeQuery(item: StoreCouponItem): Record<string, string> {
  const query: Record<string, string> = {};
  for (const field of ['grno', 'picture', 'isAppRedeem'] as const) {
    const value = item[field];
    if (value !== undefined && value !== null) {
      query[field] = String(value);
    }
  }
  query['type'] = 'gold';
  return query;
}

/** The amount with thousands separators; none until it has come. */
export function goldAmountText(amount: number | string | null | undefined): string {
  const figure = Number(amount);
  return amount === null || amount === undefined || amount === '' || !Number.isFinite(figure)
    ? ''
    : figure.toLocaleString('en-US');
}
