import {
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  EventEmitter,
  input,
  Output,
  signal,
  viewChild,
} from '@angular/core';
import type { SwiperContainer } from 'swiper/element';
import type { SwiperOptions } from 'swiper/types';
import type { LinkActionRecord } from '@shell/navigation/link-action-record';
import type {
  AdBannerItem,
  AdCategoryData,
  AdLayoutBlock,
  GdProductRecord,
} from '@shop/api/shop-block-records';
import { goodEntries, productImage } from '../option-block/option-rows';
import type { MoreLinkUpdate } from '../recommend/shopping-recommend-filter.component';

/** A category's first see-more entry, or none. */
export const checkMoreText = (category: AdCategoryData | undefined): AdBannerItem | undefined =>
  goodEntries(category?.moreText)[0];

const sliderOptions: SwiperOptions = { slidesPerView: 1.3, loop: true, spaceBetween: 1 };

/**
 * Three categories in a looping slider, each a picture over two products, with numbered badges;
 * under it, category chips over a row of products. Taps go to the host as links.
 */
@Component({
  selector: 'app-shopping-option-slide',
  templateUrl: './shopping-option-slide.component.html',
  styleUrl: './shopping-option-slide.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShoppingOptionSlideComponent {
  readonly A8Data = input<AdLayoutBlock | null>();
  readonly A9Data = input<AdLayoutBlock | null>();

  @Output() readonly linkAction = new EventEmitter<LinkActionRecord | null>();

  private readonly slider = viewChild<ElementRef<SwiperContainer>>('slider');

  readonly badges = [1, 2, 3];
  readonly sliderOptions = sliderOptions;
  readonly productImage = productImage;
  readonly checkMoreText = checkMoreText;

  /** The lit badge; none until the slider first moves. */
  readonly nowSelect = signal<number | undefined>(undefined);
  readonly skuItem = signal<GdProductRecord[] | undefined>(undefined);
  readonly moreText = signal<AdBannerItem | undefined>(undefined);

  readonly header = computed(
    (): AdBannerItem | undefined => goodEntries(this.A8Data()?.layoutData?.header)[0],
  );
  readonly slides = computed(() => goodEntries(this.A8Data()?.categoryData));
  readonly chips = computed(() => goodEntries(this.A9Data()?.categoryData));
  readonly firstChip = computed((): AdCategoryData | undefined => this.chips()[0]);

  /** Badge n shows the n-th category; the loop keeps the categories' own order as real indexes. */
  goSlide(badge: number): void {
    this.slider()?.nativeElement.swiper?.slideToLoop(badge - 1);
  }

  slideDidChange(): void {
    const index = this.slider()?.nativeElement.swiper?.realIndex;
    if (typeof index === 'number' && index >= 0 && index < this.badges.length) {
      this.nowSelect.set(index + 1);
    }
  }

  /** A chip without products shows the first category's row again. */
  updateBlock(list: GdProductRecord[] | AdBannerItem[]): void {
    this.skuItem.set(list.length ? (list as GdProductRecord[]) : undefined);
  }

  updateMoreText(record: MoreLinkUpdate): void {
    this.moreText.set(record.data);
  }

  /** A tap on the slider: the picture's category link, or the tapped product's. */
  emitImgLink(event: Event): void {
    const target = event.target instanceof Element ? event.target : null;
    const marked = target?.closest('[data-categoryName]');
    const name = marked?.getAttribute('data-categoryName');
    if (!marked || !name) {
      return;
    }
    const category = this.slides().find((entry) => entry.categoryName === name);
    const marker = marked.getAttribute('data-queue');
    if (marker === 'banner') {
      this.linkAction.emit(goodEntries(category?.topBanner)[0]?.link ?? null);
      return;
    }
    const product = goodEntries(category?.sku).find(
      (entry) => Number(entry.queue) === Number(marker),
    );
    if (product) {
      this.linkAction.emit(product.gdUrl || null);
    }
  }
}
