import type { WebShopStatusReply } from '@points/api/coupon-records';

/** How a claim ended: added to either shop, or refused by both (the alert's two lines). */
export type ClaimOutcome = { claimed: true } | { claimed: false; message: string };

/** A code one shop takes counts: the member's coupons are the two shops' together. */
export function claimOutcome(quilla: WebShopStatusReply, velmo: WebShopStatusReply): ClaimOutcome {
  if (quilla.status === 'Y' || velmo.status === 'Y') {
    return { claimed: true };
  }
  return {
    claimed: false,
    message: `Kelvra： ${quilla.message}\nVELMOVelmo家居： ${velmo.message}`,
  };
}
