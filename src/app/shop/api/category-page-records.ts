import {
  figureOf,
  isRecord,
  keyOf,
  optionalListOf,
  readEntries,
  stringOf,
  textOf,
} from '@shell/http/reply-shape';
import type { LinkActionRecord } from '@shell/navigation/link-action-record';
import {
  readProductListData,
  type ListProduct,
  type ProductListReplyData,
} from './product-list-records';
import type { AdLayoutBlock } from './shop-block-records';

/** A breadcrumb entry of a category reply. */
export interface CategoryCrumb {
  name: string;
  link: LinkActionRecord;
}

/** A child category of a category reply, as the shop sends it. */
export interface ApiChildCategory {
  title: string;
  linkApp?: LinkActionRecord;
  imageSrc?: string;
  categoryType?: string;
}

/** The zone-rule condition: a number of pieces, or else an amount of money. */
export interface ZoneCondition {
  buyQty?: number;
  buyAmount?: number;
}

export interface CampaignRule {
  ruleName: string;
  startTime: string;
  endTime: string;
}

/** The category reply of the product filter page; lists that were missing are empty. */
export interface CategoryPageReply extends ProductListReplyData {
  products: ListProduct[];
  pageType?: string;
  /** The campaign of a "promotionTypeF" page, read by its mode. */
  contentData?: Record<string, unknown>;
  /** Zone-rule lists: one list of variants per product. */
  productsSup: ListProduct[][];
  breadcrumb: CategoryCrumb[];
  apiChildrenCategories: ApiChildCategory[];
  /** The page's ad blocks by ad code. */
  adJson: Record<string, AdLayoutBlock>;
  currentCategoryData?: ZoneCondition;
  ruleDatas: CampaignRule[];
  banner1?: unknown;
}

/** One recommended item of the also-buy reply. */
export interface AlsoBuyItem {
  itemid: string;
  clickurl: string;
}

/** The recommendation reply: `data[0]` lists the items; empty when the service names none. */
export interface RecommendationReply {
  data: AlsoBuyItem[][];
}

export function linkOf(value: unknown): LinkActionRecord | undefined {
  return isRecord(value) && typeof value['action'] === 'string'
    ? (value as unknown as LinkActionRecord)
    : undefined;
}

const product = (entry: unknown) => (isRecord(entry) ? (entry as ListProduct) : undefined);

export function readCrumb(entry: unknown): CategoryCrumb | undefined {
  if (!isRecord(entry)) return undefined;
  const name = textOf(entry['name']);
  const link = linkOf(entry['link']);
  return name === undefined || !link ? undefined : { name, link };
}

function readChild(entry: unknown): ApiChildCategory | undefined {
  if (!isRecord(entry)) return undefined;
  const title = textOf(entry['title']);
  if (title === undefined) return undefined;
  const linkApp = linkOf(entry['linkApp']);
  const imageSrc = stringOf(entry['imageSrc']);
  const categoryType = textOf(entry['categoryType']);
  return {
    title,
    ...(linkApp ? { linkApp } : {}),
    ...(imageSrc === undefined ? {} : { imageSrc }),
    ...(categoryType === undefined ? {} : { categoryType }),
  };
}

function readRule(entry: unknown): CampaignRule | undefined {
  if (!isRecord(entry)) return undefined;
  const ruleName = textOf(entry['ruleName']);
  return ruleName === undefined
    ? undefined
    : {
        ruleName,
        startTime: textOf(entry['startTime']) ?? '',
        endTime: textOf(entry['endTime']) ?? '',
      };
}

/** Ad blocks that are objects; entries of another kind are left out. */
function readAdJson(value: unknown): Record<string, AdLayoutBlock> {
  if (!isRecord(value)) return {};
  return Object.fromEntries(
    Object.entries(value).filter((entry): entry is [string, AdLayoutBlock] => isRecord(entry[1])),
  );
}

function readCondition(value: unknown): ZoneCondition | undefined {
  if (!isRecord(value)) return undefined;
  const buyQty = figureOf(value['buyQty']);
  const buyAmount = figureOf(value['buyAmount']);
  return {
    ...(buyQty === undefined ? {} : { buyQty }),
    ...(buyAmount === undefined ? {} : { buyAmount }),
  };
}

