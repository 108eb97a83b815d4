import type { StoreCouponItem } from '../home-gift-coupon/store-coupon-list';
import type { HandselKind } from './handsel-rules';

/** The router state the transfer page is opened with. */
export interface HandselPageState {
  type: HandselKind;
  /** Points: the member's total per bonus group. */
  channelBonusList?: Array<{ bonusGroup?: string; bonusTotal?: number | string }>;
  /** Coupons: the held quantity of the chosen coupon. */
  bonusTotal?: number | string;
  /** Coupons: the chosen coupon. */
  giftData?: StoreCouponItem;
}

const kinds: readonly string[] = ['bonus', 'gold', 'gift'];

/** The state, when it names a kind; a coupon kind also needs its coupon. */
export function handselStateOf(state: unknown): HandselPageState | undefined {
  const candidate = state as Partial<HandselPageState> | null | undefined;
  if (!candidate || typeof candidate.type !== 'string' || !kinds.includes(candidate.type)) {
    return undefined;
  }
  if (
    candidate.type !== 'bonus' &&
    (typeof candidate.giftData !== 'object' || !candidate.giftData)
  ) {
    return undefined;
  }
  return candidate as HandselPageState;
}

/**
 * Points: the Kelvra group's total (0 without one); coupons: the held quantity. A cross-brand
 * coupon goes by its ticket codes, so it can give no more than it has codes.
 */
export function availableAmountOf(state: HandselPageState): number {
  const figure =
    state.type === 'bonus'
      ? state.channelBonusList?.find((group) => group.bonusGroup === 'KELVRA')?.bonusTotal
      : state.bonusTotal;
  const number = Number(figure ?? 0);
  const held = Number.isFinite(number) ? number : 0;
  const coupon = state.type === 'bonus' ? undefined : state.giftData;
  return coupon?.isCross === 'Y' ? Math.min(held, coupon.tickectSeqList?.length ?? 0) : held;
}
