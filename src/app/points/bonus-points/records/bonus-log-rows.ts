import { BonusGroupCode, type BonusLogRecord } from '@points/api/bonus-points-records';

/** One row of the points log; `open` belongs to the page. */
export interface BonusLogRow extends BonusLogRecord {
  open: boolean;
}

/** The points added or taken: "+120", "-30", "+0" when both are "0", nothing when both are set. */
export function pointsText({
  bonusAdds,
  bonusMins,
}: Pick<BonusLogRecord, 'bonusAdds' | 'bonusMins'>): string {
  const adds = bonusAdds !== '0';
  const mins = bonusMins !== '0';
  if (adds && !mins) {
    return `+${bonusAdds}`;
  }
  if (!adds && mins) {
    return `-${bonusMins}`;
  }
  return adds ? '' : '+0';
}

/** Store names come in capitals; only the first "KELVRA" is the chain's name. */
export function kelvraStoreName(storeName: string): string {
  return storeName.replace('KELVRA', 'Kelvra');
}

/** The Kelvra log without the general group's entries, in reply order, all closed. */
export function bonusLogRows(records: readonly BonusLogRecord[]): BonusLogRow[] {
  return records
    .filter((record) => record.bonusGroup !== BonusGroupCode.hq)
    .map((record) => ({ ...record, storeName: kelvraStoreName(record.storeName), open: false }));
}
