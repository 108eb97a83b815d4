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
import type { AdBannerItem, AdLayoutBlock } from '@shop/api/shop-block-records';
import { goodEntries } from '../option-block/option-rows';
import type { BannerAdData, BannerListEntry } from './home-ad-records';

/** The banners turn on by themselves this often, until the member swipes. */
export const bannerAdDelayMs = 4000;

interface BannerSlide {
  banner: AdBannerItem | undefined;
  /** The flagship's group the slide stands for; none in the older home's form. */
  entry?: BannerListEntry;
}

/** One slide per group (its first banner) in list form, one per banner in block form. */
export function bannerSlidesOf(data: BannerAdData | null | undefined): BannerSlide[] {
  if (Array.isArray(data)) {
    if (!data[0]) return [];
    return goodEntries(data as BannerListEntry[]).map((entry) => ({
      banner: entry.layoutData?.banner?.[0],
      entry,
    }));
  }
  const block = data as AdLayoutBlock | null | undefined;
  return goodEntries(block?.layoutData?.banner).map((banner) => ({ banner }));
}

const options: SwiperOptions = {
  allowTouchMove: true,
  autoplay: { delay: bannerAdDelayMs, disableOnInteraction: true },
  pagination: { enabled: true },
  // The pager runs, but shows no position.
  injectStyles: ['.swiper-pagination-bullet { opacity: 0 !important; }'],
};

/** A slider of full-width pictures; the flagship page shows the products of the group on show. */
@Component({
  selector: 'app-shopping-home-banner-ad',
  template: `
    @if (slides().length) {
      <swiper-container
        #slider
        class="banner-slider"
        init="false"
        [appSwiperOptions]="options"
        (swiperslidechange)="slideChanged()"
      >
        @for (slide of slides(); track $index) {
          <swiper-slide>
            <button type="button" class="banner-slide" (click)="clickImgLink(slide.banner)">
              <img
                [src]="slide.banner?.mobileImageMediasUrl ?? ''"
                [alt]="slide.banner?.mainHeading || '活動圖片'"
              />
            </button>
          </swiper-slide>
        }
      </swiper-container>
    }
  `,
  styleUrl: './banner-ad.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShoppingHomeBannerAdComponent {
  readonly shopHomeData = input<BannerAdData | null>();

  @Output() readonly linkAction = new EventEmitter<LinkActionRecord | null>();
  @Output() readonly bannerSku = new EventEmitter<BannerListEntry>();

  private readonly slider = viewChild<ElementRef<SwiperContainer>>('slider');

  readonly options = options;
  readonly slides = computed(() => bannerSlidesOf(this.shopHomeData()));

  clickImgLink(banner: AdBannerItem | undefined): void {
    this.linkAction.emit(banner?.link ?? null);
  }

  /** Swipes and autoplay alike: the group now on show. */
  slideChanged(): void {
    const index = this.slider()?.nativeElement.swiper?.activeIndex ?? 0;
    const entry = this.slides()[index]?.entry;
    if (entry) this.bannerSku.emit(entry);
  }
}
