import {
  ChangeDetectionStrategy,
  Component,
  computed,
  EventEmitter,
  input,
  linkedSignal,
  Output,
} from '@angular/core';
import type { LinkActionRecord } from '@shell/navigation/link-action-record';
import type { AdBannerItem, AdLayoutBlock, AdLayoutData } from '@shop/api/shop-block-records';
import { goodEntries } from '../option-block/option-rows';
import { titleLook } from './recommend-title';

/** Without a known channel the brand title is green. */
export const brandTitleColour = '#60b483';

/** A title and the slot's images in two sideways rows, with chips that switch between categories. */
@Component({
  selector: 'app-shopping-recommend-brand',
  templateUrl: './shopping-recommend-brand.component.html',
  styleUrls: ['./recommend-title.scss', './shopping-recommend-brand.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShoppingRecommendBrandComponent {
  readonly A6Data = input<AdLayoutBlock | null>();
  /** A plain banner list; its presence selects the plain title form. */
  readonly A10Data = input<AdLayoutData | null>();
  readonly showSelect = input(true);
  readonly channel = input<string>();
  readonly title = input('品牌推薦');

  @Output() readonly linkAction = new EventEmitter<LinkActionRecord | null>();

  /** What the chips emitted last; none before a chip is tapped, and again for a new slot. */
  private readonly chosen = linkedSignal<
    AdLayoutBlock | null | undefined,
    AdBannerItem[] | undefined
  >({
    source: this.A6Data,
    computation: () => undefined,
  });

  readonly titleLook = computed(() => titleLook(this.channel(), brandTitleColour));

  private readonly items = computed(() => {
    const first = goodEntries(this.A6Data()?.categoryData)[0];
    return goodEntries(this.chosen() ?? (first ? first.banner : this.A10Data()?.banner));
  });

  /** Items 1, 3, 5 … on top, 2, 4 … below. */
  readonly rows = computed(() => [
    this.items().filter((_, index) => index % 2 === 0),
    this.items().filter((_, index) => index % 2 === 1),
  ]);

  readonly isCategoryForm = computed(() => this.title() === '商品分類');

  showData(list: unknown[]): void {
    this.chosen.set(list as AdBannerItem[]);
  }

  emitLink(item: AdBannerItem): void {
    this.linkAction.emit(item.link ?? null);
  }
}
