import type { ParamMap } from '@angular/router';
import { isRecord } from '@shell/http/reply-shape';

/** The coupon as the exchange page reads it from its query. */
export interface CouponExchangeView {
  grno: string;
  picture: string;
  pictureUrl: string;
  isAppRedeem: string;
  qrCodeValue: string;
  isCross: boolean;
  type: string;
  /** Cross-brand only: none when crossData does not parse. */
  cross?: { qty: number; qrCodeType: string; tickectSeqList: string[] };
}

function crossDataOf(text: string | null): CouponExchangeView['cross'] {
  let data: unknown;
  try {
    data = JSON.parse(text ?? '');
  } catch {
    return undefined;
  }
  if (!isRecord(data)) {
    return undefined;
  }
  const tickets = Array.isArray(data['tickectSeqList'])
    ? data['tickectSeqList'].filter((seq): seq is string => typeof seq === 'string')
    : [];
  const qty = Number(data['qty']);
  return {
    qty: Number.isFinite(qty) && qty > 0 ? qty : 0,
    qrCodeType: typeof data['qrCodeType'] === 'string' ? data['qrCodeType'] : '',
    tickectSeqList: tickets,
  };
}

export function couponExchangeView(query: ParamMap): CouponExchangeView {
  const text = (name: string) => query.get(name) ?? '';
  const isCross = query.get('isCross') === 'Y';
  return {
    grno: text('grno'),
    picture: text('picture'),
    pictureUrl: text('pictureUrl'),
    isAppRedeem: text('isAppRedeem'),
    qrCodeValue: text('qrCodeValue'),
    isCross,
    type: text('type'),
    ...(isCross ? { cross: crossDataOf(query.get('crossData')) } : {}),
  };
}

/** The most the member may choose: what is held, and never more tickets than the coupon carries. */
export function crossExchangeMax(cross: NonNullable<CouponExchangeView['cross']>): number {
  return Math.min(cross.qty, cross.tickectSeqList.length);
}
