/** The reward kind of a game reward. */
export const RebateMethod = {
  cashCoupon: '10',
  giftCoupon: '20',
  bonusPoints: '40',
} as const;
export type RebateMethod = (typeof RebateMethod)[keyof typeof RebateMethod];

/** The coupon page; with the state {couponType: "offline"} it shows the store coupons. */
export const giftCouponRoute = '/home-gift-coupon';
/** The bonus point records, a child of the bonus points page. */
export const bonusPointRecordsRoute = '/bonus-points/records';
