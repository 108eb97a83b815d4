import type { LoyaltyReply } from '@shell/http/loyalty-reply';

/** Data present means the member has a wallet; `cardNo` is its card number. */
export type PayCardNoReply = LoyaltyReply<{ cardNo?: string }>;

/** One total per bonus id of the wallet. */
export interface BonusTotalEntry {
  BonusID: string;
  Quantity?: number;
}

/** One expiry batch of a bonus id; EndDate is "yyyyMMdd". */
export interface BonusBatchEntry {
  BonusVO: { BonusID: string; EndDate?: string; Quantity?: number };
}

export interface PayBonusQueryData {
  BonusTotalList?: BonusTotalEntry[];
  BonusList?: BonusBatchEntry[];
  /** The stored-value account limit. */
  Maximum?: number;
}

export type PayBonusQueryReply = LoyaltyReply<PayBonusQueryData>;
