/*
 * Loads the product for the current sku and chosen names, and keeps what the template shows in
 * signals. Data takes a detour: a pick or the first load fires reload, the service fetches, and
 * the record comes back through the shared productDetail$ stream to received(), while the reply of
 * the request itself is ignored. So products fetched by the footer or the sheet land in the same
 * place. Both subscriptions must exist before the first reload, which is why the constructor makes
 * them and ngOnInit fires it. The computed signals follow productDetail and have fallbacks for the
 * time before a product arrives.
 */
import {
  Component,
  computed,
  ElementRef,
  EventEmitter,
  inject,
  OnDestroy,
  OnInit,
  Output,
  signal,
  ViewChild,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { type Observable, shareReplay, Subject, Subscription, switchMap } from 'rxjs';
import type { SwiperContainer } from 'swiper/element';
import type { SwiperOptions } from 'swiper/types';
import { AppSettings } from '@environments/environment';
import { browserPresets } from '@shell/browser/browser-presets';
import { BrowserService } from '@shell/browser/browser.service';
import { ModalService, type ModalSettings } from '@shell/dialogs/modal.service';
import { ToastService } from '@shell/dialogs/toast.service';
import { LinkActionService } from '@shell/link-action/link-action.service';
import { logger } from '@shell/logging/logger';
import type { LinkActionRecord } from '@shell/navigation/link-action-record';
import { linkRecordOf, type ShopLink } from '@shop/api/product-records';
import {
  isEmptyVelmoProduct,
  type VelmoProductDetail,
  type VelmoSwatchOption,
} from '@shop/api/velmo-product-records';
import { VelmoRecentlyBrowsingService } from '@shop/api/velmo-recently-browsing.service';
import type { VelmoHeaderData, VelmoProduct } from '@shop/api/velmo-records';
import { VelmoService } from '@shop/api/velmo.service';
import type { Position } from '@stores/api/store-record';
import { DevicePositionService } from '@stores/state/device-position.service';
import { ProductDetailPaymentWayModalComponent } from '../blocks/payment-way-modal.component';
import { ProductDetailProductStockModalComponent } from '../blocks/product-stock-modal.component';
import { ProductDetailShipInstallModalComponent } from '../blocks/ship-install-modal.component';
import { ProductDetailFlowService } from '../product-detail-flow.service';
import { coveredByAnotherPage } from './covered-page';
import { VelmoBrowsingHistoryService } from './velmo-browsing-history.service';
import { VelmoProductDetailService } from './velmo-product-detail.service';
import {
  boundedQuantity,
  galleryThumbs,
  hidesPicker,
  optionDisabled,
  saleCounts,
  selectedName,
  singleSize,
  singleStyle,
  totalPrice,
  variantOf,
  type ChoiceKind,
  type GalleryThumb,
} from './velmo-product-rules';
import { VelmoYoutubePlayerComponent } from './velmo-youtube-player.component';

const smallModal: ModalSettings = {
  showBackdrop: true,
  backdropDismiss: true,
  cssClass: 'select-modal',
};
/**
 * The spread copies the backdrop settings, so the two kinds of modal differ in their CSS class
 * alone.
 */
const longModal: ModalSettings = { ...smallModal, cssClass: 'select-modal-long' };

/**
 * The satisfies check tests each entry against SwiperOptions yet keeps the exact keys, so a
 * misspelt slider name in code fails to compile. A fractional slidesPerView such as 2.1 lets a
 * tenth of the third slide show at the edge.
 */
const sliders = {
  ticker: { initialSlide: 0, speed: 400, autoplay: { delay: 4000 } },
  gallery: { initialSlide: 0 },
  thumbs: {
    initialSlide: 0,
    slidesPerView: 'auto',
    spaceBetween: 6,
    touchRatio: 0.2,
    slideToClickedSlide: true,
  },
  styles: { slidesPerView: 6, spaceBetween: 12 },
  sizes: { slidesPerView: 2, spaceBetween: 10 },
  series: { slidesPerView: 2.1, spaceBetween: 4 },
} satisfies Record<string, SwiperOptions>;

/**
 * The Velmo product page's content: the product of the route's sku and the variants chosen on it,
 * shown from every product the page's parts receive. Quantity and the points choice go out to the
 * product page.
 */
@Component({
  selector: 'app-velmo-product-detail',
  templateUrl: './velmo-product-detail.component.html',
  styleUrl: './velmo-product-detail.component.scss',
  standalone: false,
})
export class VelmoProductDetailComponent implements OnInit, OnDestroy {
  private readonly velmoProductDetailService = inject(VelmoProductDetailService);
  private readonly velmoBrowsingHistoryService = inject(VelmoBrowsingHistoryService);
  private readonly velmoService = inject(VelmoService);
  private readonly velmoRecentlyBrowsingService = inject(VelmoRecentlyBrowsingService);
  private readonly flow = inject(ProductDetailFlowService);
  private readonly devicePositionService = inject(DevicePositionService);
  private readonly linkActionService = inject(LinkActionService);
  private readonly browserService = inject(BrowserService);
  private readonly modalService = inject(ModalService);
  private readonly toastService = inject(ToastService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  @Output() readonly velmoQty = new EventEmitter<number>();
  @Output() readonly velmoChangePoint = new EventEmitter<boolean>();

  /**
   * Undefined until the view is rendered, and its swiper may be missing too, hence the optional
   * chaining wherever it is used.
   */
  @ViewChild('gallery') private gallery?: ElementRef<SwiperContainer>;

  /**
   * Read once from the route snapshot; afterwards only choose() moves it, to the sku of the
   * variant picked.
   */
  private sku = inject(ActivatedRoute).snapshot.queryParamMap.get('sku') ?? '';
  /**
   * Empty for the first request; each later one sends back the category code of the last product
   * received.
   */
  private cateCode = '';
  /**
   * An empty name means nothing is chosen yet, both here and in sizeName.
   */
  readonly styleName = signal('');
  readonly sizeName = signal('');
  readonly productDetail = signal<VelmoProductDetail | undefined>(undefined);
  readonly quantity = signal(1);
  readonly changePoint = signal(false);
  readonly descriptionDisplay = signal(true);
  readonly specificationDescriptionDisplay = signal(false);
  readonly detailSlideActiveIndex = signal(0);
  readonly isPopupImage = signal(false);
  readonly popupImage = signal('');
  readonly tickerAds = signal<NonNullable<VelmoHeaderData['shopAds']>['groupData']>([]);
  readonly recentlyViewed = signal<{ skuData: VelmoProduct[] } | undefined>(undefined);

  readonly disableStyleSlide = computed(() => {
    const record = this.productDetail();
    return !record || hidesPicker(record.styleSwatches, singleStyle);
  });
  readonly disableSizeSlide = computed(() => {
    const record = this.productDetail();
    return !record || hidesPicker(record.sizeSwatches, singleSize);
  });
  readonly thumbs = computed(() => galleryThumbs(this.productDetail() ?? { images: [] }));
  readonly saleCounts = computed(() => saleCounts(this.productDetail() ?? {}));
  readonly total = computed(() => {
    const record = this.productDetail();
    return record ? totalPrice(record) : undefined;
  });
  /**
   * Counts as 0 while there is no product or when the product states no stock level; typed() uses
   * it as the limit.
   */
  readonly stockLevel = computed(() => this.productDetail()?.stockLevel ?? 0);
  /**
   * Takes the first text of each group and drops groups without one: three groups of which the
   * second has no text give two entries.
   */
  readonly tickerTexts = computed(() =>
    (this.tickerAds() ?? []).flatMap((group) => (group?.text?.[0] ? [group.text[0]] : [])),
  );

  readonly sliders = sliders;

  /**
   * Carries no value: the request reads sku, names and category code at the moment it fires, so
   * these must be set before next() is called.
   */
  private readonly reload = new Subject<void>();
  private readonly life = new Subscription();
  private position?: Observable<Position>;

  constructor() {
    // The service is a single root instance, so each live copy of this page hears every product.
    // The check keeps a page lying under another one from replacing its own product with one
    // fetched above it.
    this.life.add(
      this.velmoProductDetailService.productDetail$.subscribe((record) => {
        if (!coveredByAnotherPage(this.host.nativeElement)) {
          this.received(record);
        }
      }),
    );
    // Only the body's latest request counts; the footer's and the sheet's are not cancelled.
    this.life.add(
      this.reload
        .pipe(
          switchMap(() =>
            this.velmoProductDetailService.getVelmoProductDetail(
              this.sku,
              this.styleName(),
              this.sizeName(),
              this.cateCode,
            ),
          ),
        )
        .subscribe(),
    );
    // A failure is only logged: tickerAds keeps its empty list and the rest of the page is
    // unaffected.
    this.velmoService.getVelmoHome().subscribe({
      next: (home) => this.tickerAds.set(home.data.headerData?.shopAds?.groupData ?? []),
      error: (error: unknown) => logger.warn('the Velmo ticker could not be read', error),
    });
    // The history as it was when the page opened: products viewed here show on the next page.
    const history = this.velmoBrowsingHistoryService.getBrowsingHistory();
    // With an empty history no request is sent and recentlyViewed stays undefined.
    if (history.length > 0) {
      this.velmoRecentlyBrowsingService.getRecentlyBrowsingProducts(history).subscribe({
        next: (reply) => this.recentlyViewed.set(reply.data),
        error: (error: unknown) => logger.warn('the recently viewed could not be read', error),
      });
    }
  }

  ngOnInit(): void {
    // A Subject drops what is emitted before anyone subscribes, so this first load relies on the
    // constructor having run.
    this.reload.next();
  }

  ngOnDestroy(): void {
    // Ends both the stream and the reload pipeline, including a body request still in flight.
    this.life.unsubscribe();
  }

  /**
   * Records the pick, moves to the matching variant if both names are known, and reloads. With
   * style "A" picked and no size, the sku stays and the request carries "A" and an empty size;
   * picking size "B" next looks up the A and B variant and requests its sku.
   */
  choose(kind: ChoiceKind, option: VelmoSwatchOption): void {
    if (this.isDisabled(kind, option.colorName)) {
      return;
    }
    (kind === 'style' ? this.styleName : this.sizeName).set(option.colorName);
    // Read after the set above, so the pair already contains the new pick.
    const names = { styleName: this.styleName(), sizeName: this.sizeName() };
    const variant =
      names.styleName && names.sizeName
        ? variantOf(this.productDetail()?.swatches ?? [], names)
        : undefined;
    // Without a matching variant the old sku is kept, and the names sent along still tell the
    // server what was picked.
    if (variant) {
      this.sku = variant.sku;
    }
    this.reload.next();
  }

  /**
   * Judges an option against the names chosen now, so the answer can change after each pick;
   * without a product it works on an empty swatch list.
   */
  isDisabled(kind: ChoiceKind, name: string): boolean {
    const names = { styleName: this.styleName(), sizeName: this.sizeName() };
    return optionDisabled(this.productDetail()?.swatches ?? [], kind, name, names);
  }

  // Arrow fields keep `this` when the pickers call them.
  readonly styleUnavailable = (name: string): boolean => this.isDisabled('style', name);
  readonly sizeUnavailable = (name: string): boolean => this.isDisabled('size', name);

  decrease(): void {
    this.setQuantity(this.quantity() - 1);
  }

  increase(): void {
    this.setQuantity(this.quantity() + 1);
  }

  /** A committed edit of the number field. */
  typed(field: HTMLInputElement): void {
    // The bounded number is written back to the field by hand. If it equals the current quantity,
    // the signal does not change and no binding would replace the text just typed.
    const quantity = boundedQuantity(field.value, this.stockLevel());
    field.value = String(quantity);
    this.setQuantity(quantity);
  }

  setChangePoint(value: boolean): void {
    this.changePoint.set(value);
    this.velmoChangePoint.emit(value);
  }

  showCouponModal(): void {
    const record = this.productDetail();
    // Uses the sku and price of the product on display, which can differ from this.sku while a
    // newly picked variant is loading.
    if (record) {
      this.velmoProductDetailService.showCouponModal(record.sku, record.salePrice);
    }
  }

  showPaymentWayModal(): void {
    this.openModal(ProductDetailPaymentWayModalComponent, smallModal, {
      payTypes: this.productDetail()?.payType ?? [],
    });
  }

  showShipInstallModal(): void {
    this.openModal(ProductDetailShipInstallModalComponent, smallModal, {
      delivery: this.productDetail()?.deliveryModes ?? [],
    });
  }

  /**
   * The position stream is created on the first tap. With refCount false, shareReplay keeps the
   * value after the subscriber has gone, so a second tap does not ask the device again; a failed
   * read is not kept and is tried again.
   */
  checkStock(): void {
    const record = this.productDetail();
    if (!record) {
      return;
    }
    // Read once for the body's life; later taps reuse the position.
    this.position ??= this.devicePositionService
      .currentPosition()
      .pipe(shareReplay({ bufferSize: 1, refCount: false }));
    this.flow.storeStock(record.sku, this.position).subscribe((read) => {
      if (read.kind !== 'ok') {
        this.toastService.show('網路異常');
        return;
      }
      this.openModal(ProductDetailProductStockModalComponent, longModal, { stocks: read.data });
    });
  }

  openThumb(thumb: GalleryThumb): void {
    switch (thumb.kind) {
      case 'ar':
        this.openInBrowser(thumb.address);
        return;
      case 'video':
        this.openModal(VelmoYoutubePlayerComponent, longModal, { youtubeKey: thumb.id });
        return;
      case 'image':
        // Before the slider is initialised the slide call is skipped, but the index below is set
        // regardless, so the marked thumb follows the tap.
        this.gallery?.nativeElement.swiper?.slideTo(thumb.index);
        this.detailSlideActiveIndex.set(thumb.index);
    }
  }

  /**
   * Covers swipes made in the gallery itself, where no thumb was tapped; 0 stands in when there is
   * no slider.
   */
  gallerySlid(): void {
    this.detailSlideActiveIndex.set(this.gallery?.nativeElement.swiper?.activeIndex ?? 0);
  }

  openPopup(image: string): void {
    this.popupImage.set(image);
    this.isPopupImage.set(true);
  }

  closePopup(): void {
    this.isPopupImage.set(false);
  }

  openPointsInfo(): void {
    // The path is appended directly, so ecApiHost has to end with a slash.
    this.openInBrowser(`${AppSettings.ecApiHost}memberBonus/Info?noHeaderFooter=0`);
  }

  goShoppingNote(): void {
    this.openInBrowser(this.productDetail()?.shoppingNotesUrl);
  }

  linkAction(link: ShopLink | undefined): void {
    // A link that yields no record makes the tap do nothing.
    const record = linkRecordOf(link);
    if (record) {
      this.linkActionService.linkAction(record);
    }
  }

  follow(record: LinkActionRecord): void {
    this.linkActionService.linkAction(record);
  }

  /**
   * The one place where a product enters the page, whether the body, footer or sheet asked for it.
   */
  private received(record: VelmoProductDetail): void {
    // A reply without a product keeps what is shown (the placeholder at first).
    if (isEmptyVelmoProduct(record)) {
      return;
    }
    this.productDetail.set(record);
    this.cateCode = record.cateCode ?? '';
    // The selection marked in the reply overrides the local names, so the pickers agree with the
    // product shown. Without swatches there is nothing to read, and the names stay as they are.
    if (record.swatches.length > 0) {
      this.styleName.set(selectedName(record.styleSwatches));
      this.sizeName.set(selectedName(record.sizeSwatches));
    }
    // Placed after the empty check, so a reply without a product adds nothing to the history.
    this.velmoBrowsingHistoryService.setBrowsingHistory(record.sku);
  }

  /**
   * Every quantity change goes through here, which keeps the signal and the product page in step.
   * The initial 1 is not emitted.
   */
  private setQuantity(quantity: number): void {
    this.quantity.set(quantity);
    this.velmoQty.emit(quantity);
  }

  private openInBrowser(address: string | undefined): void {
    if (address) {
      this.browserService.createBrowser(address, '_blank', browserPresets.standard).show();
    }
  }

  /**
   * The settings are spread into a new object, so the shared constants never pick up the props of
   * one modal. The component type is taken from ModalService's own signature and follows it when
   * that changes.
   */
  private openModal(
    component: Parameters<ModalService['createAndDisplayModal']>[0],
    settings: ModalSettings,
    props: object,
  ): void {
    this.modalService
      .createAndDisplayModal(component, { ...settings, componentProps: props })
      .subscribe({ error: (error: unknown) => logger.error('cannot open a product modal', error) });
  }
}
