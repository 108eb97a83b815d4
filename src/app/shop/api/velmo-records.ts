import { isRecord, optionalListOf, textOf, unreadable } from '@shell/http/reply-shape';
import type { ShopLink } from './product-records';

/**
 * The shop channels: the header's channel segment value, the search tool's category chip and the
 * name of the channel's entry in the stored logo list.
 */
export const channelCodes = {
  Quilla: { segment: '/', chip: undefined, logo: 'quilla' },
  KELVRA: { segment: '/KELVRA', chip: 1, logo: 'kelvra' },
  Velmo: { segment: '/Velmo', chip: 2, logo: 'velmo' },
  nuvi: { segment: '/nuvi', chip: 3, logo: 'nuvi' },
  pell: { segment: '/pell', chip: 4, logo: 'pell' },
  ardeno: { segment: '/ardeno', chip: 5, logo: 'ardeno' },
} as const satisfies Record<string, { segment: string; chip: number | undefined; logo: string }>;

export type ChannelCode = keyof typeof channelCodes;

export function isChannelCode(value: unknown): value is ChannelCode {
  return typeof value === 'string' && Object.hasOwn(channelCodes, value);
}

/** An entry of the Velmo banner lists; the banner blocks read their own fields. */
export interface VelmoBannerItem {
  appLink?: ShopLink;
  mainHeading?: string;
  subHeading?: string;
  imageMediasUrl?: string;
  [field: string]: unknown;
}

/** One group of a Velmo banner block: its heading, pictures, captions and products. */
export interface VelmoBannerGroup {
  header?: VelmoBannerItem[];
  banner?: VelmoBannerItem[];
  bigBanner?: VelmoBannerItem[];
  smallBanner?: VelmoBannerItem[];
  text?: VelmoBannerItem[];
  sku?: VelmoProduct[];
  [field: string]: unknown;
}

/** An advertising block of a Velmo category reply: its block-level lists and its groups. */
export interface VelmoBannerBlock {
  layoutData?: {
    header?: VelmoBannerItem[];
    banner?: VelmoBannerItem[];
    text?: VelmoBannerItem[];
    [field: string]: unknown;
  };
  groupData?: VelmoBannerGroup[];
  [field: string]: unknown;
}

export interface HeaderChannelButton {
  /** HTML markup. */
  showName?: string;
  appLink?: ShopLink;
}

export interface VelmoMenuEntry {
  title?: string;
  appLink?: ShopLink;
  categories?: VelmoMenuEntry[];
  categoryMenuAds?: { layoutData?: { bigBanner?: VelmoBannerItem[] } };
}

export interface VelmoThemeEntry {
  mainHeading?: string;
  appLink?: ShopLink;
  isBold?: string;
  subText?: { mainHeading?: string; appLink?: ShopLink }[];
}

export interface VelmoThemeGroup {
  titleText?: { mainHeading?: string; appLink?: ShopLink }[];
  contentLeftText?: VelmoThemeEntry[];
  contentRightText?: VelmoThemeEntry[];
  contentBanner?: VelmoBannerItem[];
}

/** What the channel header and the side menu show. */
export interface VelmoHeaderData {
  customerMaskName?: string;
  searchText?: string;
  shopLogo?: { layoutData?: { banner?: VelmoBannerItem[] } };
  shopAds?: { groupData?: { text?: VelmoBannerItem[] }[] };
  topMenu?: VelmoMenuEntry[];
  shopThemed?: { groupData?: VelmoThemeGroup[] };
  shopList?: unknown[];
  /** The hot keywords of the search tool, on the Velmo home. */
  searchHotKey?: { layoutData?: { text?: VelmoBannerItem[] } };
}

/** The chat button of the Velmo pages: its link, and "Y" when the chat address is asked first. */
export interface OneByOneAd {
  layoutData?: { banner?: { appLink?: ShopLink; isOpenChat?: string }[] };
}

export interface VelmoPopupData {
  oneByOneAds?: OneByOneAd;
}

