import {
  ChangeDetectionStrategy,
  Component,
  computed,
  EventEmitter,
  input,
  Output,
} from '@angular/core';
import { AppSettings } from '@environments/environment';
import type { LinkActionRecord } from '@shell/navigation/link-action-record';
import type { AdLayoutBlock, ShopCategoryNode } from '@shop/api/shop-block-records';
import { goodEntries } from '../option-block/option-rows';
import { nodeRows } from './activity-card.component';

/** One picture of the grid, with its name in the detail form. */
export interface ActivityCell {
  image: string;
  name?: string;
  link?: LinkActionRecord;
}

const pictureOr = (address: string | undefined): string => address || AppSettings.defaultImage;

/** The small form: the slot's banner pictures; null when the slot has no banner list. */
export function smallCells(slot: AdLayoutBlock | null | undefined): ActivityCell[] | null {
  const banners = slot?.layoutData?.banner;
  if (!Array.isArray(banners)) return null;
  return goodEntries(banners).map((banner) => ({
    image: pictureOr(banner.mobileImageMediasUrl),
    // A picture alone names its button.
    name: banner.mainHeading ?? '',
    link: banner.link,
  }));
}

/** The detail form's grid: each child's picture with its name beneath. */
export const detailCells = (node: ShopCategoryNode | null | undefined): ActivityCell[] =>
  goodEntries(node?.subNodes).map((child) => ({
    image: pictureOr(child.CP),
    name: child.CN ?? '',
    link: child.LK,
  }));

/** A titled grid of pictures, or for a promotion category a titled list of text links. */
@Component({
  selector: 'app-shopping-activity-img',
  templateUrl: './activity-img.component.html',
  styleUrl: './activity-blocks.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShoppingActivityImgComponent {
  readonly isDetail = input(true);
  readonly data = input<ShopCategoryNode | null>();
  readonly smallData = input<AdLayoutBlock | null>();

  @Output() readonly linkAction = new EventEmitter<LinkActionRecord | null>();

  readonly small = computed(() => (this.isDetail() ? null : smallCells(this.smallData())));
  readonly node = computed(() => (this.isDetail() ? this.data() : null));
  readonly cells = computed(() => (this.node()?.isPromotion ? [] : detailCells(this.node())));
  readonly rows = computed(() => (this.node()?.isPromotion ? nodeRows(this.node()) : []));

  emitLink(link: LinkActionRecord | undefined): void {
    this.linkAction.emit(link ?? null);
  }
}
