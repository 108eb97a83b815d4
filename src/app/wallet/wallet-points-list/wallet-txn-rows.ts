import { transactionDateTime } from '@shell/text/date-functions';
import type { TransactionListItem } from '@shared-ui/transaction-list/transaction-list-item';
import type { WalletTxnRecord } from '@wallet/api/wallet-records';

type TxnVO = WalletTxnRecord['TxnVO'];

/** PCode followed by TxnID, joined as texts. */
export type WalletTxnCode = string;

export function walletTxnCodeOf(vo: Pick<TxnVO, 'PCode' | 'TxnID'>): WalletTxnCode {
  return `${vo.PCode}${vo.TxnID}`;
}

/** The field of a transfer's "giver|receiver" text; a missing field is empty. */
const transferParty = (index: number) => (vo: TxnVO) => vo.MerchOrderNo.split('|')[index] ?? '';
const storeName = (vo: TxnVO) => vo.StoreName;

/** The second line an opened row shows, by the transaction's code. */
export const walletTxnCodes: Readonly<
  Record<WalletTxnCode, { infoTitle: string; info: (vo: TxnVO) => string }>
> = {
  '98778847': { infoTitle: '轉贈人', info: transferParty(0) },
  '98878857': { infoTitle: '接收人', info: transferParty(1) },
  '92078207': { infoTitle: '店別', info: storeName },
  '97678707': { infoTitle: '店別', info: storeName },
  '96368206': { infoTitle: '店別', info: storeName },
  '97078707': { infoTitle: '店別', info: storeName },
  '98278707': { infoTitle: '信用卡', info: (vo) => vo.MerchOrderNo },
};

/** One row of the stored-value records, closed. */
export function buildPointList({ TxnVO: vo }: WalletTxnRecord): TransactionListItem {
  const known = Object.hasOwn(walletTxnCodes, walletTxnCodeOf(vo))
    ? walletTxnCodes[walletTxnCodeOf(vo)]
    : undefined;
  return {
    text: vo.TxnName,
    date: transactionDateTime(vo.TxnDateTime),
    money: vo.Quantity,
    isColor: vo.Quantity >= 0,
    infoTitle: known?.infoTitle ?? '',
    info: known ? known.info(vo) : '',
    isItemOpen: false,
  };
}
