import { dayDiff, parseDateTime, weekdayName } from '@shell/text/date-functions';
import {
  isRentInProgress,
  rentBooked,
  rentCancelled,
  rentReturned,
  type RentOrderRecord,
  type SkuMasterEntry,
} from '@stores/api/tool-rent-records';

/** The tabs of the rental home. */
export type RentTab = 'reservation' | 'renting' | 'end';

export type RentTabs = Record<RentTab, RentOrderRecord[]>;

export const emptyRentTabs = (): RentTabs => ({ reservation: [], renting: [], end: [] });

/** The chain's channel code in a store name, shown as the chain's name. */
export function shownStoreName(storeName: string): string {
  return storeName.replace('KELVRA', 'Kelvra');
}

/** "yyyy-MM-dd 星期X" of a date text; the date alone when it names no day. */
function returnDateText(returnDate: string): string {
  const day = returnDate.slice(0, 10);
  const weekday = weekdayName(day);
  return weekday ? `${day} ${weekday}` : day;
}

/**
 * A record of the order reply as the home shows it: the two count-downs from now, the return date
 * with its weekday, the tools' names and images from the product master, the chain's name.
 */
export function completeRentOrder(
  record: RentOrderRecord,
  masters: readonly SkuMasterEntry[],
  now: Date,
): RentOrderRecord {
  return {
    ...record,
    comparePickDate: dayDiff(now, parseDateTime(record.pickDate)),
    compareEndDate: dayDiff(now, parseDateTime(record.endDate)),
    returnDate: returnDateText(record.returnDate),
    storeName: shownStoreName(record.storeName),
    skulist: record.skulist.map((sku) => {
      const master = masters.find((entry) => entry.sku === sku.sku);
      return { ...sku, skuName: master?.skuName ?? '', skuJpgSch: master?.skuJpgSch ?? '' };
    }),
  };
}

// Descending; a record without a count-down stands last.
const byCountDown =
  (key: 'comparePickDate' | 'compareEndDate') => (a: RentOrderRecord, b: RentOrderRecord) =>
    (b[key] ?? -Infinity) - (a[key] ?? -Infinity);

const byEndDateText = (a: RentOrderRecord, b: RentOrderRecord) =>
  a.endDate < b.endDate ? 1 : a.endDate > b.endDate ? -1 : 0;

/**
 * The records of each tab: bookings by pick-up count-down, rentals in progress by end count-down,
 * ended ones by the end date text, each descending; equal keys in the opposite of the reply order.
 */
export function splitRentTabs(records: readonly RentOrderRecord[]): RentTabs {
  // Reversed first: the sorts are stable, so equal keys keep the reversed order.
  const reversed = [...records].reverse();
  return {
    reservation: reversed
      .filter((record) => record.rentStatus === rentBooked)
      .sort(byCountDown('comparePickDate')),
    renting: reversed
      .filter((record) => isRentInProgress(record.rentStatus))
      .sort(byCountDown('compareEndDate')),
    end: reversed
      .filter((record) => record.rentStatus === rentCancelled || record.rentStatus === rentReturned)
      .sort(byEndDateText),
  };
}

/** The count-down of a card on the first two tabs. */
export function countDownText(record: RentOrderRecord, tab: RentTab): string {
  if (tab === 'reservation') {
    return `離取貨日期剩${record.comparePickDate ?? '-'}天`;
  }
  const left = record.compareEndDate;
  if (left === undefined) {
    return '租借時間剩-天';
  }
  // `+ 0` turns a rounded-up -0 into 0.
  return left >= 0 ? `租借時間剩${left + 0}天` : `已逾期${-left}天`;
}
