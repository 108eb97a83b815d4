import { genericFailureText, HttpFailure } from '@shell/http/http-failure';
import type { LinkActionRecord } from '@shell/navigation/link-action-record';
import type {
  NamedAmount,
  OnlineOrderEntry,
  OnlineOrderPage,
  OnlineOrderRecord,
  PayInfoEntry,
  StoreBillLine,
  StoreBillList,
  StoreBillRecord,
  StoreOrderLine,
  StoreOrderRecord,
} from './order-records';

// Readers of the order history replies. A reply that is not what the call expects at all fails
// the call; entries that lack what a card needs are left out, so templates never meet a null.

type Fields = Record<string, unknown>;

/** Thrown inside a reader; the client turns it into the call's failure. */
export class ReplyShapeError extends Error {
  constructor(what: string) {
    super(`unexpected ${what}`);
    this.name = 'ReplyShapeError';
  }
}

/** The failure of a call whose reply had the wrong shape, as callers meet every failure. */
export function shapeFailure(): HttpFailure {
  return { error: genericFailureText, errorBody: null };
}

function isFields(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function fieldsOf(value: unknown, what: string): Fields {
  if (!isFields(value)) {
    throw new ReplyShapeError(what);
  }
  return value;
}

/** The named list of a record: missing or null is an empty list, anything but a list is wrong. */
function listOf(record: Fields, key: string): unknown[] {
  const value = record[key];
  if (value === undefined || value === null) {
    return [];
  }
  if (!Array.isArray(value)) {
    throw new ReplyShapeError(key);
  }
  return value;
}

/** The named list of a record, where anything but a list counts as none: the page shows its empty state. */
function listOrNone(record: Fields, key: string): unknown[] {
  const value = record[key];
  return Array.isArray(value) ? value : [];
}

/** The named optional record: missing or null is empty, anything but a record is wrong. */
function optionalFields(record: Fields, key: string): Fields {
  const value = record[key];
  if (value === undefined || value === null) {
    return {};
  }
  return fieldsOf(value, key);
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function key(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A record's key; some servers send numbers as keys, which read as the same text. */
function recordKey(value: unknown): string | undefined {
  return typeof value === 'number' && Number.isSafeInteger(value) ? String(value) : key(value);
}

function amount(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

function shownAsReceived(value: unknown): string | number | undefined {
  return typeof value === 'string' || amount(value) !== undefined
    ? (value as string | number)
    : undefined;
}

const decimalText = /^-?\d+(\.\d+)?$/;

function present<T>(entries: (T | undefined)[]): T[] {
  return entries.filter((entry): entry is T => entry !== undefined);
}

function namedAmounts(value: unknown): NamedAmount[] {
  if (!Array.isArray(value)) {
    return [];
  }
  return present(
    value.map((entry) => {
      if (!isFields(entry)) {
        return undefined;
      }
      const name = text(entry['name']);
      const sum = amount(entry['value']);
      return name === undefined || sum === undefined ? undefined : { name, value: sum };
    }),
  );
}

function payInfo(value: unknown): PayInfoEntry[] | undefined {
  if (!Array.isArray(value)) {
    return undefined;
  }
  return present(
    value.map((entry) => {
      if (!isFields(entry)) {
        return undefined;
      }
      const name = text(entry['name']);
      const shown = shownAsReceived(entry['value']);
      return name === undefined || shown === undefined ? undefined : { name, value: shown };
    }),
  );
}

function linkRecord(value: unknown): LinkActionRecord | undefined {
  if (!isFields(value) || !key(value['action'])) {
    return undefined;
  }
  return isFields(value['param'])
    ? { action: value['action'] as string, param: value['param'] }
    : { action: value['action'] as string };
}

function orderEntry(value: unknown): OnlineOrderEntry | undefined {
  if (!isFields(value)) {
    return undefined;
  }
  const name = text(value['name']);
  const sku = text(value['sku']);
  const qty = amount(value['qty']);
  const price = amount(value['price']);
  if (name === undefined || sku === undefined || qty === undefined || price === undefined) {
    return undefined;
  }
  const promotionLabel = key(value['promotionLabel']);
  return {
    name,
    sku,
    qty,
    price,
    extraFeeList: namedAmounts(value['extraFeeList']),
    ...(promotionLabel ? { promotionLabel } : {}),
  };
}

function onlineOrder(value: unknown): OnlineOrderRecord | undefined {
  if (!isFields(value)) {
    return undefined;
  }
  const orderCode = recordKey(value['orderCode']);
  const orderTime = text(value['orderTime']);
  const totalPrice = amount(value['totalPrice']);
  const subtotal = amount(value['subtotal']);
  if (!orderCode || orderTime === undefined || totalPrice === undefined || subtotal === undefined) {
    return undefined;
  }
  const order: OnlineOrderRecord = {
    orderCode,
    orderTime,
    orderStatus: text(value['orderStatus']) ?? '',
    payType: text(value['payType']) ?? '',
    totalPrice,
    subtotal,
    extraFeeList: namedAmounts(value['extraFeeList']),
    cvpayInfo: namedAmounts(value['cvpayInfo']),
    isHasConsignment: value['isHasConsignment'] === true,
    orderEntries: present(
      (Array.isArray(value['orderEntries']) ? value['orderEntries'] : []).map(orderEntry),
    ),
    isVelmo: false,
  };
  const details = payInfo(value['payInfo']);
  if (details) {
    order.payInfo = details;
  }
  const invoiceNumber = key(value['invoiceNumber']);
  if (invoiceNumber) {
    order.invoiceNumber = invoiceNumber;
  }
  const invoiceNumberLink = linkRecord(value['invoiceNumberLink']);
  if (invoiceNumberLink) {
    order.invoiceNumberLink = invoiceNumberLink;
  }
  const registrationID = key(value['registrationID']);
  if (registrationID) {
    order.registrationID = registrationID;
  }
  const orderDetailLink = linkRecord(value['orderDetailLink']);
  if (orderDetailLink) {
    order.orderDetailLink = orderDetailLink;
  }
  return order;
}

/** data.orders and data.pagination.numberOfPages; the status field is not read. */
export function readOnlineOrderPage(reply: unknown): OnlineOrderPage {
  const data = optionalFields(fieldsOf(reply, 'order list reply'), 'data');
  const pages = optionalFields(data, 'pagination')['numberOfPages'];
  const numberOfPages =
    Number.isInteger(pages) && (pages as number) > 0 ? (pages as number) : undefined;
  return {
    orders: present(listOf(data, 'orders').map(onlineOrder)),
    ...(numberOfPages === undefined ? {} : { numberOfPages }),
  };
}

function storeBill(value: unknown): StoreBillRecord | undefined {
  if (!isFields(value)) {
    return undefined;
  }
  const mstOId = recordKey(value['mstOId']);
  const transDate = text(value['transDate']);
  const total = value['transtotal'];
  // The total is decimal text; a plain number is the same figure.
  const transtotal =
    typeof total === 'string'
      ? decimalText.test(total)
        ? total
        : undefined
      : amount(total)?.toString();
  if (!mstOId || transDate === undefined || transtotal === undefined) {
    return undefined;
  }
  return {
    mstOId,
    transDate,
    transtotal,
    channelId: text(value['channelId']) ?? '',
    storeName: text(value['storeName']) ?? '',
    guiNos: text(value['guiNos']) ?? '',
    so: text(value['so']) ?? '',
    printFlag: text(value['printFlag']) ?? '',
    carrierId: text(value['carrierId']) ?? '',
    prizType: text(value['prizType']) ?? '',
  };
}

/** errorCode and data.invoice; the status field is not read. */
export function readStoreBillList(reply: unknown): StoreBillList {
  const record = fieldsOf(reply, 'bill list reply');
  const data = isFields(record['data']) ? record['data'] : {};
  return {
    errorCode: text(record['errorCode']) ?? '',
    invoice: present(listOrNone(data, 'invoice').map(storeBill)),
  };
}

function elementAt(value: unknown, index: number): Fields | undefined {
  return Array.isArray(value) && isFields(value[index]) ? value[index] : undefined;
}

/** The skuList of the second invoice of the first entry of data.list; none when any is missing. */
export function readStoreBillLines(reply: unknown): StoreBillLine[] {
  const data = optionalFields(fieldsOf(reply, 'bill detail reply'), 'data');
  const invoice = elementAt(elementAt(data['list'], 0)?.['invoice'], 1);
  const lines = invoice?.['skuList'];
  if (!Array.isArray(lines)) {
    return [];
  }
  return present(
    lines.map((line) => {
      if (!isFields(line)) {
        return undefined;
      }
      const skuName = text(line['skuName']);
      const skuNos = text(line['skuNos']);
      const transQty = amount(line['transQty']);
      const saleTotal = amount(line['saleTotal']);
      return skuName === undefined ||
        skuNos === undefined ||
        transQty === undefined ||
        saleTotal === undefined
        ? undefined
        : { skuName, skuNos, transQty, saleTotal };
    }),
  );
}

/** The vipNo of every member card; nothing when the reply holds no card list. */
export function readMemberCardNumbers(reply: unknown): string[] | undefined {
  const data = optionalFields(fieldsOf(reply, 'member card reply'), 'data');
  const cards = data['cardList'];
  if (!Array.isArray(cards)) {
    return undefined;
  }
  return present(cards.map((card) => (isFields(card) ? key(card['vipNo']) : undefined)));
}

function storeOrder(value: unknown): StoreOrderRecord | undefined {
  if (!isFields(value)) {
    return undefined;
  }
  const orderId = recordKey(value['orderId']);
  const createDate = text(value['createDate']);
  const totalPrice = amount(value['totalPrice']);
  if (!orderId || createDate === undefined || totalPrice === undefined) {
    return undefined;
  }
  return { orderId, createDate, totalPrice, statusDesc: text(value['statusDesc']) ?? '' };
}

/** data, the list of store orders. */
export function readStoreOrders(reply: unknown): StoreOrderRecord[] {
  return present(listOrNone(fieldsOf(reply, 'store order reply'), 'data').map(storeOrder));
}

/** The detailList of the first entry of data; none when either is missing. */
export function readStoreOrderLines(reply: unknown): StoreOrderLine[] {
  const record = fieldsOf(reply, 'store order detail reply');
  const lines = elementAt(listOf(record, 'data'), 0)?.['detailList'];
  if (!Array.isArray(lines)) {
    return [];
  }
  return present(
    lines.map((line) => {
      if (!isFields(line)) {
        return undefined;
      }
      const skuName = text(line['skuName']);
      const sku = text(line['sku']);
      const quantity = shownAsReceived(line['quantity']);
      const amt = shownAsReceived(line['amt']);
      return skuName === undefined ||
        sku === undefined ||
        quantity === undefined ||
        amt === undefined
        ? undefined
        : { skuName, sku, quantity, amt };
    }),
  );
}
