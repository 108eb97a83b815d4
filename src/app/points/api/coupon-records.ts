import type { AppCodeList, AppCodeRow, LoyaltyReply } from '@shell/http/loyalty-reply';
import {
  figureOf,
  isRecord,
  listOf,
  optionalListOf,
  readLoyaltyReply,
  textOf,
} from '@shell/http/reply-shape';
import { anyData, readWebShopReply } from '@shop/api/web-shop-api';

/** The request of the cross-brand coupon list. */
export interface CrossCouponListRequest {
  companyId: string;
  channelId: string;
  storeId?: string;
  crnoList: string[];
}

/** A cross-brand coupon; the member screens add up `unuseQty`. */
export interface CrossCouponRecord {
  crno?: string;
  name?: string;
  unuseQty?: number | string;
  useQty?: number | string;
  crossDisc?: string;
  startDate?: string;
  endDate?: string;
  smallPictureUrl?: string;
  pictureUrl?: string;
  /** For qrCodeType "10": a web address. */
  qrCodeValue?: string;
  /** "20": each ticket is shown as a QR code first; any other: redeemed at once. */
  qrCodeType?: string;
  /** The unused tickets' sequence codes (spelled so on the wire). */
  tickectSeqList?: string[];
  isTransfer?: string;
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
  const tickets = entry['tickectSeqList'];
  if (Array.isArray(tickets)) {
    record.tickectSeqList = tickets.map(textOf).filter((seq): seq is string => seq !== undefined);
  } else {
    delete record.tickectSeqList;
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

/** The coupon kind code: "10" cash coupons (shopping gold), "20" gift coupons. */
export type RebateMethod = '10' | '20';

/** One entry of a store-coupon list; the detail adds msg1, msg4, notices and storeList. */
export interface MemberCouponRecord {
  grno: string;
  name?: string;
  msg1?: string;
  msg2?: string;
  rebateSum?: string | number;
  msg3?: string;
  msg4?: string;
  startDate?: string;
  endDate?: string;
  picture?: string;
  qty?: number;
  expired?: string;
  isTransfer?: string;
  isAppRedeem?: string;
  channelIdList?: string[];
  /** Lines separated by CR LF. */
  notices?: string;
  storeList?: string;
  [field: string]: unknown;
}

export type MemberCouponListReply = LoyaltyReply<{ list: MemberCouponRecord[] }>;

/** One coupon's sequence code; the redemption sends the records back exactly as received. */
export interface CouponSeqRecord {
  grno?: string;
  skuSeq: string;
  [field: string]: unknown;
}

export type CouponSeqListReply = LoyaltyReply<{ list: CouponSeqRecord[] }>;

/** The body of the cross-brand redemption. */
export interface CrossRedeemRequest {
  companyId: string;
  channelId: string;
  storeId: string;
  guiNo: string;
  creator: string;
  tickectSeqList: string[];
}

/** A ticket the cross-brand redemption refused. */
export interface RefusedTicket {
  tickectSeq: string;
  errMsg: string;
}

/** Reply of the cross-brand redemption; data lists the refused tickets for errorCode "104". */

/** A coupon transferred to or from another member. */
export interface TransferTicketRecord {
  toMobile?: string;
  toMemId?: string;
  fromMobile?: string;
  fromMemId?: string;
  createDate?: string;
  endDate?: string;
  [field: string]: unknown;
}

export type TransferTicketListReply = LoyaltyReply<TransferTicketRecord[]>;

/** The status ("Y" success) and message of an online-shop coupon call. */
export interface WebShopStatusReply {
  status: string;
  message: string;
}

function readMemberCoupon(entry: unknown): MemberCouponRecord | undefined {
  if (!isRecord(entry)) {
    return undefined;
  }
  const grno = textOf(entry['grno']);
  if (grno === undefined) {
    return undefined;
  }
  const record: MemberCouponRecord = { ...entry, grno };
  const qty = figureOf(entry['qty']);
  if (qty === undefined) {
    delete record.qty;
  } else {
    record.qty = qty;
  }
  const channels = entry['channelIdList'];
  if (Array.isArray(channels)) {
    record.channelIdList = channels.filter((code): code is string => typeof code === 'string');
  } else {
    delete record.channelIdList;
  }
  return record;
}

function listData<T>(read: (entry: unknown) => T | undefined) {
  return (data: unknown): { list: T[] } | undefined => {
    if (!isRecord(data)) {
      return undefined;
    }
    const list = listOf(data['list'], read);
    return list === undefined ? undefined : { list };
  };
}

/** A store-coupon list or detail: entries without a grno are left out. */
export function readMemberCouponList(reply: unknown): MemberCouponListReply {
  return readLoyaltyReply('the store coupons', reply, listData(readMemberCoupon));
}

/** One coupon's detail: a "SUCCESS" without data is a coupon that is no longer there. */
export function readCouponDetail(reply: unknown): MemberCouponListReply {
  return readLoyaltyReply('the coupon detail', reply, listData(readMemberCoupon), {
    dataRequired: false,
  });
}

function readCouponSeq(entry: unknown): CouponSeqRecord | undefined {
  if (!isRecord(entry)) {
    return undefined;
  }
  const skuSeq = textOf(entry['skuSeq']);
  // Kept whole: the redemption posts the record back as it came.
  return skuSeq === undefined ? undefined : (entry as CouponSeqRecord);
}

/** The sequence codes: entries without a skuSeq are left out. */
export function readCouponSeqList(reply: unknown): CouponSeqListReply {
  return readLoyaltyReply('the coupon sequences', reply, listData(readCouponSeq));
}

function readRefusedTicket(entry: unknown): RefusedTicket | undefined {
  if (!isRecord(entry)) {
    return undefined;
  }
  const tickectSeq = textOf(entry['tickectSeq']);
  return tickectSeq === undefined
    ? undefined
    : { tickectSeq, errMsg: textOf(entry['errMsg']) ?? '' };
}

/** What a cross-brand redemption tells: its message, and the tickets refused with "104". */
export interface CrossRedeemResult {
  message: string;
  errorCode: string;
  refused: RefusedTicket[];
}

/**
 * The cross-brand redemption is done whatever its data holds: the refused tickets are read where
 * the data lists them, and are none otherwise.
 */
export function readCrossRedeem(
  data: unknown,
  { message, errorCode }: { message: string; errorCode: string },
): CrossRedeemResult {
  const first = Array.isArray(data) ? data[0] : undefined;
  const refused = isRecord(first) ? (optionalListOf(first['list'], readRefusedTicket) ?? []) : [];
  return { message, errorCode, refused };
}

/** A transfer-record list whose data is the list itself. */
export function readTransferTickets(reply: unknown): TransferTicketListReply {
  return readLoyaltyReply('the coupon transfers', reply, (data) =>
    listOf(data, (entry) => (isRecord(entry) ? (entry as TransferTicketRecord) : undefined)),
  );
}

/** An online-shop envelope with a text status; its data is not read. */
export function readWebShopStatus(reply: unknown): WebShopStatusReply {
  const { status, message } = readWebShopReply('an online-shop coupon call', reply, anyData, {
    dataRequired: false,
  });
  return { status, message: message ?? '' };
}

/** The row of the app's web id names the store of the cross-brand list; the last such row wins. */
export function crossCouponListRequest(
  codes: AppCodeList | null | undefined,
  webId: string,
): CrossCouponListRequest {
  const rows = (codes?.data?.list ?? []).filter((row) => row.classExplain === webId);
  const storeId = rows.length ? rows[rows.length - 1].codeNo : undefined;
  return {
    companyId: '1010',
    channelId: 'KELVRA',
    ...(storeId === undefined ? {} : { storeId }),
    crnoList: [],
  };
}
