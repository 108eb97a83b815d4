import type { LoyaltyReply } from '@shell/http/loyalty-reply';
import {
  figureOf,
  isRecord,
  optionalListOf,
  readLoyaltyReply,
  textOf,
} from '@shell/http/reply-shape';

/** Data present means the member has a wallet; `cardNo` is its card number. */
/** The wallet's card; a wallet read without one has no `cardNo`. */
export interface PayCard {
  cardNo?: string;
}

export type PayCardNoReply = LoyaltyReply<PayCard>;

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

/** A reply judged by its status alone; its data, if any, is not read. */
export type WalletStatusReply = LoyaltyReply<unknown>;

/** One transaction of the stored-value or points records. */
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
    /** "yyyyMMdd". */
    EndDate: string;
  };
}

export type WalletTxnReply = LoyaltyReply<{ TxnList: WalletTxnRecord[] }>;

/** One bound credit card. */
export interface CreditCardRecord {
  /** The display form of the number; it also picks the card-brand image. */
  CreditCardNo: string;
  CreditCardName: string;
  /** "Y" for the default payment card. */
  Default: string;
  /** The card's key, sent back unchanged. */
  Sequence: string | number;
}

/** A reply without a list has `CreditCardList` absent; callers tell that from an empty list. */
export type CreditCardListReply = LoyaltyReply<{ CreditCardList?: CreditCardRecord[] }>;

/** A credit-card top-up order: the key to check it by and the issuer's verification page. */
export interface TopUpOrder {
  OrderID: string;
  HppUrl: string;
}

export interface BalanceTransferResult {
  amount: number;
  toCellPhone: string;
  /** The stored value left to the giver; absent when the reply did not say. */
  quantity?: number;
}

export interface TransferLimitData {
  maximum?: number;
  totalAmount?: number;
}

/** Status-only replies: any data is carried as none. */
export function readWalletStatus(call: string): (reply: unknown) => WalletStatusReply {
  return (reply) => readLoyaltyReply(call, reply, () => null, { dataRequired: false });
}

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

export function readWalletTxn(reply: unknown): WalletTxnReply {
  return readLoyaltyReply('the wallet transactions', reply, (data) => {
    if (!isRecord(data)) {
      return undefined;
    }
    const TxnList = optionalListOf(data['TxnList'], readTxn);
    return TxnList === undefined ? undefined : { TxnList };
  });
}

function readCard(entry: unknown): CreditCardRecord | undefined {
  if (!isRecord(entry)) {
    return undefined;
  }
  const CreditCardNo = textOf(entry['CreditCardNo']);
  const sequence = entry['Sequence'];
  if (
    CreditCardNo === undefined ||
    (typeof sequence !== 'string' && (typeof sequence !== 'number' || !Number.isFinite(sequence)))
  ) {
    return undefined;
  }
  return {
    CreditCardNo,
    CreditCardName: textOf(entry['CreditCardName']) ?? '',
    Default: textOf(entry['Default']) ?? '',
    Sequence: sequence,
  };
}

/** The bound cards; a reply without a list keeps it absent, an unreadable card is left out. */
export function readCreditCardList(reply: unknown): CreditCardListReply {
  return readLoyaltyReply(
    'the credit cards',
    reply,
    (data) => {
      if (!isRecord(data)) {
        return undefined;
      }
      const given = data['CreditCardList'];
      if (given === null || given === undefined) {
        return {};
      }
      const CreditCardList = optionalListOf(given, readCard);
      return CreditCardList === undefined ? undefined : { CreditCardList };
    },
    { dataRequired: false },
  );
}

/** One named text field of the data; a "SUCCESS" reply without it fails. */
function readTextField<K extends string>(
  call: string,
  key: K,
  { required = true } = {},
): (reply: unknown) => LoyaltyReply<Record<K, string>> {
  return (reply) =>
    readLoyaltyReply(
      call,
      reply,
      (data) => {
        if (!isRecord(data)) {
          return undefined;
        }
        const value = textOf(data[key]);
        if (value === undefined) {
          return required ? undefined : ({ [key]: '' } as Record<K, string>);
        }
        return { [key]: value } as Record<K, string>;
      },
      { dataRequired: required },
    );
}

export const readQrCode = readTextField('the pay code', 'qrCode');
export const readMobileBarcode = readTextField('the invoice carrier', 'mobileBarcode', {
  required: false,
});
export const readBindCreditCard = readTextField('the card-binding page', 'cardAuthUrl');

/** Whether a transfer's receiver has a wallet; a success that says no carries why. */
export interface ReceiverWallet {
  result: boolean;
  message: string;
}

export function readCheckPayCard(reply: unknown): LoyaltyReply<ReceiverWallet> {
  const read = readLoyaltyReply(
    'the receiver check',
    reply,
    (data) => (isRecord(data) ? { result: data['result'] === true } : undefined),
    { dataRequired: false },
  );
  return { ...read, data: read.data && { ...read.data, message: read.message } };
}

/**
 * A top-up order's data: the order is made whatever the data holds, so what is missing is left
 * empty, and the caller tells an order without its page from one it can open.
 */
export function readTopUpOrder(data: unknown): TopUpOrder {
  const given = isRecord(data) ? data : {};
  return { OrderID: textOf(given['OrderID']) ?? '', HppUrl: textOf(given['HppUrl']) ?? '' };
}

/**
 * A transfer's data: what the success alert shows. The money moved whatever the data holds, so
 * missing figures are the ones asked for, and an unknown balance is left out.
 */
export function readBalanceTransfer(
  asked: Pick<BalanceTransferResult, 'amount' | 'toCellPhone'>,
): (data: unknown) => BalanceTransferResult {
  return (data) => {
    const given = isRecord(data) ? data : {};
    const quantity = figureOf(given['quantity']);
    return {
      amount: figureOf(given['amount']) ?? asked.amount,
      toCellPhone: textOf(given['toCellPhone']) ?? asked.toCellPhone,
      ...(quantity === undefined ? {} : { quantity }),
    };
  };
}

export function readTransferLimit(reply: unknown): LoyaltyReply<TransferLimitData> {
  return readLoyaltyReply(
    'the transfer limit',
    reply,
    (data) => {
      if (!isRecord(data)) {
        return undefined;
      }
      const maximum = figureOf(data['maximum']);
      const totalAmount = figureOf(data['totalAmount']);
      return {
        ...(maximum === undefined ? {} : { maximum }),
        ...(totalAmount === undefined ? {} : { totalAmount }),
      };
    },
    { dataRequired: false },
  );
}
