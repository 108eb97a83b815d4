import type { LinkActionRecord } from '@shell/navigation/link-action-record';

/** One entry of an advertising slot's lists (titles, images, texts). */
export interface AdBannerItem {
  /** Slide blocks find the tapped slide's entry by it. */
  queue?: number | string;
  link?: LinkActionRecord;
  mainHeading?: string;
  subHeading?: string;
  h1Heading?: string;
  h2Heading?: string;
  mobileImageMediasUrl?: string;
  imageMediasUrl?: string;
  discountPercentageOff?: string;
  /** Three decimal numbers (red, green, blue) separated by commas. */
  bgColor?: string;
  [carried: string]: unknown;
}

/** A product entry of a slot's `sku` list, as the home product card shows it. */
export interface GdProductRecord {
  gdId?: string;
  gdNm?: string;
  /** A price text ("$" and separators) or a plain number text. */
  gdSalePrice?: string;
  promoPrice?: string;
  gdCprc?: string;
  gdPrc?: string;
  /** "0" or empty: no discount. */
  discountPercentageOff?: string;
  prodlabel?: string;
  gdChannelImg?: string;
  productImageMark?: string;
  H2Heading?: string;
  qty?: number | string;
  queue?: number | string;
  gdMainImg?: string | string[];
  /** Empty text when a page mapped the product without a link. */
  gdUrl?: LinkActionRecord | '';
  link?: LinkActionRecord;
  [carried: string]: unknown;
}

/** One entry of a category menu. */
export interface HomeMenuItem {
  categoryName?: string;
  link?: LinkActionRecord;
  mobileImageMediasUrl?: string;
  categoryID?: string;
}

/** The lists of an advertising slot. */
export interface AdLayoutData {
  header?: AdBannerItem[];
  banner?: AdBannerItem[];
  bigBanner?: AdBannerItem[];
  smallBanner?: AdBannerItem[];
  leftBanner?: AdBannerItem[];
  topBanner?: AdBannerItem[];
  text?: AdBannerItem[];
  activityText?: AdBannerItem[];
  sku?: GdProductRecord[];
}

/** One category of a slot, in display order. */
export interface AdCategoryData {
  categoryName?: string;
  categorySeq?: string;
  banner?: AdBannerItem[];
  leftBanner?: AdBannerItem[];
  topBanner?: AdBannerItem[];
  sku?: GdProductRecord[];
  moreText?: AdBannerItem[];
}

/** The content of one ad code; every field may be missing. */
export interface AdLayoutBlock {
  /** Carried by a filled slot. */
  hashCode?: string;
  layoutData?: AdLayoutData;
  categoryData?: AdCategoryData[];
  layoutAB?: {
    layoutABName?: string;
    layoutABData?: Pick<AdLayoutBlock, 'layoutData' | 'categoryData'>;
  }[];
}

/** A slot's value: a layout block, or the category menu of a "HomeMenu" slot. */
export type AdSlot = AdLayoutBlock | HomeMenuItem[];

/** A node of the shop's category tree, as the menu-bar reply sends it. */
export interface ShopCategoryNode {
  /** The category's name. */
  CN?: string;
  /** Where a tap on the category leads. */
  LK?: LinkActionRecord;
  /** The category's picture address. */
  CP?: string;
  /** The category's code. */
  CC?: string;
  /** The store the category belongs to ("Quilla", a channel code). */
  ST?: string;
  /** Set for a promotion category, whose children show as text rows. */
  isPromotion?: boolean;
  subNodes?: ShopCategoryNode[];
}

/** A product of a flash-sale group; prices are texts with "$" and thousands commas. */
export interface FlashSaleProduct {
  sku?: string;
  name?: string;
  image?: string;
  qty?: number | string;
  /** The flash-sale price. */
  promoPrice?: string;
  /** The usual price. */
  salePrice?: string;
  /** A discount text such as "35% Off". */
  tag?: { text?: string };
}

/** One sale day of the web shop's flash sales. */
export interface FlashSaleGroup {
  /** "yyyy-MM-dd HH:mm:ss" in UTC+08:00. */
  endDate?: string;
  /** The server spells the label so. */
  lable?: string;
  products?: FlashSaleProduct[];
}

/** The first entry of the home advertising data's `limitBuy` list. */
export interface LimitBuyData {
  flashSale?: FlashSaleGroup[];
}
