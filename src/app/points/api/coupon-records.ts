import type { LoyaltyReply } from '@shell/http/loyalty-reply';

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
