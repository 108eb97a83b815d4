import { AppSettings } from '@environments/environment';
import type { PayBonusQueryData } from '@wallet/api/wallet-records';

/** The member's wallet figures, as the member home and the wallet pages show them. */
export interface WalletPointSummary {
  activityPoint: number;
  /** The stored value; may be below 0. */
  savingPoint: number;
  corvanePoint: number;
  velmoPoint: number;
  nuviPoint: number;
  onlinePoint: number;
  /** The stimulus points of both stimulus ids together. */
  fiveTimesCouponPoint: number;
  /** Points of the stimulus batch that expires first; absent in the empty summary. */
  quantity?: number;
  /** Every total except the stored value; absent in the empty summary. */
  allQuantity?: number;
  /** "yyyy/MM/dd" of that batch; empty in the empty summary. */
  fiveTimesCouponEndDate: string;
}

/** No figures: a guest, a member without a wallet, or a failed query. */
export function emptyWalletSummary(): WalletPointSummary {
  return {
    activityPoint: 0,
    savingPoint: 0,
    corvanePoint: 0,
    velmoPoint: 0,
    nuviPoint: 0,
    onlinePoint: 0,
    fiveTimesCouponPoint: 0,
    fiveTimesCouponEndDate: '',
  };
}

/** The wallet's points that count among the member's points: not the stored value, not stimulus. */
export function walletPoints(summary: WalletPointSummary): number {
  return (
    summary.activityPoint +
    summary.velmoPoint +
    summary.nuviPoint +
    summary.corvanePoint +
    summary.onlinePoint
  );
}

/** One bonus query reply as a summary; its status is not read. */
export function summariseWallet(data: PayBonusQueryData | null | undefined): WalletPointSummary {
  const totals = data?.BonusTotalList;
  const batches = data?.BonusList;
  if (!Array.isArray(totals) || !Array.isArray(batches)) {
    return emptyWalletSummary();
  }
  const ids = AppSettings.wallet;
  const total = (id: string) => amount(totals.find((entry) => entry?.BonusID === id)?.Quantity);
  const stimulusIds: string[] = [ids.fiveTimesCouponId_1, ids.fiveTimesCouponId_2];
  const stimulus = firstExpiring(
    batches.filter((entry) => stimulusIds.includes(entry?.BonusVO?.BonusID)),
  );
  const endDate = stimulus?.BonusVO.EndDate ?? '';
  return {
    activityPoint: total(ids.activityBonusId),
    savingPoint: total(ids.savingsBonusId),
    corvanePoint: total(ids.corvaneBonusId),
    velmoPoint: total(ids.velmoBonusId),
    nuviPoint: total(ids.nuviBonusId),
    onlinePoint: total(ids.onlineBonusId),
    fiveTimesCouponPoint: total(ids.fiveTimesCouponId_1) + total(ids.fiveTimesCouponId_2),
    // Only the first stimulus id's batch is counted, even when the second expires first.
    quantity:
      stimulus?.BonusVO.BonusID === ids.fiveTimesCouponId_1 ? amount(stimulus.BonusVO.Quantity) : 0,
    allQuantity: totals
      .filter((entry) => entry?.BonusID !== ids.savingsBonusId)
      .reduce((sum, entry) => sum + amount(entry?.Quantity), 0),
    fiveTimesCouponEndDate: `${endDate.slice(0, 4)}/${endDate.slice(4, 6)}/${endDate.slice(6, 8)}`,
  };
}

/** The batch with the smallest "yyyyMMdd" end date; the first of equals. */
function firstExpiring<T extends { BonusVO: { EndDate?: string } }>(batches: T[]): T | undefined {
  return batches.reduce<T | undefined>(
    (earliest, batch) =>
      earliest === undefined || (batch.BonusVO.EndDate ?? '') < (earliest.BonusVO.EndDate ?? '')
        ? batch
        : earliest,
    undefined,
  );
}

function amount(value: unknown): number {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
}
