import type { LinkActionRecord } from '@shell/navigation/link-action-record';
import { formatDateWithSeparator, parseDateTime } from '@shell/text/date-functions';

/** The record a store coupon tile shows. */
export interface CouponCardItem {
  /** Number of sheets; a card whose `qty` is the number 0 is not shown. */
  qty?: number | string;
  /** "Y": used or expired; anything else counts as valid. */
  expired?: string;
  name?: string;
  msg2?: string;
  rebateSum?: string | number;
  msg3?: string;
  startDate?: Date | string | null;
  endDate?: Date | string | null;
  picture?: string;
  [field: string]: unknown;
}

/** One coupon of the online shop's coupon list. */
export interface OnlineCouponInfo {
  amount?: string | number;
  amountPostfix?: string;
  couponName?: string;
  quantity?: string | number;
  startDate?: string;
  endDate?: string;
  description?: string;
  link?: LinkActionRecord;
}

/** A coupon transferred to or from another member. */
export interface HandselCardItem {
  name?: string;
  msg2?: string;
  rebateSum?: string | number;
  msg3?: string;
  createDate?: string;
  endDate?: Date | string | null;
  qty?: number | string;
  toMobile?: string;
  toMemId?: string;
  fromMobile?: string;
  fromMemId?: string;
  [field: string]: unknown;
}

export const defaultCouponPicture = '/assets/imgs/defaultImg.png';

/** How a coupon tile looks: hidden, veiled as used, and its label line. */
export interface CouponLook {
  shown: boolean;
  used: boolean;
  /** The label line at the top is there; `label` is its text (empty on a valid coupon). */
  labelLine: boolean;
  label: string;
  /** A valid coupon with the label line gets a blank space at the top. */
  topSpace: boolean;
}

export function couponLook(
  item: CouponCardItem | undefined,
  settings: { expiredLabel: string; noExpired: boolean; forceAllExpired: boolean },
): CouponLook {
  const used = settings.forceAllExpired || item?.expired === 'Y';
  const labelLine = settings.forceAllExpired || !settings.noExpired;
  return {
    shown: !!item && item.qty !== 0,
    used,
    labelLine,
    label: labelLine && used ? settings.expiredLabel : '',
    topSpace: labelLine && !used,
  };
}

/** The discount line: its three parts with one blank between those present. */
export function discountLine(item: Pick<CouponCardItem, 'msg2' | 'rebateSum' | 'msg3'>): string {
  return [item.msg2, item.rebateSum, item.msg3]
    .filter((part) => part !== undefined && part !== null && part !== '')
    .join(' ');
}

/**
 * A validity date written "yyyy/MM/dd": a date, or a server text whose blank may have become "T";
 * nothing for anything else.
 */
export function cardDate(value: Date | string | null | undefined): string {
  const date =
    typeof value === 'string' ? parseDateTime(value.replace('T', ' ')) : (value ?? undefined);
  return formatDateWithSeparator(date, '/');
}
