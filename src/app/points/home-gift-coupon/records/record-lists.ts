import type {
  CrossCouponListReply,
  CrossCouponRecord,
  MemberCouponListReply,
  MemberCouponRecord,
  TransferTicketListReply,
  TransferTicketRecord,
} from '@points/api/coupon-records';
import type { HandselCardItem } from '@shared-ui/coupon-cards/coupon-card-item';
import { spaceToT } from '@shell/text';
import type { StoreCouponItem } from '../store-coupon-list';

/** The two tabs of the records pages. */
export type RecordsTab = 'used' | 'handseled';

export function recordsTabOf(value: string | null | undefined): RecordsTab {
  return value === 'handseled' ? 'handseled' : 'used';
}

const dated = (text: unknown) => (typeof text === 'string' ? spaceToT(text) : undefined);

function compareEndDate(a: StoreCouponItem, b: StoreCouponItem): number {
  const left = a.endDate ?? '';
  const right = b.endDate ?? '';
  return left < right ? -1 : left > right ? 1 : 0;
}

/** A used store coupon as a card: the record with its dates as "T" texts. */
export function usedCouponItem(record: MemberCouponRecord): StoreCouponItem {
  return {
    ...record,
    startDate: dated(record.startDate),
    endDate: dated(record.endDate),
  } as StoreCouponItem;
}

/** A cross-brand coupon as a used card: its quantity is the tickets already used. */
export function usedCrossItem(record: CrossCouponRecord): StoreCouponItem {
  return {
    expired: 'N',
    name: record.name,
    msg2: record.crossDisc,
    rebateSum: '',
    startDate: dated(record.startDate),
    endDate: dated(record.endDate),
    picture: record.smallPictureUrl,
    qty: Number(record.useQty ?? 0),
    useQty: Number(record.useQty ?? 0),
    isCross: 'Y',
    pictureUrl: record.pictureUrl,
    qrCodeValue: record.qrCodeValue,
    qrCodeType: record.qrCodeType,
    tickectSeqList: record.tickectSeqList,
  };
}

/** One kind's used coupons in reply order; none when the reply has no list. */
export function usedCouponsOf(
  reply: MemberCouponListReply | null | undefined,
): StoreCouponItem[] | undefined {
  const list = reply?.data?.list;
  return Array.isArray(list) ? list.map(usedCouponItem) : undefined;
}

/**
 * The used list of the coupon records: gift, then cash, then cross-brand coupons, each group by
 * end date (stable); the groups are never mixed.
 */
export function usedCouponList(
  gift: readonly StoreCouponItem[],
  cash: readonly StoreCouponItem[],
  cross: CrossCouponListReply | null | undefined,
): StoreCouponItem[] {
  const crossItems = Array.isArray(cross?.data) ? cross.data.map(usedCrossItem) : [];
  return [
    ...[...gift].sort(compareEndDate),
    ...[...cash].sort(compareEndDate),
    ...crossItems.sort(compareEndDate),
  ];
}

/** A transfer record as its card: the transfer day and the validity as texts the card reads. */
export function transferItem(record: TransferTicketRecord, cross = false): HandselCardItem {
  const item: HandselCardItem = {
    ...record,
    createDate: typeof record.createDate === 'string' ? record.createDate.slice(0, 10) : undefined,
    endDate: dated(record.endDate),
  };
  if (cross) {
    const text = (field: string) =>
      typeof record[field] === 'string' ? (record[field] as string) : undefined;
    item.toMobile = text('toCellPhone');
    item.toMemId = text('toMemberId');
    item.fromMobile = text('fromCellPhone');
    item.fromMemId = text('fromMemberId');
  }
  return item;
}

/** One kind's transfers in reply order; none when the reply has no list. */
export function transfersOf(
  reply: TransferTicketListReply | null | undefined,
  cross = false,
): HandselCardItem[] | undefined {
  return Array.isArray(reply?.data)
    ? reply.data.map((record) => transferItem(record, cross))
    : undefined;
}

/** Whether an arrived list shows its empty text: cards of no sheets count but are not drawn. */
export function showsEmpty(list: readonly unknown[] | undefined): boolean {
  return list !== undefined && list.length === 0;
}
