import type { LoyaltyReply } from '@shell/http/loyalty-reply';
import {
  figureOf,
  isRecord,
  optionalListOf,
  readLoyaltyReply,
  textOf,
} from '@shell/http/reply-shape';

/** One transaction of the wallet's stored value or points. */
export interface WalletTxnRecord {
  TxnVO: {
    PCode: string;
    TxnID: string;
    TxnName: string;
    /** Negative for what leaves the account. */
    Quantity: number;
    /** "yyyyMMddHHmmss". */
    TxnDateTime: string;
    /** Transfers: giver and receiver separated by "|"; card top-ups: the card. */
    MerchOrderNo: string;
    StoreName: string;
    BonusID: string;
    /** "yyyyMMdd": when the points the transaction booked expire. */
    EndDate: string;
  };
}

export type WalletTxnReply = LoyaltyReply<{ TxnList: WalletTxnRecord[] }>;

function readTxn(entry: unknown): WalletTxnRecord | undefined {
  const vo = isRecord(entry) ? entry['TxnVO'] : undefined;
  if (!isRecord(vo)) {
    return undefined;
  }
  const Quantity = figureOf(vo['Quantity']);
  if (Quantity === undefined) {
    return undefined;
  }
  const text = (key: string) => textOf(vo[key]) ?? '';
  return {
    TxnVO: {
      PCode: text('PCode'),
      TxnID: text('TxnID'),
      TxnName: text('TxnName'),
      Quantity,
      TxnDateTime: text('TxnDateTime'),
      MerchOrderNo: text('MerchOrderNo'),
      StoreName: text('StoreName'),
      BonusID: text('BonusID'),
      EndDate: text('EndDate'),
    },
  };
}

/** The wallet's transactions: an entry without a readable amount is left out. */
export function readWalletTxn(reply: unknown): WalletTxnReply {
  return readLoyaltyReply('the wallet transactions', reply, (data) => {
    if (!isRecord(data)) {
      return undefined;
    }
    const TxnList = optionalListOf(data['TxnList'], readTxn);
    return TxnList === undefined ? undefined : { TxnList };
  });
}
