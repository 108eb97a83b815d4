import type { EventEmitter } from '@angular/core';
import type { LinkActionRecord } from '@shell/navigation/link-action-record';
import { linkRecordOf, type ShopLink } from '@shop/api/product-records';
import type { VelmoProduct } from '@shop/api/velmo-records';

/** A titled link of the Velmo category parts: a breadcrumb entry, a category, a related one. */
export interface VelmoTitledLink {
  title?: string;
  appLink?: ShopLink;
}

/** A category tile. */
export interface VelmoCategoryTile extends VelmoTitledLink {
  categoryImage?: string;
}

/** The product showcase of one category of a middle-level category. */
export interface VelmoShowcase extends VelmoTitledLink {
  products?: VelmoProduct[];
  totalCount?: number;
}

/** A recommended group of categories; `hideData` folds it to its first five. */
export interface VelmoRecommendGroup {
  title?: string;
  categories?: VelmoTitledLink[];
  hideData?: boolean;
}

/** The entries of a list handed in that are records. */
export function entriesOf<T extends object>(
  list: readonly (T | null | undefined)[] | null | undefined,
): T[] {
  return Array.isArray(list)
    ? list.filter((entry): entry is T => typeof entry === 'object' && entry !== null)
    : [];
}

/** Emits the entry's link, when it names one. */
export function emitLink(
  output: EventEmitter<LinkActionRecord>,
  link: ShopLink | null | undefined,
): void {
  const record = linkRecordOf(link);
  if (record) {
    output.emit(record);
  }
}
