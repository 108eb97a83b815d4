import type { LoyaltyReply } from '@shell/http/loyalty-reply';
import {
  figureOf,
  isRecord,
  optionalListOf,
  readLoyaltyReply,
  textOf,
} from '@shell/http/reply-shape';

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

function readTotal(entry: unknown): BonusTotalEntry | undefined {
  if (!isRecord(entry)) {
    return undefined;
  }
  const BonusID = textOf(entry['BonusID']);
  if (BonusID === undefined) {
    return undefined;
  }
  const Quantity = figureOf(entry['Quantity']);
  return Quantity === undefined ? { BonusID } : { BonusID, Quantity };
}

function readBatch(entry: unknown): BonusBatchEntry | undefined {
  const vo = isRecord(entry) ? entry['BonusVO'] : undefined;
  if (!isRecord(vo)) {
    return undefined;
  }
  const BonusID = textOf(vo['BonusID']);
  if (BonusID === undefined) {
    return undefined;
  }
  const EndDate = textOf(vo['EndDate']);
  const Quantity = figureOf(vo['Quantity']);
  return {
    BonusVO: {
      BonusID,
      ...(EndDate === undefined ? {} : { EndDate }),
      ...(Quantity === undefined ? {} : { Quantity }),
    },
  };
}

/**
 * The wallet's balances: totals and batches that cannot be read are left out, numbers given as
 * texts read as numbers. A reply without data is a member without a wallet figure.
 */
export function readPayBonusQuery(reply: unknown): PayBonusQueryReply {
  return readLoyaltyReply(
    'the wallet balances',
    reply,
    (data) => {
      if (!isRecord(data)) {
        return undefined;
      }
      const BonusTotalList = optionalListOf(data['BonusTotalList'], readTotal);
      const BonusList = optionalListOf(data['BonusList'], readBatch);
      if (BonusTotalList === undefined || BonusList === undefined) {
        return undefined;
      }
      const Maximum = figureOf(data['Maximum']);
      return { BonusTotalList, BonusList, ...(Maximum === undefined ? {} : { Maximum }) };
    },
    { dataRequired: false },
  );
}

/** The wallet's card: data present means the member has a wallet; data of another kind is none. */
export function readPayCardNo(reply: unknown): PayCardNoReply {
  return readLoyaltyReply(
    'the wallet card',
    reply,
    (data) => {
      if (!isRecord(data)) {
        return undefined;
      }
      const cardNo = textOf(data['cardNo']);
      return cardNo === undefined ? {} : { cardNo };
    },
    { dataRequired: false },
  );
}
