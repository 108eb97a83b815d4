/**
 * The arguments of a link record. Records come from server replies, push messages, short links and
 * pages, so every field may be missing; keys not listed here are carried along but never read.
 */
export interface LinkActionParam {
  /** Absolute web address. */
  url?: string;
  /** "Y": a page of the online shop's web site that needs the member's sign-on. */
  needLogin?: string;
  sku?: string;
  /** Some blocks send none as null. */
  channel?: string | null;
  sectionName?: string;
  cateid?: string;
  /** Wins over `cateid` when both are set. */
  shopcategory?: string;
  sort?: string;
  filter?: string;
  zoneRuleFlag?: string;
  q?: string;
  bwq?: string;
  /** Content of the description modal. */
  text?: string;
  /** Store to check in at. */
  storeId?: string;
  /** The game's link data. */
  data?: unknown;
  isQRcode?: boolean | string;
  skuNumber?: string;
  isBarcode?: boolean | string;
  isQRCode?: boolean | string;
  /** Pay step, message text and date text of a pay result. */
  whereToGo?: string;
  note1?: string;
  note2?: string;
  [key: string]: unknown;
}

/** The app's navigation command as data: an action name and its arguments. */
export interface LinkActionRecord {
  action: string;
  param?: LinkActionParam;
}
