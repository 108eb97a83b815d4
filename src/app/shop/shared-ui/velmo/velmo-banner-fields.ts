import type { VelmoBannerBlock, VelmoBannerGroup, VelmoBannerItem } from '@shop/api/velmo-records';
import { entriesOf } from './velmo-part-records';

/** The groups of a block, in list order. */
export function groupsOf(block: VelmoBannerBlock | null | undefined): VelmoBannerGroup[] {
  return entriesOf(block?.groupData);
}

/** The first entry of a list of a block, the one a heading, caption or picture slot reads. */
export function firstOf(list: readonly VelmoBannerItem[] | null | undefined): VelmoBannerItem {
  return entriesOf(list)[0] ?? {};
}

/** The picture of an entry. */
export function pictureOf(item: VelmoBannerItem | null | undefined): string {
  const picture = item?.mobileImageMediasUrl;
  return typeof picture === 'string' ? picture : '';
}

/** A picture's text for readers: its caption, else a plain word. */
export function pictureText(item: VelmoBannerItem | null | undefined): string {
  return item?.mainHeading || '廣告圖片';
}

/** The banners in rows of at most two, in order; none give one empty row. */
export function rowsOfTwo(
  banners: readonly VelmoBannerItem[],
): { bannerItem: VelmoBannerItem[] }[] {
  const rows: { bannerItem: VelmoBannerItem[] }[] = [{ bannerItem: [] }];
  for (const banner of banners) {
    if (rows[rows.length - 1]!.bannerItem.length === 2) rows.push({ bannerItem: [] });
    rows[rows.length - 1]!.bannerItem.push(banner);
  }
  return rows;
}
