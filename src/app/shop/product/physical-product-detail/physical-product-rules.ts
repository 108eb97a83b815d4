import type { CollectionList } from '@member/api/collection-records';
import type { PhysicalProductRecord } from '@shop/api/physical-product-record';

/** How the page was opened: the flags count only as the text "true", isLike whenever not empty. */
export interface PhysicalProductQuery {
  skuNumber: string;
  isBarcode: boolean;
  isQRCode: boolean;
  isLike: boolean;
}

export function physicalProductQueryOf(
  read: (name: string) => string | null,
): PhysicalProductQuery {
  return {
    skuNumber: read('skuNumber') ?? '',
    isBarcode: read('isBarcode') === 'true',
    isQRCode: read('isQRCode') === 'true',
    isLike: !!read('isLike'),
  };
}

const shownSize = '450x450';

/** The 450x450 images of the four galleries, in gallery order. */
export function imageAddressesOf(record: PhysicalProductRecord | undefined): string[] {
  if (!record) {
    return [];
  }
  return [
    record.galleryImage01,
    record.galleryImage02,
    record.galleryImage03,
    record.galleryImage04,
  ].flatMap((gallery) => gallery.filter(({ size }) => size === shownSize).map(({ url }) => url));
}

/** The assembled product's measures (the last "ZEC" entry), or "" without one. */
export function sizeTextOf(record: PhysicalProductRecord | undefined): string {
  const zec = record?.productGeometries.filter(({ suiteContent }) => suiteContent === 'ZEC').at(-1);
  return zec ? `長${zec.length} X 寬${zec.width} X 高${zec.height}(${zec.lengthUnit})` : '';
}

/** The web shop knows the product by its master number without the first nine characters. */
export function webShopSkuOf(skuNumber: string): string {
  return skuNumber.slice(9);
}

/** Whether any of the member's lists holds the sku. */
export function isInCollections(lists: CollectionList[] | null | undefined, sku: string): boolean {
  return (lists ?? []).flatMap(({ skuList }) => skuList).some((entry) => entry.sku === sku);
}

/** The sku the lists are searched for: the record's when opened from a barcode, else the query's. */
export function collectedSkuOf(query: PhysicalProductQuery, recordSku: string): string {
  return query.isBarcode ? recordSku : query.skuNumber;
}
