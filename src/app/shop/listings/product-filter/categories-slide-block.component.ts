/*
 * Shows up to two banner lists as looping carousels, moves the first of them with the arrows and
 * emits link actions to the host. Both inputs pass through the same clean-up in computed signals,
 * so a new input value refreshes its list.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  EventEmitter,
  input,
  Output,
  viewChildren,
} from '@angular/core';
import type { SwiperContainer } from 'swiper/element';
import type { SwiperOptions } from 'swiper/types';
import type { LinkActionRecord } from '@shell/navigation/link-action-record';
import type { AdBannerItem, AdLayoutBlock } from '@shop/api/shop-block-records';

/**
 * Null and non-object entries are dropped. A value that is no array gives undefined, while an
 * array of nothing but nulls gives an empty array.
 */
const goodBanners = (list: AdBannerItem[] | null | undefined): AdBannerItem[] | undefined =>
  Array.isArray(list) ? list.filter((entry) => !!entry && typeof entry === 'object') : undefined;

/** The banner carousels of a category: the slot's banners, a given list, or both, one under the other. */
@Component({
  selector: 'app-shopping-categories-slide-block',
  templateUrl: './categories-slide-block.component.html',
  styleUrl: './categories-slide-block.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShoppingCategoriesSlideBlockComponent {
  readonly slideBlock = input<AdLayoutBlock | null>();
  readonly banners = input<AdBannerItem[] | null>();
  // Accepted from the hosts; they change nothing shown.
  readonly isCategory = input(false);
  readonly isChannelHome = input(false);
  readonly bannerType = input('B');

  @Output() readonly linkAction = new EventEmitter<LinkActionRecord | undefined>();

  private readonly carousels = viewChildren<ElementRef<SwiperContainer>>('carousel');

  readonly slotBanners = computed(() => goodBanners(this.slideBlock()?.layoutData?.banner));
  readonly givenBanners = computed(() => goodBanners(this.banners()));

  /**
   * Autoplay waits 5000 ms per slide and carries on after a swipe. The bullets are drawn in the
   * Swiper element's shadow DOM, so their style is injected here.
   */
  readonly options: SwiperOptions = {
    loop: true,
    autoplay: { delay: 5000, disableOnInteraction: false },
    pagination: { clickable: true },
    injectStyles: ['.swiper-pagination-bullet { background: #fff; opacity: 0.6; }'],
  };

  /** The arrows move the first carousel shown. */
  goPrevious(): void {
    // With no carousel rendered the index gives undefined, and before Swiper has initialised the
    // element has no instance; in both cases the click does nothing.
    this.carousels()[0]?.nativeElement.swiper?.slidePrev();
  }

  goNext(): void {
    this.carousels()[0]?.nativeElement.swiper?.slideNext();
  }
}
