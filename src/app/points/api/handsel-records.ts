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
export type BonusTransferReply = LoyaltyReply<{ bonusTotal?: number }>;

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

/** The points transfer: the points left are read when the data names them. */
export function readBonusTransferReply(reply: unknown): BonusTransferReply {
  return readLoyaltyReply(
    'the points transfer',
    reply,
    (data) => {
      if (!isRecord(data)) {
        return {};
      }
      const bonusTotal = figureOf(data['bonusTotal']);
      return bonusTotal === undefined ? {} : { bonusTotal };
    },
    { dataRequired: false },
  );
}

/** A coupon transfer: only the status and message are read. */
export function readTicketTransferReply(reply: unknown): LoyaltyReply {
  return readLoyaltyReply('a coupon transfer', reply, (data) => data, { dataRequired: false });
}
