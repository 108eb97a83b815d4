import { figureOf } from '@shell/http/reply-shape';
import {
  dayDiff,
  dayDiffIgnoringTime,
  parseDateTime,
  weekdayName,
} from '@shell/text/date-functions';
import {
  isRentInProgress,
  rentBooked,
  rentCancelled,
  rentReturned,
  type RentOrderRecord,
  type RentTimeData,
  type ToolRentGroupItem,
} from './tool-rent-records';

/**
 * A booked tool as it travels in the navigation state: the amounts may be numeric texts there,
 * whatever the record type says.
 */
export type BookedItem = Omit<ToolRentGroupItem, 'rentFee' | 'deposit'> & {
  rentFee: number | string;
  deposit: number | string;
};

export interface BookingTotals {
  totalRent: number;
  totalDeposit: number;
}

/** The contract's figures: whole amounts only. */
export interface ContractTotals extends BookingTotals {
  dailyRent: number;
}

/** The body of the booking request, fields in the order the server documents. */
export interface ToolRentOrderRequest {
  storeId: string;
  startDate: string;
  endDate: string;
  receiver: 'App';
  skulist: { qty: number; sku: string }[];
}

const amount = (value: unknown): number => figureOf(value) ?? 0;

/** The whole-number part of a decimal amount (or numeric text), any fraction dropped. */
function wholeAmount(value: unknown): number {
  const whole = Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(whole) ? whole : 0;
}

/** Rental days from the start day's midnight to the return day's, rounded up; 0 when unreadable. */
export function bookingDays(rentTimeData: Pick<RentTimeData, 'startDate' | 'stopDate'>): number {
  return dayDiff(parseDateTime(rentTimeData.startDate), parseDateTime(rentTimeData.stopDate)) ?? 0;
}

/** The summary's totals: every rent and deposit as a number, fractions kept. */
export function summaryTotals(items: readonly BookedItem[], rentDate: number): BookingTotals {
  return {
    totalRent: items.reduce((sum, item) => sum + amount(item.rentFee) * rentDate, 0),
    totalDeposit: items.reduce((sum, item) => sum + amount(item.deposit), 0),
  };
}

/** The contract's totals: from the whole-number parts of the amounts, on purpose. */
export function contractTotals(items: readonly BookedItem[], rentDate: number): ContractTotals {
  const dailyRent = items.reduce((sum, item) => sum + wholeAmount(item.rentFee), 0);
  return {
    dailyRent,
    totalRent: dailyRent * rentDate,
    totalDeposit: items.reduce((sum, item) => sum + wholeAmount(item.deposit), 0),
  };
}

const serverDay = (date: string): string => `${date.replace(/\//g, '-')} 00:00:00.000`;

export function toolRentOrderRequest(
  items: readonly BookedItem[],
  rentTimeData: RentTimeData,
): ToolRentOrderRequest {
  return {
    storeId: String(rentTimeData.siteId),
    startDate: serverDay(rentTimeData.startDate),
    endDate: serverDay(rentTimeData.stopDate),
    receiver: 'App',
    skulist: items.map((item) => ({ qty: item.handselTotal, sku: item.sku })),
  };
}

/** True when the start day lies before the server's calendar day; the time of day never counts. */
export function startDayPassed(serverNow: Date, startDate: string): boolean {
  const days = dayDiffIgnoringTime(serverNow, parseDateTime(startDate));
  return days === undefined || days < 0;
}

/** The record the detail page shows right after an accepted booking (nothing is fetched). */
export function localRentOrder(
  items: readonly BookedItem[],
  rentTimeData: RentTimeData,
  rentDate: number,
  rentId: string,
  contract: ContractTotals,
): RentOrderRecord {
  return {
    endDate: rentTimeData.stopDate,
    startDate: rentTimeData.startDate,
    rentId,
    skulist: items.map((item) => ({
      qty: item.handselTotal,
      rentId,
      sku: item.sku,
      skuJpgSch: item.skuJpgSch,
      skuName: item.skuName,
      totalDeposit: wholeAmount(item.deposit),
      totalRent: amount(item.rentFee) * rentDate,
    })),
    rentStatus: rentBooked,
    storeId: rentTimeData.storeId,
    storeName: rentTimeData.storeName,
    totalAmount: contract.totalRent + contract.totalDeposit,
    totalRent: contract.totalRent,
    duration: rentDate,
    pickDate: '',
    returnDate: '',
  };
}

/** The text of a rental's state; none for a code the app does not know. */
export function rentStatusText(rentStatus: string): string {
  if (rentStatus === rentBooked) {
    return '已預約';
  }
  if (isRentInProgress(rentStatus)) {
    return '租借中';
  }
  if (rentStatus === rentReturned) {
    return '已結束';
  }
  return rentStatus === rentCancelled ? '已取消' : '';
}

/** The pick-up day as the detail and the confirmation show it: "2024/03/07 星期四". */
export function pickUpDateText(startDate: string): string {
  const day = startDate.slice(0, 10);
  const weekday = weekdayName(day);
  return weekday ? `${day} ${weekday}` : day;
}
