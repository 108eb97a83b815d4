import type { LoyaltyReply } from '@shell/http/loyalty-reply';
import { isRecord, listOf, readLoyaltyReply, textOf } from '@shell/http/reply-shape';

/** One entry of the member's VIP information: a tier of one chain and how far the member is. */
export interface VipInfoRecord {
  /** "A0" is the Kelvra chain. */
  channelId: string;
  /** "VIP" or "SVIP". */
  type: string;
  /** "Y" the member holds the tier. */
  flagYN: string;
  /** "Y" the condition for the next period is met. */
  nextYear: string;
  /** Server date texts "yyyy-MM-dd HH:mm:ss". */
  culmStartDate: string;
  culmEndDate: string;
  startDate?: string;
  endDate?: string;
  needQty?: number | string;
  needAmount?: number | string;
  ruleAmt?: number | string;
  howTo?: string;
  vipInfo?: string;
  vipBenefit?: string;
}

const texts = ['flagYN', 'nextYear', 'culmStartDate', 'culmEndDate'] as const;
const optionalTexts = ['startDate', 'endDate', 'howTo', 'vipInfo', 'vipBenefit'] as const;
const figures = ['needQty', 'needAmount', 'ruleAmt'] as const;

function readVipInfo(entry: unknown): VipInfoRecord | undefined {
  if (!isRecord(entry)) {
    return undefined;
  }
  const channelId = textOf(entry['channelId']);
  const type = textOf(entry['type']);
  if (!channelId || !type) {
    return undefined;
  }
  const record: VipInfoRecord = {
    channelId,
    type,
    ...(Object.fromEntries(texts.map((field) => [field, textOf(entry[field]) ?? ''])) as Pick<
      VipInfoRecord,
      (typeof texts)[number]
    >),
  };
  for (const field of optionalTexts) {
    const text = textOf(entry[field]);
    if (text !== undefined) {
      record[field] = text;
    }
  }
  for (const field of figures) {
    const value = entry[field];
    if (typeof value === 'number' || typeof value === 'string') {
      record[field] = value;
    }
  }
  return record;
}

/** The VIP list; entries without a chain or a tier are left out. */
export function readVipInfoList(reply: unknown): LoyaltyReply<VipInfoRecord[]> {
  return readLoyaltyReply('the VIP information', reply, (data) => listOf(data, readVipInfo));
}
