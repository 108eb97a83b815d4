import type { OnlineCouponListReply } from '@member/api/member-home-records';
import type { OnlineCouponInfo } from '@shared-ui/coupon-cards/coupon-card-item';

export type OnlineCouponStatus = 'unused' | 'pre' | 'used';

/** The status and page the web-shop section asks for. */
export interface CouponStatusQuery {
  status: OnlineCouponStatus;
  pageNo: number;
}

/** A web-shop coupon, marked as not one of the Velmo shop. */
export type ListedOnlineCoupon = OnlineCouponInfo & { isVelmo: false };

/** A page that counts: one with a coupons list and a pagination, whatever its count. */
export interface AcceptedPage {
  availableCount: number;
  coupons: ListedOnlineCoupon[];
  currentPage: number;
  numberOfPages: number;
}

export function acceptedPage(
  reply: OnlineCouponListReply | null | undefined,
): AcceptedPage | undefined {
  const data = reply?.data;
  if (!data || !Array.isArray(data.coupons) || !data.pagination) {
    return undefined;
  }
  return {
    availableCount: Number(data.availableCount) || 0,
    coupons: data.coupons.map((coupon) => ({
      ...(coupon as OnlineCouponInfo),
      isVelmo: false as const,
    })),
    currentPage: data.pagination.currentPage,
    numberOfPages: data.pagination.numberOfPages,
  };
}
