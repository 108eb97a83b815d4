import { transactionDateTime } from '@shell/text/date-functions';
import { AppSettings } from '@environments/environment';
import type { TransactionListItem } from '@shared-ui/transaction-list/transaction-list-item';
import type { PayBonusQueryData } from '@wallet/api/wallet-records';
import type { WalletTxnRecord } from '@wallet/api/wallet-records';

/** One kind of activity point: its balance and the batch of it that expires first. */
export interface ActivityPointRow {
  item: { BonusID: string; Quantity: number };
  /** EndDate is "yyyy/MM/dd", or empty when no batch is known. */
  endDatePoint: { BonusID: string; EndDate: string; Quantity: number };
}

type WalletIds = typeof AppSettings.wallet;

/** Stored value and stimulus money are no activity points. */
function notActivityPoints(ids: WalletIds): string[] {
  return [ids.savingsBonusId, ids.fiveTimesCouponId_1, ids.fiveTimesCouponId_2];
}

/** The ids that get a row of 0 points when the member holds none of them. */
function placeholderIds(ids: WalletIds): string[] {
  return [ids.activityBonusId, ids.corvaneBonusId, ids.nuviBonusId];
}

const noBatch = (BonusID: string) => ({ BonusID, EndDate: '', Quantity: 0 });

/** "yyyyMMdd" as "yyyy/MM/dd"; any other text stays. */
function slashDate(text: string): string {
  return /^\d{8}$/.test(text) ? `${text.slice(0, 4)}/${text.slice(4, 6)}/${text.slice(6)}` : text;
}

/**
 * The balances above the transactions: every activity id the member holds points of (not the
 * Velmo ones), largest first, each with its earliest batch; then a row of 0 for each of the
 * all-channel, Kelvra and Nuvi ids the member holds none of.
 */
export function activityPointRows(
  data: PayBonusQueryData | null | undefined,
  ids: WalletIds = AppSettings.wallet,
): ActivityPointRow[] {
  const left = [...notActivityPoints(ids), ids.velmoBonusId];
  const balances = (data?.BonusTotalList ?? [])
    .filter((entry) => !left.includes(entry.BonusID) && (entry.Quantity ?? 0) !== 0)
    .map((entry) => ({ BonusID: entry.BonusID, Quantity: entry.Quantity ?? 0 }));
  // A batch without an end date says nothing of when points expire.
  const batches = (data?.BonusList ?? [])
    .map((entry) => entry.BonusVO)
    .filter((batch) => !left.includes(batch.BonusID) && batch.EndDate);
  // Array sort is stable: equal balances keep the reply's order.
  const rows = [...balances]
    .sort((a, b) => b.Quantity - a.Quantity)
    .map((item) => {
      const earliest = batches
        .filter((batch) => batch.BonusID === item.BonusID)
        .reduce<(typeof batches)[number] | undefined>(
          (first, batch) => (!first || batch.EndDate! < first.EndDate! ? batch : first),
          undefined,
        );
      return {
        item,
        endDatePoint: earliest
          ? {
              BonusID: item.BonusID,
              EndDate: slashDate(earliest.EndDate!),
              Quantity: earliest.Quantity ?? 0,
            }
          : noBatch(item.BonusID),
      };
    });
  const listed = new Set(rows.map((row) => row.item.BonusID));
  const placeholders = placeholderIds(ids)
    .filter((id) => !listed.has(id))
    .map((BonusID) => ({ item: { BonusID, Quantity: 0 }, endDatePoint: noBatch(BonusID) }));
  return [...rows, ...placeholders];
}

function txnEndDate(text: string): string {
  return /^\d{8}/.test(text) ? `${slashDate(text.slice(0, 8))}${text.slice(8)}` : text;
}

/** The wallet's transactions in reply order, without stored value and stimulus money. */
export function activityTransactionRows(
  list: readonly WalletTxnRecord[],
  ids: WalletIds = AppSettings.wallet,
): TransactionListItem[] {
  const left = notActivityPoints(ids);
  return list
    .filter(({ TxnVO }) => !left.includes(TxnVO.BonusID))
    .map(({ TxnVO }) => ({
      text: TxnVO.TxnName,
      date: transactionDateTime(TxnVO.TxnDateTime),
      money: TxnVO.Quantity,
      isColor: TxnVO.Quantity >= 0,
      infoTitle: `${txnEndDate(TxnVO.EndDate)} 到期`,
      info: '',
      isItemOpen: false,
    }));
}
