/*
 * Turns the untyped reply bodies of the six requests in OrderDetailApiService into the records of
 * order-records. The service runs an exported reader in the map step of each call, so a throw here
 * becomes the observable's error. An exported reader unwraps the reply down to its list, then
 * hands that list to readEntries with a function for one entry, which answers undefined for an
 * entry to leave out. One unusable order or line therefore costs that entry and not the page. The
 * functions share no mutable state and can run in any order.
 */
import {
  idOf,
  isRecord,
  keyOf,
  listOrEmpty,
  numberOf,
  optionalListOrFail,
  optionalRecordOf,
  readEntries,
  recordAt,
  recordOf,
  stringOf,
} from '@shell/http/reply-shape';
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

const call = 'order history';

/**
 * Gives back the original value, not what numberOf made of it, so the text "2.50" keeps its
 * trailing zero on screen. Anything that is neither text nor accepted by numberOf, such as null or
 * an object, becomes undefined, and the callers then drop the entry.
 */
function shownAsReceived(value: unknown): string | number | undefined {
  return typeof value === 'string' || numberOf(value) !== undefined
    ? (value as string | number)
    : undefined;
}

/**
 * Accepts an optional minus, digits and an optional fraction: "0" and "-120.50" pass, while
 * "1,200", ".5", "+5" and the empty string do not.
 */
const decimalText = /^-?\d+(\.\d+)?$/;

/**
 * A value that is no list gives an empty list, so an order without fees or amounts is still a
 * usable order. An entry needs both its name and a numeric value, otherwise it is dropped.
 */
function namedAmounts(value: unknown): NamedAmount[] {
  if (!Array.isArray(value)) {
    return [];
  }
  return readEntries(value, (entry) => {
    if (!isRecord(entry)) {
      return undefined;
    }
    const name = stringOf(entry['name']);
    const sum = numberOf(entry['value']);
    return name === undefined || sum === undefined ? undefined : { name, value: sum };
  });
}

/**
 * Unlike namedAmounts, a value that is no list gives undefined, because onlineOrder leaves payInfo
 * off the record in that case. An empty list stays an empty list.
 */
function payInfo(value: unknown): PayInfoEntry[] | undefined {
  if (!Array.isArray(value)) {
    return undefined;
  }
  return readEntries(value, (entry) => {
    if (!isRecord(entry)) {
      return undefined;
    }
    const name = stringOf(entry['name']);
    const shown = shownAsReceived(entry['value']);
    return name === undefined || shown === undefined ? undefined : { name, value: shown };
  });
}

/**
 * The action decides whether there is a link at all; a param that is no record is dropped and the
 * link is kept without it. The casts rest on the keyOf check above them, so that check must stay
 * first.
 */
function linkRecord(value: unknown): LinkActionRecord | undefined {
  if (!isRecord(value) || !keyOf(value['action'])) {
    return undefined;
  }
  return isRecord(value['param'])
    ? { action: value['action'] as string, param: value['param'] }
    : { action: value['action'] as string };
}

function orderEntry(value: unknown): OnlineOrderEntry | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  const name = stringOf(value['name']);
  const sku = stringOf(value['sku']);
  const qty = numberOf(value['qty']);
  const price = numberOf(value['price']);
  // The comparison is with undefined and not a truth test, so a free item with a price of 0 keeps
  // its line.
  if (name === undefined || sku === undefined || qty === undefined || price === undefined) {
    return undefined;
  }
  // Spread in below only when it has text, so that the key is absent rather than present with an
  // undefined value.
  const promotionLabel = keyOf(value['promotionLabel']);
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
  if (!isRecord(value)) {
    return undefined;
  }
  const orderCode = idOf(value['orderCode']);
  const orderTime = stringOf(value['orderTime']);
  const totalPrice = numberOf(value['totalPrice']);
  const subtotal = numberOf(value['subtotal']);
  // An order without a code is refused even when the code is empty text, whereas a total or
  // subtotal of 0 is accepted. Status and payment type are not required and fall back to empty
  // text below.
  if (!orderCode || orderTime === undefined || totalPrice === undefined || subtotal === undefined) {
    return undefined;
  }
  // Holds the fields every order has; the optional ones are assigned afterwards, so a missing one
  // leaves no key. isHasConsignment needs the boolean true, so the text "true" or a 1 counts as
  // false. isVelmo is false whichever shop was asked, because this function sees the reply and not
  // the request.
  const order: OnlineOrderRecord = {
    orderCode,
    orderTime,
    orderStatus: stringOf(value['orderStatus']) ?? '',
    payType: stringOf(value['payType']) ?? '',
    totalPrice,
    subtotal,
    extraFeeList: namedAmounts(value['extraFeeList']),
    cvpayInfo: namedAmounts(value['cvpayInfo']),
    isHasConsignment: value['isHasConsignment'] === true,
    orderEntries: readEntries(listOrEmpty(value['orderEntries']), orderEntry),
    isVelmo: false,
  };
  const details = payInfo(value['payInfo']);
  // An empty list is truthy, so payInfo is then set to []; it is absent only when the server sent
  // no list.
  if (details) {
    order.payInfo = details;
  }
  const invoiceNumber = keyOf(value['invoiceNumber']);
  if (invoiceNumber) {
    order.invoiceNumber = invoiceNumber;
  }
  const invoiceNumberLink = linkRecord(value['invoiceNumberLink']);
  if (invoiceNumberLink) {
    order.invoiceNumberLink = invoiceNumberLink;
  }
  const registrationID = keyOf(value['registrationID']);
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
  const data = optionalRecordOf(call, recordOf(call, reply, 'order list reply')['data'], 'data');
  const pages = optionalRecordOf(call, data['pagination'], 'pagination')['numberOfPages'];
  // Needs a real whole number above 0: 3 is kept, while 0, 2.5 and the text "3" leave
  // numberOfPages unset. Callers must therefore handle a page whose total count is unknown.
  const numberOfPages =
    Number.isInteger(pages) && (pages as number) > 0 ? (pages as number) : undefined;
  return {
    orders: readEntries(optionalListOrFail(call, data['orders'], 'orders'), onlineOrder),
    ...(numberOfPages === undefined ? {} : { numberOfPages }),
  };
}

