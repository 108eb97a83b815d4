/** One tool as one channel offers it. */
export interface ToolTypeEntry {
  sku: string;
  skuName: string;
  skuJpgSch: string;
  /** Rent per day. */
  rentFee: number;
  /** Deposit per tool. */
  deposit: number;
  /** The name of the tool's group. */
  codeExplain: string;
  /** "KELVRA" or "G0", both codes of the Kelvra chain. */
  channelId: string;
  /** "N": left out of every list. */
  status: string;
}

/** The image of the add button while a pick is possible, and when it is not. */
export const addImage = 'assets/imgs/btn_add.png';
export const noAddImage = 'assets/imgs/btn_no_add.png';
/** The image of the remove button while the tool is picked, and when it is not. */
export const removeImage = 'assets/imgs/btn_subtract.png';
export const noRemoveImage = 'assets/imgs/btn_no_subtract.png';

/** One tool of a group, with the pick state of the tool list. */
export interface ToolRentGroupItem {
  sku: string;
  skuName: string;
  skuJpgSch: string;
  rentFee: number;
  deposit: number;
  /** How many are picked: 0 or 1. */
  handselTotal: number;
  /** Units in stock at the chosen store; absent until the stock has been read. */
  onHand?: number;
  addImg: string;
  rmImg: string;
}

/** One group of tools as the pages show it. */
export interface ToolRentGroup {
  groupName: string;
  items: ToolRentGroupItem[];
  /** Set by the tool list: true while unfolded; absent means folded. */
  open?: boolean;
}

export interface SkuMasterEntry {
  sku: string;
  skuName: string;
  skuJpgSch: string;
}

/** The first data entry of the tool-detail reply. */
export interface ToolMasterRecord {
  toolDesc: string;
  rentFee: number;
  deposit: number;
  /** Charge when the casing is knocked or cracked but the tool still works. */
  fixFee: number;
  /** Charge when the tool cannot start or does not work properly. */
  damageFee: number;
}

export interface ToolStockEntry {
  sku: string;
  onHand: number;
}

/** One rented tool of an order; the local record after a booking also names it. */
export interface RentOrderSku {
  sku: string;
  qty: number;
  /** Rent of this tool for the whole rental. */
  totalRent: number;
  totalDeposit: number;
  rentId?: string;
  skuName?: string;
  skuJpgSch?: string;
}

/** One rental order of the member. */
export interface RentOrderRecord {
  rentId: string;
  rentStatus: string;
  /** "yyyy-MM-dd HH:mm:ss". */
  pickDate: string;
  startDate: string;
  endDate: string;
  returnDate: string;
  duration: number;
  storeId: string;
  /** May hold the channel code "KELVRA". */
  storeName: string;
  skulist: RentOrderSku[];
  /** Local record only: rent and deposits together, and rent alone. */
  totalAmount?: number;
  totalRent?: number;
  /** Added by the rental home: whole days from now to `pickDate` and to `endDate`, rounded up. */
  comparePickDate?: number;
  compareEndDate?: number;
}

/** A booking's store and dates, handed from page to page. */
export interface RentTimeData {
  storeId: string;
  siteId: string | number;
  storeName: string;
  /** YYYY/MM/DD. */
  startDate: string;
  /** YYYY/MM/DD. */
  stopDate: string;
  /** The number of rental days; added by the summary page. */
  rentDate?: number;
}

/** Booked, not yet picked up. */
export const rentBooked = 'B';
export const rentCancelled = 'C';
/** Returned: the rental is over. */
export const rentReturned = 'F';
/**
 * The codes of a rental whose tools have been picked up and not yet returned: the home's
 * "租借中" tab and the detail's "租借中" label both read these.
 */
export const rentInProgressCodes: readonly string[] = ['I', 'O', 'R'];

export function isRentInProgress(rentStatus: string): boolean {
  return rentInProgressCodes.includes(rentStatus);
}