const list = <T>(value: unknown, read: (entry: unknown) => T | undefined): T[] =>
  optionalListOf(value, read) ?? [];

/**
 * The data of a category reply. Missing lists are empty and bad entries (a null product, a facet
 * without a code) are left out; data that is not an object cannot be read.
 */
export function readCategoryPage(data: unknown): CategoryPageReply | undefined {
  const listData = readProductListData(data);
  if (!listData || !isRecord(data)) return undefined;
  const pageType = keyOf(data['pageType']);
  const contentData = isRecord(data['contentData']) ? data['contentData'] : undefined;
  const condition = readCondition(data['currentCategoryData']);
  return {
    ...listData,
    products: readEntries(listData.products, product),
    productsSup: list(data['productsSup'], (entry) =>
      Array.isArray(entry) ? readEntries(entry, product) : undefined,
    ),
    breadcrumb: list(data['breadcrumb'], readCrumb),
    apiChildrenCategories: list(data['apiChildrenCategories'], readChild),
    adJson: readAdJson(data['adJson']),
    ruleDatas: list(data['ruleDatas'], readRule),
    ...(pageType === undefined ? {} : { pageType }),
    ...(contentData ? { contentData } : {}),
    ...(condition ? { currentCategoryData: condition } : {}),
  };
}

function readAlsoBuyItem(entry: unknown): AlsoBuyItem | undefined {
  if (!isRecord(entry)) return undefined;
  const itemid = textOf(entry['itemid']);
  return itemid === undefined ? undefined : { itemid, clickurl: textOf(entry['clickurl']) ?? '' };
}

/** The recommendation reply has no envelope: an object with a list of lists, or nothing read. */
export function readRecommendation(reply: unknown): RecommendationReply | undefined {
  if (!isRecord(reply) || !Array.isArray(reply['data'])) return undefined;
  return {
    data: reply['data'].map((items) =>
      Array.isArray(items) ? readEntries(items, readAlsoBuyItem) : [],
    ),
  };
}

/** A product of a promotion group; the page adds the count chosen on screen. */
export interface PromotionSku {
  sku: string;
  name: string;
  swatches: { image?: string }[];
  salePrice: string;
  listPrice: string;
  stockLevel: number;
  quanty?: number;
}

/** One page (from 0) of a promotion group's products. */
export interface PromotionGroupPage {
  skuData: PromotionSku[];
  pagination: { currentPage: number; numberOfPages: number };
}

function readPromotionSku(entry: unknown): PromotionSku | undefined {
  if (!isRecord(entry)) return undefined;
  const sku = keyOf(entry['sku']);
  if (sku === undefined) return undefined;
  return {
    sku,
    name: textOf(entry['name']) ?? '',
    swatches: list(entry['swatches'], (swatch) =>
      isRecord(swatch) ? { image: stringOf(swatch['image']) } : undefined,
    ),
    salePrice: textOf(entry['salePrice']) ?? '',
    listPrice: textOf(entry['listPrice']) ?? '',
    stockLevel: figureOf(entry['stockLevel']) ?? 0,
  };
}

export function readPromotionGroupPage(data: unknown): PromotionGroupPage | undefined {
  if (!isRecord(data)) return undefined;
  const pagination = isRecord(data['pagination']) ? data['pagination'] : {};
  return {
    skuData: list(data['skuData'], readPromotionSku),
    pagination: {
      currentPage: figureOf(pagination['currentPage']) ?? 0,
      numberOfPages: figureOf(pagination['numberOfPages']) ?? 0,
    },
  };
}

/** The promotion check: whether the picks satisfy the level. */
export function readPromotionValid(data: unknown): { valid: boolean } | undefined {
  return isRecord(data) ? { valid: data['valid'] === true } : undefined;
}

/** The product check: the skus asked that can still be bought. */
export function readProductValid(data: unknown): { validList: string[] } | undefined {
  return isRecord(data) ? { validList: list(data['validList'], keyOf) } : undefined;
}
