import type { AppCodeList, AppCodeRow, LoyaltyReply } from '@shell/http/loyalty-reply';
import {
  figureOf,
  isRecord,
  listOf,
  optionalListOf,
  readLoyaltyReply,
  textOf,
} from '@shell/http/reply-shape';

/** The request of the cross-brand coupon list. */
export interface CrossCouponListRequest {
  companyId: string;
  channelId: string;
  storeId?: string;
  crnoList: string[];
}

/** A cross-brand coupon; the member screens add up `unuseQty`. */
export interface CrossCouponRecord {
  unuseQty?: number | string;
  useQty?: number | string;
  crossDisc?: string;
  startDate?: string;
  endDate?: string;
  smallPictureUrl?: string;
  pictureUrl?: string;
  [field: string]: unknown;
}

export type CrossCouponListReply = LoyaltyReply<CrossCouponRecord[]>;

function readCrossCoupon(entry: unknown): CrossCouponRecord | undefined {
  if (!isRecord(entry)) {
    return undefined;
  }
  const record: CrossCouponRecord = { ...entry };
  for (const field of ['unuseQty', 'useQty'] as const) {
    const figure = figureOf(entry[field]);
    if (figure === undefined) {
      delete record[field];
    } else {
      record[field] = figure;
    }
  }
  return record;
}

/** The cross-brand coupons: entries that are not records are left out, counts read as numbers. */
export function readCrossCouponList(reply: unknown): CrossCouponListReply {
  return readLoyaltyReply('the cross-brand coupons', reply, (data) =>
    listOf(data, readCrossCoupon),
  );
}

function readAppCodeRow(entry: unknown): AppCodeRow | undefined {
  if (!isRecord(entry)) {
    return undefined;
  }
  const codeNo = textOf(entry['codeNo']);
  if (codeNo === undefined) {
    return undefined;
  }
  const classExplain = textOf(entry['classExplain']);
  return { ...entry, codeNo, classExplain };
}

/** An app code table: rows without a code are left out; a list of another kind is unreadable. */
export function readAppCodes(reply: unknown): AppCodeList {
  return readLoyaltyReply('an app code table', reply, (data) => {
    if (!isRecord(data)) {
      return undefined;
    }
    const list = optionalListOf(data['list'], readAppCodeRow);
    return list === undefined ? undefined : { list };
  });
}
