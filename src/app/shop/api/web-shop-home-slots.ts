import type {
  AdBannerItem,
  AdLayoutBlock,
  GdProductRecord,
  HomeMenuItem,
  LimitBuyData,
} from './shop-block-records';

/** The data of the web shop's home advertising reply: slots by ad code, and two further entries. */
export type WebShopHomeAd = Record<string, unknown>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

const entries = <T>(list: T[]): T[] => list.filter((entry) => !!entry && typeof entry === 'object');

/** The reply's map of slots; an empty one for a reply of the wrong shape. */
export function adJsonOf(data: unknown): WebShopHomeAd {
  const adJson = isRecord(data) ? data['adJson'] : undefined;
  return isRecord(adJson) ? adJson : {};
}

/** A slot that is a layout block; none for a missing slot or one of another shape. */
export function layoutSlot(adJson: WebShopHomeAd, code: string): AdLayoutBlock | undefined {
  const slot = adJson[code];
  return isRecord(slot) ? (slot as AdLayoutBlock) : undefined;
}

/** A menu slot's entries. */
export function menuSlot(adJson: WebShopHomeAd, code: string): HomeMenuItem[] | undefined {
  const slot = adJson[code];
  return Array.isArray(slot) ? entries(slot as HomeMenuItem[]) : undefined;
}

/** The first entry of `limitBuy`, when it is a record. */
export function limitBuyOf(adJson: WebShopHomeAd): LimitBuyData | undefined {
  const list = adJson['limitBuy'];
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  return isRecord(first) ? (first as LimitBuyData) : undefined;
}

const withQueue = <T extends { queue?: number | string }>(list: T[]) =>
  list.forEach((entry, index) => (entry.queue = index));
const withListPrice = (list: GdProductRecord[]) =>
  list.forEach((product) => (product.promoPrice = product.gdCprc));

/** The slot's `layoutData.sku` list, or none when it lacks one. */
function skuOf(block: AdLayoutBlock | undefined): GdProductRecord[] | undefined {
  const list = block?.layoutData?.sku;
  return Array.isArray(list) ? entries(list) : undefined;
}

type Preparation = (block: AdLayoutBlock) => AdLayoutBlock | undefined;

/**
 * What each slot's block needs changed before it shows it, done in the reply's records (the
 * response cache keeps them; doing it again changes nothing). A slot that lacks the list its
 * preparation reads comes out as none, and only its block stays away.
 */
const preparations: Record<string, Preparation> = {
  QUILLA_A7: (block) => {
    const sku = skuOf(block);
    if (!sku) return undefined;
    block.layoutData!.sku = sku;
    withQueue(sku);
    withListPrice(sku);
    return block;
  },
  QUILLA_A8: (block) => {
    if (!Array.isArray(block.categoryData)) return undefined;
    block.categoryData = entries(block.categoryData).slice(0, 3);
    for (const category of block.categoryData) {
      if (Array.isArray(category.sku)) {
        category.sku = entries(category.sku).slice(0, 2);
        withQueue(category.sku);
        withListPrice(category.sku);
      }
    }
    return block;
  },
  QUILLA_A9: (block) => {
    if (!Array.isArray(block.categoryData)) return undefined;
    block.categoryData = entries(block.categoryData);
    for (const category of block.categoryData) {
      if (Array.isArray(category.sku)) {
        category.sku = entries(category.sku);
        withListPrice(category.sku);
      }
    }
    return block;
  },
  QUILLA_A26: (block) => {
    const sku = skuOf(block);
    if (!sku) return undefined;
    block.layoutData!.sku = sku;
    withListPrice(sku);
    return block;
  },
  QUILLA_A11: (block) => {
    const sku = skuOf(block);
    if (sku) {
      block.layoutData!.sku = sku;
      withListPrice(sku);
    }
    return block;
  },
  QUILLA_A12: (block) => {
    const banner = block.layoutData?.banner;
    if (!Array.isArray(banner)) return undefined;
    const list: AdBannerItem[] = entries(banner);
    block.layoutData!.banner = list;
    withQueue(list);
    return block;
  },
  QUILLA_A27: (block) => {
    const sku = skuOf(block);
    if (!sku) return undefined;
    block.layoutData!.sku = sku;
    withQueue(sku);
    return block;
  },
};

/** A slot as its block takes it: prepared where the home prepares it, else as it came. */
export function preparedSlot(adJson: WebShopHomeAd, code: string): AdLayoutBlock | undefined {
  const block = layoutSlot(adJson, code);
  const prepare = preparations[code];
  return block && prepare ? prepare(block) : block;
}

/** A power card's title, link text and icon from its slot's first header. */
export function powerCardHeader(block: AdLayoutBlock | undefined) {
  const header = block?.layoutData?.header?.[0];
  return {
    title: header?.mainHeading ?? '',
    subHeading: { subHeading: header?.subHeading, link: header?.link },
    icon: header?.mobileImageMediasUrl ?? '',
  };
}
