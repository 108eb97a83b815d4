import type { LoyaltyReply } from '@shell/http/loyalty-reply';
import { isRecord, optionalListOf, readLoyaltyReply, textOf } from '@shell/http/reply-shape';

/** The bonus groups of the member's points; shown totals leave the Velmo group out. */
export const BonusGroupCode = {
  /** The group's general points, tied to no chain. */
  hq: 'HQ',
  kelvra: 'KELVRA',
  velmo: 'VELMO',
} as const;
export type BonusGroupCode = (typeof BonusGroupCode)[keyof typeof BonusGroupCode];

/** One entry of the points log; every field is a text. */
export interface BonusLogRecord {
  bonusGroup: string;
  /** The reason, the entry's title. */
  customerReason: string;
  /** "yyyy-MM-dd HH:mm:ss". */
  createTime: string;
  /** Points added, a whole number; "0" when none. */
  bonusAdds: string;
  /** Points taken, a whole number without sign; "0" when none. */
  bonusMins: string;
  storeName: string;
  /** The purchase date, "yyyy-MM-dd". */
  guiDate: string;
}

export type BonusLogReply = LoyaltyReply<{ bonusGroupList: BonusLogRecord[] }>;

function readLogEntry(entry: unknown): BonusLogRecord | undefined {
  if (!isRecord(entry)) {
    return undefined;
  }
  const bonusGroup = textOf(entry['bonusGroup']);
  if (bonusGroup === undefined) {
    return undefined;
  }
  const text = (key: string, none = '') => textOf(entry[key]) ?? none;
  return {
    bonusGroup,
    customerReason: text('customerReason'),
    createTime: text('createTime'),
    // A figure the server left out added or took nothing.
    bonusAdds: text('bonusAdds', '0'),
    bonusMins: text('bonusMins', '0'),
    storeName: text('storeName'),
    guiDate: text('guiDate'),
  };
}

/**
 * The points log: entries without a group are left out, figures sent as numbers read as texts,
 * and a missing list is an empty log.
 */
export function readBonusLog(reply: unknown): BonusLogReply {
  return readLoyaltyReply('the points log', reply, (data) => {
    if (!isRecord(data)) {
      return undefined;
    }
    const bonusGroupList = optionalListOf(data['bonusGroupList'], readLogEntry);
    return bonusGroupList === undefined ? undefined : { bonusGroupList };
  });
}
