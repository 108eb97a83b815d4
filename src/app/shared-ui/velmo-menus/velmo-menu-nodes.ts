import { signal, WritableSignal } from '@angular/core';
import type { ShopLink } from '@shop/api/product-records';
import type { VelmoMenuEntry, VelmoThemeEntry, VelmoThemeGroup } from '@shop/api/velmo-records';

/** A picture with its caption under a node; a tap follows `link`. */
export interface MenuBanner {
  picture: string;
  caption: string;
  link?: ShopLink;
}

/** One row of the side menu: a node with children opens and closes, one without follows its link. */
export interface MenuNode {
  title: string;
  link?: ShopLink;
  arrow: boolean;
  open: WritableSignal<boolean>;
  children: MenuNode[];
  banner?: MenuBanner;
}

const listOf = <T>(value: T[] | undefined | null): T[] => (Array.isArray(value) ? value : []);
// Replies may hold null or text where an entry belongs.
const isEntry = <T>(value: T): value is NonNullable<T> =>
  typeof value === 'object' && value !== null;

function node(
  title: string | undefined,
  link: ShopLink | undefined,
  children: MenuNode[],
  arrow = children.length > 0,
): MenuNode {
  return { title: title ?? '', link, arrow, open: signal(false), children };
}

/** Three levels of categories; the third level never has children. */
export function topMenuNodes(entries: readonly VelmoMenuEntry[] | undefined): MenuNode[] {
  const level = (list: VelmoMenuEntry[] | undefined, depth: number): MenuNode[] =>
    listOf(list)
      .filter(isEntry)
      .map((entry) =>
        node(entry.title, entry.appLink, depth < 3 ? level(entry.categories, depth + 1) : []),
      );
  return listOf(entries as VelmoMenuEntry[])
    .filter(isEntry)
    .map((entry) => {
      const top = node(entry.title, entry.appLink, level(entry.categories, 2));
      const ad = listOf(entry.categoryMenuAds?.layoutData?.bigBanner)[0];
      // The picture leads to the category itself, not to a link of its own.
      if (isEntry(ad) && ad.imageMediasUrl) {
        top.banner = {
          picture: ad.imageMediasUrl,
          caption: ad.mainHeading ?? '',
          link: entry.appLink,
        };
      }
      return top;
    });
}

function themeEntry(entry: VelmoThemeEntry): MenuNode {
  const subRows = listOf(entry.subText)
    .filter(isEntry)
    .map((sub) => node(sub.mainHeading, sub.appLink, []));
  return node(entry.mainHeading, entry.appLink, subRows, entry.isBold === 'Y');
}

/** A group without a title is left out, whatever it holds. */
export function themeNodes(groups: readonly VelmoThemeGroup[] | undefined): MenuNode[] {
  return listOf(groups as VelmoThemeGroup[])
    .filter(isEntry)
    .flatMap((group) => {
      const title = listOf(group.titleText)[0];
      if (!isEntry(title)) {
        return [];
      }
      const entries = [...listOf(group.contentLeftText), ...listOf(group.contentRightText)];
      const row = node(title.mainHeading, title.appLink, entries.filter(isEntry).map(themeEntry));
      const banner = listOf(group.contentBanner)[0];
      if (isEntry(banner) && banner.imageMediasUrl) {
        row.banner = {
          picture: banner.imageMediasUrl,
          caption: banner.mainHeading ?? '',
          link: banner.appLink,
        };
      }
      return [row];
    });
}
