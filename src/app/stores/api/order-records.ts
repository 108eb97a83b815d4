import type { LinkActionRecord } from '@shell/navigation/link-action-record';

/** A label and an amount; in an online order's payInfo the value is shown as received. */
export interface NamedAmount {
  name: string;
  value: number;
}

/** A payment detail of an online order: its value is shown as the server wrote it. */
export interface PayInfoEntry {
  name: string;
  value: string | number;
}

/** One line of an online order. */
export interface OnlineOrderEntry {
  name: string;
  sku: string;
  qty: number;
  price: number;
  extraFeeList: NamedAmount[];
  promotionLabel?: string;
}

/** One order of the online shop. */
export interface OnlineOrderRecord {
  orderCode: string;
  /** Shown as received; the list sorts on this text. */
  orderTime: string;
  orderStatus: string;
  payType: string;
  /** Present when the payment row can be unfolded. */
  payInfo?: PayInfoEntry[];
  totalPrice: number;
  subtotal: number;
  extraFeeList: NamedAmount[];
  cvpayInfo: NamedAmount[];
  invoiceNumber?: string;
  invoiceNumberLink?: LinkActionRecord;
  registrationID?: string;
  orderDetailLink?: LinkActionRecord;
  isHasConsignment: boolean;
  orderEntries: OnlineOrderEntry[];
  /** Not sent by the server: false on every order of the Quilla shop. */
  isVelmo: boolean;
}

/** One page of the online order list. */
export interface OnlineOrderPage {
  orders: OnlineOrderRecord[];
  /** Unset when the reply names no usable number of pages. */
  numberOfPages?: number;
}

/** One store bill (till receipt with its e-invoice). */
export interface StoreBillRecord {
  mstOId: string;
  transDate: string;
  channelId: string;
  storeName: string;
  /** Decimal text; "0" and negative totals carry meaning. */
  transtotal: string;
  guiNos: string;
  so: string;
  printFlag: string;
  carrierId: string;
  prizType: string;
}

/** The bill list as the server sent it, before the rules of the history apply. */
export interface StoreBillList {
  errorCode: string;
  invoice: StoreBillRecord[];
}

export interface StoreBillLine {
  skuName: string;
  skuNos: string;
  transQty: number;
  saleTotal: number;
}

/** One store order (taken in a store, delivered later). */
export interface StoreOrderRecord {
  orderId: string;
  createDate: string;
  statusDesc: string;
  totalPrice: number;
}

export interface StoreOrderLine {
  skuName: string;
  sku: string;
  quantity: number | string;
  /** Shown as received. */
  amt: number | string;
}

/** The body of the store order list request. */
export interface StoreOrderListRequest {
  startDate: string;
  endDate: string;
  memberList: { memberCardId: string }[];
  channelList: { channelId: string }[];
}