export interface VelmoProduct {
  sku: string;
  name?: string;
  appLink?: ShopLink;
  salePrice?: string;
  swatches?: {
    sku?: string;
    image?: string;
    colorImage?: string;
    name?: string;
    appLink?: ShopLink;
  }[];
  tags?: { image?: string }[];
  firstPrice?: string;
  firstPriceName?: string;
  secondPrice?: string;
  secondPriceName?: string;
  pointPrice?: string;
  pointPriceName?: string;
  apiDiscounts?: { title?: string; linkApp?: ShopLink }[];
  mddiscounts?: string;
  isTracking?: string;
}

export interface VelmoFacetValue {
  code: string;
  keyValue: string;
  name?: string;
  count?: number;
  selected?: boolean;
  [field: string]: unknown;
}

export interface VelmoFacet {
  code?: string;
  name?: string;
  values: VelmoFacetValue[];
  [field: string]: unknown;
}

export interface VelmoSort {
  code: string;
  name?: string;
  selected?: boolean;
}

export interface VelmoPagination {
  currentPage?: number;
  pageSize?: number;
  numberOfPages?: number;
  totalNumberOfResults?: number;
}

export interface RelatedCategory {
  title?: string;
  appLink?: ShopLink;
}

/** One page of a Velmo product list. */
export interface VelmoProductListData {
  products: VelmoProduct[];
  facets: VelmoFacet[];
  sorts: VelmoSort[];
  pagination?: VelmoPagination;
  relatedCategories?: RelatedCategory[];
  searchText?: string;
}

export interface VelmoHomeData {
  data: {
    headerData?: VelmoHeaderData;
    contentData: { edmData?: { spider_url?: string }; [field: string]: unknown };
    popupData?: VelmoPopupData;
  };
}

/** "shopCategory", "middleCategory", "lastCategory", "promotionTypeF"; any other shows no body. */
export type VelmoPageType = string;

export interface VelmoCategoryContent {
  pageType?: VelmoPageType;
  categoryCode?: string;
  categoryName?: string;
  apiBreadcrumb?: RelatedCategory[];
  edmData?: { spider_url?: string };
  recommendedCategories?: unknown[];
  relatedCategories?: RelatedCategory[];
  categorySettingAds?: Record<string, unknown>;
  middleCategoryList?: unknown[];
  middleCategoryDetail?: unknown[];
  shopCategoryList?: unknown[];
  products: VelmoProduct[];
  facets: VelmoFacet[];
  sorts: VelmoSort[];
  pagination?: VelmoPagination;
  eventNo?: string;
  apiChildrenCategories?: unknown[];
}

export interface VelmoCategoryData {
  data: {
    headerData?: VelmoHeaderData;
    contentData: VelmoCategoryContent;
    popupData?: VelmoPopupData;
  };
}

export interface VelmoSearchData {
  data: {
    headerData?: VelmoHeaderData;
    contentData: VelmoProductListData;
    popupData?: VelmoPopupData;
  };
}

const recordOrNone = (value: unknown) => (isRecord(value) ? value : undefined);
const list = <T>(value: unknown, read: (entry: unknown) => T | undefined): T[] =>
  optionalListOf(value, read) ?? [];

/** A product needs its number; the rest of its fields are shown where present. */
function readVelmoProduct(entry: unknown): VelmoProduct | undefined {
  const sku = isRecord(entry) ? textOf(entry['sku']) : undefined;
  return sku === undefined ? undefined : ({ ...(entry as object), sku } as VelmoProduct);
}

function readFacetValue(entry: unknown): VelmoFacetValue | undefined {
  if (!isRecord(entry)) {
    return undefined;
  }
  const code = textOf(entry['code']);
  const keyValue = textOf(entry['keyValue']);
  return code === undefined || keyValue === undefined
    ? undefined
    : { ...entry, code, keyValue, selected: entry['selected'] === true };
}

function readFacet(entry: unknown): VelmoFacet | undefined {
  return isRecord(entry) ? { ...entry, values: list(entry['values'], readFacetValue) } : undefined;
}

