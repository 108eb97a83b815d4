import type { LoyaltyReply } from '@shell/http/loyalty-reply';
import { figureOf, isRecord, readLoyaltyReply, textOf } from '@shell/http/reply-shape';

/** The member found by a mobile number. */
export interface MobileMemberRecord {
  memberId: string;
  cardInfo: { vipNo?: string };
  [field: string]: unknown;
}

export type MobileMemberReply = LoyaltyReply<MobileMemberRecord>;

/** The body of a points transfer; the fields go out in this order. */
export interface BonusTransferRequest {
  companyId: string;
  storeId: string;
  toMemberId: string;
  marketId: string;
  reason: string;
  channelId: string;
  creator: string;
  checkKey: string;
  transferBonus: number;
}

/** The points the member may still transfer, when the reply names them. */
export interface BonusTransferResult {
  bonusTotal?: number;
}

/** The body of a store coupon transfer. */
export interface TicketTransferRequest {
  grno: string;
  toVipNo: string;
  skuSeqList: string[];
}

/** The body of a cross-brand ticket transfer, sent as the caller built it. */
export interface CrossTicketTransferRequest {
  companyId: string;
  toMemberId: string;
  toCellPhone: string;
  channelId: string;
  crno: string;
  ticketList: string[];
  creator: string;
}

/** A receiver is named by exactly ten digits. */
export function isReceiverMobile(mobile: string): boolean {
  return /^\d{10}$/.test(mobile);
}

function readMobileMember(data: unknown): MobileMemberRecord | undefined {
  if (!isRecord(data)) {
    return undefined;
  }
  const memberId = textOf(data['memberId']);
  if (memberId === undefined || memberId === '') {
    return undefined;
  }
  const card = data['cardInfo'];
  const vipNo = isRecord(card) ? textOf(card['vipNo']) : undefined;
  return { ...data, memberId, cardInfo: vipNo === undefined ? {} : { vipNo } };
}

/** The member lookup: a "SUCCESS" reply without a member id is unreadable. */
export function readMobileMemberReply(reply: unknown): MobileMemberReply {
  return readLoyaltyReply('the member lookup', reply, readMobileMember);
}

/** A points transfer's data: the points left, when the reply gives them. */
export function readBonusTransfer(data: unknown): BonusTransferResult {
  const bonusTotal = isRecord(data) ? figureOf(data['bonusTotal']) : undefined;
  return bonusTotal === undefined ? {} : { bonusTotal };
}
