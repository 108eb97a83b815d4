import type { ViewedHistoryItem } from '@account/session/storage-keys';
import type { ProductDetailRecord } from '@shop/api/product-records';

/** The note of a product that only some stores sell: it cannot be bought in the app. */
export const someStoresOnlyNote = '限部分門市販售';

/** How many viewed products the history keeps. */
export const historyLength = 12;

/**
 * The page's own channel: any letter case of "velmo" is the Velmo shop, of "quilla" the web shop
 * (empty); another code stays as it came, and no channel gives none.
 */
export function pageChannelOf(channel: string | null | undefined): string | undefined {
  if (channel === null || channel === undefined) {
    return undefined;
  }
  const lower = channel.toLowerCase();
  return lower === 'velmo' ? 'Velmo' : lower === 'quilla' ? '' : channel;
}

/** The arrival-notice state of an out-of-stock product: "N" offers it, "Y" withdraws it. */
export type NoticeButton = 'offer' | 'withdraw' | 'none';

/**
 * The buying buttons of the bottom bar. Each group is decided on its own, so that several may
 * show: a zone-rule product in a running sale shows A and C, a product in stock that only some
 * stores sell shows B1 and B3.
 */
export interface BuyingButtons {
  /** A: "前往任選活動". */
  zoneRule: boolean;
  /** B1: "加入購物車" and "立即購買". */
  addToCart: boolean;
  /** B2: the arrival notice of a product out of stock, when shown at all. */
  notice?: NoticeButton;
  /** B3: the greyed "限部分門市販售". */
  someStoresOnly: boolean;
  /** C: "最後 n 組｜立即搶購" with the sets left. */
  flashSaleQty?: number;
  /** D: the disabled "補貨中" beside the arrival-notice button. */
  flashSaleSoldOut: boolean;
}

function noticeButtonOf(isNotice: string | undefined): NoticeButton {
  return isNotice === 'N' ? 'offer' : isNotice === 'Y' ? 'withdraw' : 'none';
}

export function buyingButtonsOf(record: ProductDetailRecord): BuyingButtons {
  const sale = record.flashSale;
  const stock = record.stockLevel;
  const inStock = stock !== undefined && stock > 0;
  const someStoresOnly = record.apiStockNote === someStoresOnlyNote;
  // A sale that has not started, or is sold out, leaves the product to its stock.
  const byStock =
    sale !== undefined && (sale.status == null || sale.status === 'ready' || sale.qty === 0);
  const running = sale?.status === 'start' && sale.qty !== 0;
  return {
    zoneRule: !!record.zoneRuleFlag,
    addToCart: byStock && inStock,
    notice: byStock && !inStock && !someStoresOnly ? noticeButtonOf(record.isNotice) : undefined,
    someStoresOnly: byStock && someStoresOnly,
    flashSaleQty: running && inStock ? sale.qty : undefined,
    flashSaleSoldOut: running && !inStock,
  };
}

/** The five sections of the web-shop layout, top to bottom. */
export const sectionIds = ['section1', 'section2', 'section3', 'section4', 'section5'] as const;
export type SectionId = (typeof sectionIds)[number];

/**
 * The section scrolled to: the lowest shown section whose top is at or above the scroll position.
 * Above the first section (the breadcrumb sits over it) that is the first; without sections the
 * current one stays.
 */
export function sectionAt(
  tops: Partial<Record<SectionId, number>>,
  scrollTop: number,
  current: SectionId,
): SectionId {
  const reached = [...sectionIds].reverse().find((id) => {
    const top = tops[id];
    // A section scrolled to its start may stop a fraction of a pixel short of it.
    return top !== undefined && top <= scrollTop + 1;
  });
  return reached ?? (tops.section1 !== undefined ? 'section1' : current);
}

/** The tabs of the section bar; "優惠" only with add-ons, "保固" only with warranty texts. */
export function sectionTabsOf(record: ProductDetailRecord | undefined) {
  const tabs: { id: SectionId; label: string }[] = [{ id: 'section1', label: '商品' }];
  if (record?.additionalPurchases?.length) {
    tabs.push({ id: 'section2', label: '優惠' });
  }
  tabs.push({ id: 'section3', label: '詳情' }, { id: 'section4', label: '規格' });
  if (record?.configWarranty || record?.customWarranty) {
    tabs.push({ id: 'section5', label: '保固' });
  }
  return tabs;
}

/** The payment summary: every payment way's type joined with "/". */
export function paymentSummaryOf(record: ProductDetailRecord): string {
  return (record.payType ?? []).map((way) => way.type ?? '').join('/');
}

/** The delivery summary: every delivery mode's title joined with "/". */
export function deliverySummaryOf(record: ProductDetailRecord): string {
  return (record.deliveryModes ?? []).map((mode) => mode.title ?? '').join('/');
}

/** With a video the slides show it first: a copy of the first picture goes in front for it. */
export function slideImagesOf(record: ProductDetailRecord): string[] {
  const images = record.images ?? [];
  return record.mediaInfo && images.length ? [images[0], ...images] : images;
}

/**
 * The history after viewing `sku`: appended when new (an earlier entry keeps its place), then only
 * the last twelve kept.
 */
export function historyWith(
  history: readonly ViewedHistoryItem[],
  sku: string,
): ViewedHistoryItem[] {
  const listed = history.some((item) => item.sku === sku);
  return (listed ? [...history] : [...history, { sku }]).slice(-historyLength);
}
