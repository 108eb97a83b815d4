import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  EventEmitter,
  HostBinding,
  Input,
  OnInit,
  Output,
  signal,
  ViewChild,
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
import { checkChannel, checkChannelBlock, shopChannelOf } from '@shop/api/shop-channels';
import { goodEntries } from '../option-block/option-rows';
import { readableColour } from '../readable-colour';

/** The block's own colour until a header gives one: orange. */
const defaultItemColour = 'rgba(236, 108, 0)';
const defaultBackgroundColour = 'rgba(236, 108, 0, 0.08)';

/** Channels whose block has no title row and no chips, and the heading-and-link middle text. */
const plainStores = new Set(['Velmo', 'pell']);

/**
 * One advertising slot laid out as categories: a title row, a sub-title, large category pictures
 * that page sideways (Kelvra's in a slider, the others' in a strip with arrows) and product rows.
 */
@Component({
  selector: 'app-shopping-store-slide',
  templateUrl: './shopping-store-slide.component.html',
  styleUrl: './shopping-store-slide.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShoppingStoreSlideComponent implements OnInit {
  private block?: AdLayoutBlock | null;

  @Input() set A13Data(block: AdLayoutBlock | null | undefined) {
    this.block = block;
    const layout = goodEntries(block?.layoutAB)[0]?.layoutABData;
    this.header = goodEntries(layout?.layoutData?.header)[0];
    this.categories = goodEntries(layout?.categoryData);
    this.hasLayout = goodEntries(block?.layoutAB).length > 0;
    this.renderColor();
    this.slideOption = {
      slidesPerView: 1,
      spaceBetween: 5,
      loop: this.categories.length > 1,
      autoplay: { delay: 3000 },
    };
  }
  get A13Data(): AdLayoutBlock | null | undefined {
    return this.block;
  }

  @Input() storeTitle?: string;
  @Input() isTitleBar = false;
  @Input() isBigSlide = true;
  @Input() isSubTitle = true;
  @Input() showMid = false;
  /** "A13": pictures, texts and links from `leftBanner`; any other value from `banner`. */
  @Input() dataVersion?: string;
  @Input() storeVersion?: string;
  @Input() channel?: string;
  /** Of the deprecated title template only, which is never shown. */
  @Input() iconName?: string;

  @Output() readonly linkAction = new EventEmitter<LinkActionRecord | null>();

  @ViewChild('scrollWrapper') scrollWrapper?: ElementRef<HTMLElement>;
  @ViewChild('kelvraSlide') kelvraSlide?: ElementRef<SwiperContainer>;

  /** The first layout entry's first header and its categories: all the block shows. */
  header?: AdBannerItem;
  categories: AdCategoryData[] = [];
  hasLayout = false;
  storeSlideDataLength = 0;
  /** The strip card reached with the arrows; swiping by hand leaves it. */
  slideIndex = 0;
  slideOption: SwiperOptions = {};
  /** The further-products entry of the chosen category. */
  readonly showMore = signal<AdBannerItem | undefined>(undefined);
  /** The products of the chosen chip; none before a chip is tapped. */
  readonly skuItem = signal<GdProductRecord[] | undefined>(undefined);

  @HostBinding('style.--dynamic-item-color') itemColour = defaultItemColour;
  @HostBinding('style.--dynamic-background-color') backgroundColour = defaultBackgroundColour;
  @HostBinding('style.--dynamic-text-color') readonly textColour = '#ffffff';

  /** The channel's colour where white text sits on it, and its tint. */
  @HostBinding('style.--channel-ink') get channelInk(): string | null {
    const colour = shopChannelOf(this.channel)?.colour;
    return colour ? readableColour(colour) : null;
  }
  @HostBinding('style.--channel-tint') get channelTint(): string | null {
    return shopChannelOf(this.channel)?.blockTint ?? null;
  }

  ngOnInit(): void {
    this.getCategoryMoreNum(0);
    this.storeSlideDataLength = this.categories.length;
    // In place, so the product cards show the list price struck through.
    for (const entry of goodEntries(this.block?.layoutAB)) {
      for (const category of goodEntries(entry.layoutABData?.categoryData)) {
        for (const product of goodEntries(category.sku)) {
          product.promoPrice = product.gdCprc;
        }
      }
    }
  }

  get isKelvra(): boolean {
    return this.storeVersion === 'KELVRA';
  }

  get isPlainStore(): boolean {
    return plainStores.has(this.storeVersion ?? '');
  }

  checkChannel(): string {
    return checkChannel(this.channel);
  }

  checkChannelBlock(): string {
    return checkChannelBlock(this.channel);
  }

  renderColor(): void {
    const bgColor = this.header?.bgColor;
    this.itemColour = bgColor ? `rgba(${bgColor})` : defaultItemColour;
    this.backgroundColour = bgColor ? `rgba(${bgColor}, 0.08)` : defaultBackgroundColour;
  }

  /** The category's picture list, by `dataVersion`. */
  private banners(category: AdCategoryData | undefined): AdBannerItem[] | undefined {
    const list = this.dataVersion === 'A13' ? category?.leftBanner : category?.banner;
    return Array.isArray(list) ? goodEntries(list) : undefined;
  }

  emitLink(category: AdCategoryData): void {
    this.linkAction.emit(this.banners(category)?.[0]?.link ?? null);
  }

  emitBannerLink(banner: AdBannerItem | undefined): void {
    this.linkAction.emit(banner?.link ?? null);
  }

  getSrc(category: AdCategoryData): string {
    return this.banners(category)?.[0]?.mobileImageMediasUrl ?? '';
  }

  checkBannerExist(): boolean {
    return this.banners(this.categories[0]) !== undefined;
  }

  getMainHeading(): string {
    return this.banners(this.categories[0])?.[0]?.mainHeading ?? '';
  }

  firstLeftBanner(category: AdCategoryData): AdBannerItem | undefined {
    return goodEntries(category.leftBanner)[0];
  }

  getCategoryMore(category: AdCategoryData | undefined): AdBannerItem | undefined {
    return goodEntries(category?.moreText)[0];
  }

  getCategoryMoreNum(index = 0): void {
    this.showMore.set(this.getCategoryMore(this.categories[index]));
  }

  updateBlock(products: unknown[]): void {
    this.skuItem.set(products as GdProductRecord[]);
  }

  goNext(): void {
    if (this.isKelvra) {
      this.kelvraSlide?.nativeElement.swiper?.slideNext();
      return;
    }
    this.slideIndex++;
    if (this.slideIndex < this.storeSlideDataLength) {
      this.scrollX(this.slideIndex * this.stripWidth(), 'smooth');
    } else {
      this.scrollX(0, 'auto');
      this.slideIndex = 0;
    }
  }

  goPrevious(): void {
    if (this.isKelvra) {
      this.kelvraSlide?.nativeElement.swiper?.slidePrev();
      return;
    }
    if (this.slideIndex > 0 && this.slideIndex < this.storeSlideDataLength) {
      this.slideIndex--;
      this.scrollX(this.slideIndex * this.stripWidth(), 'smooth');
    } else {
      this.slideIndex = this.storeSlideDataLength - 1;
      this.scrollX(this.slideIndex * this.stripWidth(), 'auto');
    }
  }

  scrollX(left: number, behavior: ScrollBehavior): void {
    this.scrollWrapper?.nativeElement.scrollTo({ left, behavior });
  }

  private stripWidth(): number {
    return this.scrollWrapper?.nativeElement.clientWidth ?? 0;
  }
}
