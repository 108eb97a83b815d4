import type { CouponCardItem } from '@shared-ui/coupon-cards/coupon-card-item';
import type {
  CrossCouponListReply,
  CrossCouponRecord,
  MemberCouponListReply,
  MemberCouponRecord,
} from '@points/api/coupon-records';
import { spaceToT } from '@shell/text';

/** Channels whose store coupons this app lists: the Kelvra chain and every chain ("G0"). */
const listedChannels = ['KELVRA', 'G0'];

/** A store or cross-brand coupon as the coupon page lists it; dates are "T" texts. */
export interface StoreCouponItem extends CouponCardItem {
  grno?: string;
  startDate?: string;
  endDate?: string;
  isCross?: string;
  isTransfer?: string;
  isAppRedeem?: string;
  pictureUrl?: string;
  qrCodeValue?: string;
  qrCodeType?: string;
  tickectSeqList?: string[];
  useQty?: number;
}

const byEndDate = (a: StoreCouponItem, b: StoreCouponItem) =>
  compareText(a.endDate ?? '', b.endDate ?? '');

function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

function withDates<T extends { startDate?: string; endDate?: string }>(record: T): T {
  return {
    ...record,
    ...(typeof record.startDate === 'string' ? { startDate: spaceToT(record.startDate) } : {}),
    ...(typeof record.endDate === 'string' ? { endDate: spaceToT(record.endDate) } : {}),
  };
}

/**
 * One kind's store coupons of the app's channels, by end date and then usable before expired
 * (both stable). None when the reply has no list.
 */
export function storeCouponsOf(
  reply: MemberCouponListReply | null | undefined,
): StoreCouponItem[] | undefined {
  const list = reply?.data?.list;
  if (!Array.isArray(list)) {
    return undefined;
  }
  return list
    .filter((record: MemberCouponRecord) =>
      (record.channelIdList ?? []).some((code) => listedChannels.includes(code)),
    )
    .map((record) => withDates(record) as StoreCouponItem)
    .sort(byEndDate)
    .sort((a, b) => Number(a.expired === 'Y') - Number(b.expired === 'Y'));
}

/** A cross-brand coupon as a card item; its quantity is the tickets not yet used. */
export function crossCardItem(record: CrossCouponRecord): StoreCouponItem {
  const dated = withDates(record);
  return {
    expired: 'N',
    name: record.name,
    msg2: record.crossDisc,
    rebateSum: '',
    startDate: dated.startDate,
    endDate: dated.endDate,
    picture: record.smallPictureUrl,
    qty: Number(record.unuseQty ?? 0),
    useQty: Number(record.useQty ?? 0),
    isCross: 'Y',
    pictureUrl: record.pictureUrl,
    qrCodeValue: record.qrCodeValue,
    qrCodeType: record.qrCodeType,
    tickectSeqList: record.tickectSeqList,
    isTransfer: record.isTransfer,
    grno: record.crno,
  };
}

/** The cross-brand cards in reply order; none when the reply has no list. */
export function crossCouponsOf(
  reply: CrossCouponListReply | null | undefined,
): StoreCouponItem[] | undefined {
  return Array.isArray(reply?.data) ? reply.data.map(crossCardItem) : undefined;
}

/**
 * The one list of the store coupon page: usable gift and all cross-brand coupons by end date (a
 * gift coupon first on equal dates), then usable cash coupons, expired gift coupons and expired
 * cash coupons, each by end date. Every sort is stable.
 */
export function combinedCouponList(
  gift: readonly StoreCouponItem[],
  cross: readonly StoreCouponItem[],
  cash: readonly StoreCouponItem[],
): StoreCouponItem[] {
  const usable = (item: StoreCouponItem) => item.expired !== 'Y';
  const sorted = (items: StoreCouponItem[]) => items.sort(byEndDate);
  return [
    ...sorted([...gift.filter(usable), ...cross]),
    ...sorted(cash.filter(usable)),
    ...sorted(gift.filter((item) => !usable(item))),
    ...sorted(cash.filter((item) => !usable(item))),
  ];
}

/** The page's count: the cross-brand tickets not yet used and the store coupons not yet used. */
export function storeCouponCount(cross: readonly StoreCouponItem[], unusedQty: number): number {
  return cross.reduce((sum, item) => sum + Number(item.qty ?? 0), 0) + unusedQty;
}

/** The coupons that may be transferred, expired or not. */
export function transferableCoupons(list: readonly StoreCouponItem[]): StoreCouponItem[] {
  return list.filter((item) => item.isTransfer === 'Y');
}

/** The query the exchange page is opened with; fields the item lacks are left out. */
export function exchangeQueryOf(item: StoreCouponItem): Record<string, string> {
  const query: Record<string, string> = {};
  for (const field of [
    'grno',
    'picture',
    'pictureUrl',
    'isAppRedeem',
    'qrCodeValue',
    'qrCodeType',
    'isCross',
  ] as const) {
    const value = item[field];
    if (value !== undefined && value !== null) {
      query[field] = String(value);
    }
  }
  query['crossData'] = JSON.stringify(item);
  query['type'] = 'gift';
  return query;
}