function storeBill(value: unknown): StoreBillRecord | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  const mstOId = idOf(value['mstOId']);
  const transDate = stringOf(value['transDate']);
  const total = value['transtotal'];
  // The total is decimal text; a plain number is the same figure.
  const transtotal =
    typeof total === 'string'
      ? decimalText.test(total)
        ? total
        : undefined
      : numberOf(total)?.toString();
  // Text is kept exactly as sent, so "100.00" stays "100.00", while the number 100 becomes "100".
  // Text that decimalText refuses, such as "1,200", arrives here as undefined and drops the whole
  // bill, so code that parses transtotal can count on plain decimal text.
  if (!mstOId || transDate === undefined || transtotal === undefined) {
    return undefined;
  }
  return {
    mstOId,
    transDate,
    transtotal,
    channelId: stringOf(value['channelId']) ?? '',
    storeName: stringOf(value['storeName']) ?? '',
    guiNos: stringOf(value['guiNos']) ?? '',
    so: stringOf(value['so']) ?? '',
    printFlag: stringOf(value['printFlag']) ?? '',
    carrierId: stringOf(value['carrierId']) ?? '',
    prizType: stringOf(value['prizType']) ?? '',
  };
}

/** errorCode and data.invoice; the status field is not read. */
export function readStoreBillList(reply: unknown): StoreBillList {
  const record = recordOf(call, reply, 'bill list reply');
  // Missing data is tolerated here so that errorCode still reaches the caller: a reply with just
  // an errorCode gives that code and an empty invoice list instead of a failure.
  const data = isRecord(record['data']) ? record['data'] : {};
  return {
    errorCode: stringOf(record['errorCode']) ?? '',
    invoice: readEntries(listOrEmpty(data['invoice']), storeBill),
  };
}

/** The skuList of the second invoice of the first entry of data.list; none when any is missing. */
export function readStoreBillLines(reply: unknown): StoreBillLine[] {
  const data = optionalRecordOf(call, recordOf(call, reply, 'bill detail reply')['data'], 'data');
  // Positions count from 0, so 1 is the second invoice. A reply whose first entry holds a single
  // invoice gives undefined here, and the result is then an empty list.
  const invoice = recordAt(recordAt(data['list'], 0)?.['invoice'], 1);
  const lines = invoice?.['skuList'];
  if (!Array.isArray(lines)) {
    return [];
  }
  return readEntries(lines, (line) => {
    if (!isRecord(line)) {
      return undefined;
    }
    const skuName = stringOf(line['skuName']);
    const skuNos = stringOf(line['skuNos']);
    const transQty = numberOf(line['transQty']);
    const saleTotal = numberOf(line['saleTotal']);
    return skuName === undefined ||
      skuNos === undefined ||
      transQty === undefined ||
      saleTotal === undefined
      ? undefined
      : { skuName, skuNos, transQty, saleTotal };
  });
}

/** The vipNo of every member card; nothing when the reply holds no card list. */
export function readMemberCardNumbers(reply: unknown): string[] | undefined {
  const data = optionalRecordOf(call, recordOf(call, reply, 'member card reply')['data'], 'data');
  const cards = data['cardList'];
  // The caller can tell two cases apart: no card list gives undefined, an empty one gives []. A
  // card without a usable vipNo is skipped.
  if (!Array.isArray(cards)) {
    return undefined;
  }
  return readEntries(cards, (card) => (isRecord(card) ? keyOf(card['vipNo']) : undefined));
}

function storeOrder(value: unknown): StoreOrderRecord | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  const orderId = idOf(value['orderId']);
  const createDate = stringOf(value['createDate']);
  const totalPrice = numberOf(value['totalPrice']);
  // The id must not be empty, but a total of 0 is valid. A missing statusDesc becomes empty text
  // and does not cost the order.
  if (!orderId || createDate === undefined || totalPrice === undefined) {
    return undefined;
  }
  return { orderId, createDate, totalPrice, statusDesc: stringOf(value['statusDesc']) ?? '' };
}

/** data, the list of store orders. */
export function readStoreOrders(reply: unknown): StoreOrderRecord[] {
  return readEntries(listOrEmpty(recordOf(call, reply, 'store order reply')['data']), storeOrder);
}

/** The detailList of the first entry of data; none when either is missing. */
export function readStoreOrderLines(reply: unknown): StoreOrderLine[] {
  const record = recordOf(call, reply, 'store order detail reply');
  // Only the first entry of data is looked at; lines under further entries are not returned.
  const lines = recordAt(optionalListOrFail(call, record['data'], 'data'), 0)?.['detailList'];
  if (!Array.isArray(lines)) {
    return [];
  }
  return readEntries(lines, (line) => {
    if (!isRecord(line)) {
      return undefined;
    }
    const skuName = stringOf(line['skuName']);
    const sku = stringOf(line['sku']);
    // Quantity and amount are not converted, so they may be text or numbers. Code that calculates
    // with them has to convert them first.
    const quantity = shownAsReceived(line['quantity']);
    const amt = shownAsReceived(line['amt']);
    return skuName === undefined || sku === undefined || quantity === undefined || amt === undefined
      ? undefined
      : { skuName, sku, quantity, amt };
  });
}
