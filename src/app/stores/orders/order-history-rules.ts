import { formatDateWithSeparator, spaceToT } from '@shell/text';
import type {
  OnlineOrderPage,
  OnlineOrderRecord,
  StoreBillList,
  StoreBillRecord,
  StoreOrderRecord,
} from '@stores/api/order-records';

/** The bill list's error code for a member without bills in the window. */
const noBillsCode = '122';
/** Channel code of the Kelvra chain; the only bills listed. */
const kelvraChannel = 'KELVRA';
const kelvraName = 'Kelvra';
/** The store order channels asked for, in this order. */
export const storeOrderChannels = ['A0', 'G0', '1W29'];

export interface DateWindow {
  start: string;
  end: string;
}

/** Today and the same calendar date a year before (29 February gives 1 March), yyyy/MM/dd. */
export function dateWindow(today: Date): DateWindow {
  // A date the year before does not have rolls on to the next day.
  const start = new Date(today.getFullYear() - 1, today.getMonth(), today.getDate());
  return {
    start: formatDateWithSeparator(start, '/'),
    end: formatDateWithSeparator(today, '/'),
  };
}

/** The list with a new page in it, sorted by orderTime text, newest first. */
export function mergeOnlinePage(
  orders: readonly OnlineOrderRecord[],
  totalPages: number,
  page: OnlineOrderPage,
): { orders: OnlineOrderRecord[]; totalPages: number } {
  // A page without orders changes neither the list nor the number of pages.
  const merged = page.orders.length ? [...orders, ...page.orders] : [...orders];
  const pages = page.orders.length ? (page.numberOfPages ?? totalPages) : totalPages;
  merged.sort((a, b) => (a.orderTime < b.orderTime ? 1 : a.orderTime > b.orderTime ? -1 : 0));
  return { orders: merged, totalPages: pages };
}

/** The bills listed: none for "122", else the Kelvra bills with their date and store name shaped. */
export function storeBillsOf(list: StoreBillList): StoreBillRecord[] {
  if (list.errorCode === noBillsCode) {
    return [];
  }
  return list.invoice
    .filter((bill) => bill.channelId === kelvraChannel)
    .map((bill) => ({
      ...bill,
      transDate: spaceToT(bill.transDate),
      // Only the first occurrence: a string pattern replaces once.
      storeName: bill.storeName.replace(kelvraChannel, kelvraName),
    }));
}

/** The store orders with their createDate cut to the date. */
export function storeOrdersOf(orders: readonly StoreOrderRecord[]): StoreOrderRecord[] {
  return orders.map((order) => ({ ...order, createDate: spaceToT(order.createDate).slice(0, 10) }));
}

/** The invoice status of a bill: the first rule that holds, else nothing. */
export function invoiceStatus(bill: StoreBillRecord): string {
  if (bill.transtotal === '0') {
    return '不可兌獎';
  }
  if (Number.parseInt(bill.transtotal, 10) < 0) {
    return '退貨/作廢';
  }
  if (bill.printFlag === 'N') {
    return bill.carrierId ? '存於其他載具' : `${bill.prizType}(電子發票)`;
  }
  return bill.printFlag === 'Y' ? '紙本發票' : '';
}
