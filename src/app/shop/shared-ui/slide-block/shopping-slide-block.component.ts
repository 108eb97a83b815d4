import {
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  EventEmitter,
  input,
  Output,
  viewChild,
} from '@angular/core';
import type { SwiperContainer } from 'swiper/element';
import type { SwiperOptions } from 'swiper/types';
import type { LinkActionRecord } from '@shell/navigation/link-action-record';
import type { AdBannerItem } from '@shop/api/shop-block-records';
import {
  bannersOf,
  slideLayoutOf,
  tappedBanner,
  type SlideBlockRecord,
  type SlideSlotName,
} from './slide-layout';

/** The carousel turns on by itself this often. */
export const carouselDelayMs = 5000;

const sliderOptions = (count: number, options: SwiperOptions): SwiperOptions => ({
  ...options,
  // A loop of one slide only warns; it stands still instead.
  loop: count > 1,
});

/** The banner rows at the top of a shop home: three strips, or a carousel over a strip. */
@Component({
  selector: 'app-shopping-slide-block',
  templateUrl: './shopping-slide-block.component.html',
  styleUrl: './shopping-slide-block.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShoppingSlideBlockComponent {
  readonly slideBlock = input<SlideBlockRecord | null>();
  readonly isCategory = input(false);
  readonly isChannelHome = input(false);
  /** "A": carousel pictures as high as their slides. */
  readonly bannerType = input('B');

  @Output() readonly linkAction = new EventEmitter<LinkActionRecord | null>();

  private readonly carousel = viewChild<ElementRef<SwiperContainer>>('carousel');

  readonly layout = computed(() => slideLayoutOf(this.slideBlock(), this.isChannelHome()));
  readonly a1 = computed(() => bannersOf(this.slideBlock()?.QUILLA_A1));
  readonly a2 = computed(() => bannersOf(this.slideBlock()?.QUILLA_A2)[0]);
  readonly a3 = computed(() => bannersOf(this.slideBlock()?.QUILLA_A3));
  readonly a4 = computed(() => bannersOf(this.slideBlock()?.QUILLA_A4)[0]);
  readonly a5 = computed(() => bannersOf(this.slideBlock()?.QUILLA_A5));

  readonly options1Button = computed(() =>
    sliderOptions(this.a1().length, {
      autoplay: { delay: carouselDelayMs, disableOnInteraction: false },
      pagination: { clickable: true },
    }),
  );
  readonly options1 = computed(() =>
    sliderOptions(this.a1().length, { slidesPerView: 2.6, spaceBetween: 5 }),
  );
  readonly options2 = computed(() =>
    sliderOptions(this.a3().length, { slidesPerView: 2.6, spaceBetween: 5 }),
  );

  clickImgLink(banner: AdBannerItem | undefined): void {
    this.linkAction.emit(banner?.link ?? null);
  }

  /** A slider tap: the entry whose queue the tapped picture carries; nothing when none does. */
  emitImgLink(slot: SlideSlotName, event: Event): void {
    const banner = tappedBanner(this.slideBlock()?.[slot], event.target);
    if (banner) {
      this.linkAction.emit(banner.link ?? null);
    }
  }

  goPrevious(): void {
    this.carousel()?.nativeElement.swiper?.slidePrev();
  }

  goNext(): void {
    this.carousel()?.nativeElement.swiper?.slideNext();
  }
}