function readSort(entry: unknown): VelmoSort | undefined {
  const code = isRecord(entry) ? textOf(entry['code']) : undefined;
  return code === undefined
    ? undefined
    : {
        ...(entry as object),
        code,
        selected: (entry as Record<string, unknown>)['selected'] === true,
      };
}

/** The list fields of a product page, cleaned; entries that cannot be read are left out. */
function readListFields(content: Record<string, unknown>) {
  const pagination = recordOrNone(content['pagination']);
  return {
    products: list(content['products'], readVelmoProduct),
    facets: list(content['facets'], readFacet),
    sorts: list(content['sorts'], readSort),
    ...(pagination ? { pagination } : {}),
  };
}

export function readVelmoProductList(data: unknown): VelmoProductListData | undefined {
  return isRecord(data) ? { ...data, ...readListFields(data) } : undefined;
}

/**
 * A Velmo reply {data: {headerData, contentData, popupData}}: without an object `data` it is the
 * call's failure; a header or pop-up that is no object counts as missing.
 */
function readPage<C>(
  call: string,
  reply: unknown,
  readContent: (content: Record<string, unknown>) => C,
): { data: { headerData?: VelmoHeaderData; contentData: C; popupData?: VelmoPopupData } } {
  const data = isRecord(reply) ? recordOrNone(reply['data']) : undefined;
  if (!data) {
    return unreadable(call, 'no data');
  }
  const headerData = recordOrNone(data['headerData']);
  const popupData = recordOrNone(data['popupData']);
  return {
    data: {
      ...(headerData ? { headerData } : {}),
      contentData: readContent(recordOrNone(data['contentData']) ?? {}),
      ...(popupData ? { popupData } : {}),
    },
  };
}

export function readVelmoHome(reply: unknown): VelmoHomeData {
  return readPage('the Velmo home', reply, (content) => content);
}

export function readVelmoCategory(reply: unknown): VelmoCategoryData {
  return readPage('the Velmo category', reply, (content) => ({
    ...content,
    ...readListFields(content),
  }));
}

export function readVelmoSearch(reply: unknown): VelmoSearchData {
  return readPage('the Velmo search', reply, (content) => ({
    ...content,
    ...readListFields(content),
  }));
}

/** {data: one page of a list}; no object `data` is the call's failure. */
export function readVelmoListReply(call: string, reply: unknown): { data: VelmoProductListData } {
  const data = readVelmoProductList(isRecord(reply) ? reply['data'] : undefined);
  return data ? { data } : unreadable(call, 'no data');
}

/** {headerChannelBtns}: no list is the call's failure; entries that are no object are left out. */
export function readHeaderChannels(reply: unknown): { headerChannelBtns: HeaderChannelButton[] } {
  const buttons = isRecord(reply) ? reply['headerChannelBtns'] : undefined;
  return Array.isArray(buttons)
    ? { headerChannelBtns: list(buttons, recordOrNone) }
    : unreadable('the Velmo header channels', 'no buttons');
}

/** {data: {skuData}}: products without a number are left out; no list is the call's failure. */
export function readProductListReply(reply: unknown): { data: { skuData: VelmoProduct[] } } {
  const data = isRecord(reply) ? recordOrNone(reply['data']) : undefined;
  const skuData = data ? optionalListOf(data['skuData'], readVelmoProduct) : undefined;
  return skuData ? { data: { skuData } } : unreadable('the Velmo product list', 'no products');
}

/** {data: {keywords}}: the texts among the suggestions; no object `data` is the failure. */
export function readAutoComplete(reply: unknown): { data: { keywords: string[] } } {
  const data = isRecord(reply) ? recordOrNone(reply['data']) : undefined;
  return data
    ? { data: { keywords: list(data['keywords'], textOf) } }
    : unreadable('the search suggestions', 'no data');
}

/** {rtnMsg}: the chat page's address; a reply without one is the call's failure. */
export function readOpenWebChat(reply: unknown): { rtnMsg: string } {
  const rtnMsg = isRecord(reply) ? textOf(reply['rtnMsg']) : undefined;
  return rtnMsg ? { rtnMsg } : unreadable('the chat address', 'no address');
}
