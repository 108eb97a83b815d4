import { computed, Directive, EventEmitter, input, Output, type Signal } from '@angular/core';
import type { LinkActionRecord } from '@shell/navigation/link-action-record';
import type { AdBannerItem, GdProductRecord } from '@shop/api/shop-block-records';

/** The record of a "看更多" tile: where it leads. */
export type MoreLinkRecord = Pick<AdBannerItem, 'link'>;

/** The entries of a list that are records; none for anything but a list. */
export const goodEntries = <T>(list: T[] | null | undefined): T[] =>
  Array.isArray(list) ? list.filter((entry) => !!entry && typeof entry === 'object') : [];

/** The first picture of a product (its address, or the first of a list). */
export function productImage(product: GdProductRecord): string {
  const image = Array.isArray(product.gdMainImg) ? product.gdMainImg[0] : product.gdMainImg;
  return typeof image === 'string' ? image : '';
}

/**
 * What the option block and the option slide block share: a row of home product cards, closed by a
 * "看更多" tile when there is a record for it. The two differ in their views only.
 */
@Directive()
export abstract class OptionRows {
  readonly initData = input<GdProductRecord[] | null>();
  /** Replaces `initData` while set: a parent's filter chips put their choice here. */
  readonly updateData = input<GdProductRecord[] | null>();
  readonly showCart = input(false);
  readonly isNotice = input(false);
  readonly isFire = input(false);
  readonly actionLinkMore = input<MoreLinkRecord | null>();
  /** Replaces `actionLinkMore` while set, in the option block's view only. */
  readonly updateActionLinkMore = input<MoreLinkRecord | null>();

  @Output() readonly linkAction = new EventEmitter<LinkActionRecord | null>();

  readonly productImage = productImage;

  readonly skuData = computed(() => goodEntries(this.updateData() ?? this.initData()));

  readonly actionLinkMoreData = computed(
    () => this.updateActionLinkMore() ?? this.actionLinkMore(),
  );

  /** The slide view: cards snap to the centre, and the tile keeps to `actionLinkMore`. */
  abstract readonly slide: boolean;
  /** What the view's "看更多" tile leads to. */
  abstract readonly tileRecord: Signal<MoreLinkRecord | null | undefined>;

  /** A product without a link is emitted too, as none: the dispatcher then opens nothing. */
  emitProduct(product: GdProductRecord): void {
    this.linkAction.emit(product.gdUrl || null);
  }

  emitMore(record: MoreLinkRecord | null | undefined): void {
    this.linkAction.emit(record?.link ?? null);
  }
}
