import {
  ChangeDetectionStrategy,
  Component,
  computed,
  EventEmitter,
  input,
  Output,
} from '@angular/core';
import type { LinkActionRecord } from '@shell/navigation/link-action-record';
import type { AdLayoutBlock, ShopCategoryNode } from '@shop/api/shop-block-records';
import { goodEntries } from '../option-block/option-rows';

/** One line of a titled list: its text and where a tap leads. */
export interface ActivityRow {
  text: string;
  link?: LinkActionRecord;
}

/** What the card draws: a title (with its "看更多" link when it has one) over text rows. */
export interface ActivityCardView {
  title?: { text: string; more: boolean; link?: LinkActionRecord };
  rows: ActivityRow[];
}

/** A menu slot: its first header and its text entries. */
export function slotCardView(data: AdLayoutBlock | null | undefined): ActivityCardView {
  const header = goodEntries(data?.layoutData?.header)[0];
  return {
    title: header
      ? { text: header.mainHeading ?? '', more: !!header.subHeading, link: header.link }
      : undefined,
    rows: goodEntries(data?.layoutData?.text).map((entry) => ({
      text: entry.mainHeading ?? '',
      link: entry.link,
    })),
  };
}

/** A category node: its name, always with "看更多", over its children. */
export function nodeCardView(node: ShopCategoryNode | null | undefined): ActivityCardView {
  if (!node) return { rows: [] };
  return {
    title: { text: node.CN ?? '', more: true, link: node.LK },
    rows: nodeRows(node),
  };
}

export const nodeRows = (node: ShopCategoryNode | null | undefined): ActivityRow[] =>
  goodEntries(node?.subNodes).map((child) => ({ text: child.CN ?? '', link: child.LK }));

/** A titled list of text links, from a menu slot or, in its "latest" form, a category node. */
@Component({
  selector: 'app-shopping-activity-card',
  templateUrl: './activity-card.component.html',
  styleUrl: './activity-blocks.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShoppingActivityCardComponent {
  readonly data = input<AdLayoutBlock | null>();
  readonly categorySubNode = input<ShopCategoryNode | null>();
  readonly isLatest = input(false);

  @Output() readonly linkAction = new EventEmitter<LinkActionRecord | null>();

  readonly view = computed(() =>
    this.isLatest() ? nodeCardView(this.categorySubNode()) : slotCardView(this.data()),
  );

  emitLink(link: LinkActionRecord | undefined): void {
    this.linkAction.emit(link ?? null);
  }
}
