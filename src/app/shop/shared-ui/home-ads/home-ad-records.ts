import type { ProductCardItem } from '@shared-ui/product-cards/product-card-item';
import type { LinkActionRecord } from '@shell/navigation/link-action-record';
import type { AdBannerItem, AdLayoutBlock, GdProductRecord } from '@shop/api/shop-block-records';

/** One banner group of the flagship store: its banners and the products shown under them. */
export interface BannerListEntry {
  layoutData: { banner?: AdBannerItem[]; sku?: GdProductRecord[] };
}

/** The banner block's data: the flagship's groups, or one slot of the older home. */
export type BannerAdData = (BannerListEntry | null | undefined)[] | AdLayoutBlock;

/** An entry of the web-shop home's sale banners. */
export interface SaleBannerEntry {
  image?: string;
  link?: LinkActionRecord;
  h1Heading?: string;
  h2Heading?: string;
}

/** An entry of the web-shop home's text ads. */
export type TextAdEntry = Omit<SaleBannerEntry, 'image'>;

/** The parts of the web-shop home's data that its blocks read. */
export interface ShopHomeData {
  hotProd?: ProductCardItem[];
  adsaleBanner?: SaleBannerEntry[];
  adtext?: TextAdEntry[];
}
