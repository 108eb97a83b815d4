/** What a transfer page gives: points, cash coupons or store coupons. */
export type HandselKind = 'bonus' | 'gold' | 'gift';

/** + stops here for points, whatever the member holds. */
export const maxBonusStep = 1000;
/** At most this many coupons go in one transfer. */
export const maxCouponQuantity = 10;

export const oddQuantityText = '您輸入的數量異常，請重新輸入';
export const tooFewPointsText = '點數不足，請重新輸入轉贈數量';
export const tooFewCouponsText = '劵數不足，請重新輸入轉贈數量';

export const buttonImages = {
  minus: { active: 'assets/imgs/btn_subtract.png', inactive: 'assets/imgs/btn_no_subtract.png' },
  plus: { active: 'assets/imgs/btn_add.png', inactive: 'assets/imgs/btn_no_add.png' },
};

/** The request key of one page: its creation time in milliseconds, padded to 20 digits. */
export function makeCheckKey(createdAt: number): string {
  return String(Math.trunc(createdAt)).padEnd(20, '0');
}

/** The typed quantity as a number; an empty field is none (NaN). */
export function quantityOf(value: string | number | null | undefined): number {
  if (typeof value === 'number') {
    return value;
  }
  const text = (value ?? '').trim();
  return text === '' ? NaN : Number(text);
}

export interface QuantityCheck {
  /** Empty when the quantity may be sent. */
  warning: string;
  minusActive: boolean;
  plusActive: boolean;
}

/**
 * A quantity may be sent when it is a whole number from 1 to what is held; coupons go at most ten
 * at a time. ± step only where that keeps the number inside those bounds.
 */
export function checkQuantity(
  kind: HandselKind,
  quantity: number,
  available: number,
): QuantityCheck {
  const whole = Number.isInteger(quantity) && quantity >= 1;
  const ceiling = kind === 'bonus' ? maxBonusStep : maxCouponQuantity;
  let warning = '';
  if (!whole || (kind !== 'bonus' && quantity > maxCouponQuantity)) {
    warning = oddQuantityText;
  } else if (quantity > available) {
    warning = kind === 'bonus' ? tooFewPointsText : tooFewCouponsText;
  }
  const current = Number.isFinite(quantity) ? quantity : 0;
  const plusActive = current < ceiling && (kind !== 'bonus' || current < available);
  return { warning, minusActive: current > 1, plusActive };
}

/** The quantity after − or +, or the same when that button is inactive. */
export function stepQuantity(
  kind: HandselKind,
  quantity: number,
  available: number,
  step: 1 | -1,
): number {
  const check = checkQuantity(kind, quantity, available);
  const current = Number.isFinite(quantity) ? quantity : 0;
  if (step === 1) {
    return check.plusActive ? Math.floor(current) + 1 : quantity;
  }
  return check.minusActive ? Math.ceil(current) - 1 : quantity;
}
