import { DOCUMENT } from '@angular/common';
import {
  afterNextRender,
  AfterViewInit,
  Component,
  ComponentRef,
  computed,
  ElementRef,
  ErrorHandler,
  inject,
  Injector,
  OnDestroy,
  signal,
  ViewChild,
  ViewContainerRef,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { from, fromEvent, map, Observable, shareReplay, Subscription, switchMap } from 'rxjs';
import { ModalActionService } from '@account/gates/modal-action.service';
import { LoginUserService } from '@account/session/login-user.service';
import { SafeAreaService } from '@platform/platform-state/safe-area';
import { CART_SHEET_PAGE } from '@shared-ui/product-cards/cart-sheet-page';
import type { ProductCardItem } from '@shared-ui/product-cards/product-card-item';
import { TrackService } from '@shell/analytics/track.service';
import { browserPresets } from '@shell/browser/browser-presets';
import { BrowserService } from '@shell/browser/browser.service';
import type { Outcome } from '@shell/http/change-outcome';
import { AlertService } from '@shell/dialogs/alert.service';
import { type ModalPage, ModalService, type ModalSettings } from '@shell/dialogs/modal.service';
import { ToastService } from '@shell/dialogs/toast.service';
import { LinkActionService } from '@shell/link-action/link-action.service';
import { logger } from '@shell/logging/logger';
import { afterScreenDrawn } from '@shell/streams/screen-drawn';
import { NavigationService } from '@shell/navigation/navigation.service';
import { StatesService } from '@shell/navigation/states.service';
import { whenIdle } from '@shell/streams/when-idle';
import type { ProductDetailRecord } from '@shop/api/product-records';
import { ShoppingService, type ShopChange } from '@shop/api/shopping.service';
import type { VelmoHeaderData } from '@shop/api/velmo-records';
import { VelmoService } from '@shop/api/velmo.service';
import type { ShopSearchEntry } from '@shared-ui/shopping-search-bar/search-records';
import { collapseHeaderOnScroll } from '@shop/shared-ui/velmo-header/header-collapse';
import { VelmoHeaderComponent } from '@shop/shared-ui/velmo-header/velmo-header.component';
import { ShoppingPageContainerComponent } from '@shop/shared-ui/page-container/shopping-page-container.component';
import { ShoppingTabBarService } from '@shop/shared-ui/tab-bar/shopping-tab-bar.service';
import { DevicePositionService } from '@stores/state/device-position.service';
import type { Position } from '@stores/api/store-record';
import { takeEarlyRecord } from './ask-record-early';
import { productModals, stockModal } from './blocks/load-product-modals';
import type { VelmoProductDetailFooterComponent } from './velmo/footer/velmo-product-detail-footer.component';
import {
  ProductDetailFlowService,
  productPageName,
  type MemberStep,
  type RecordOutcome,
} from './product-detail-flow.service';
import {
  buyingButtonsOf,
  deliverySummaryOf,
  pageChannelOf,
  paymentSummaryOf,
  sectionAt,
  sectionIds,
  sectionTabsOf,
  slideImagesOf,
  type SectionId,
} from './product-page-rules';
import { whenKitSelect } from './kit-select';
import { scrollSectionToTop } from './section-scroll';

/** What a window message must be for the page to open it: an http(s) address as text. */
export function webAddressOf(data: unknown): string | undefined {
  if (typeof data !== 'string') {
    return undefined;
  }
  try {
    const address = new URL(data);
    return address.protocol === 'https:' || address.protocol === 'http:' ? data : undefined;
  } catch {
    return undefined;
  }
}

const smallModal: ModalSettings = {
  showBackdrop: true,
  backdropDismiss: true,
  cssClass: 'select-modal',
};
const longModal: ModalSettings = { ...smallModal, cssClass: 'select-modal-long' };

/** The warranty's fixed exclusions. */
export const warrantyExclusions = [
  '商品正常使用下之自然耗損。',
  '因意外、碰撞或人為因素所造成之損壞。',
  '因高溫、潮濕或日曬等環境因素所造成之損壞。',
  '未依說明書使用或不當使用所造成之損壞。',
  '因寵物抓咬所造成之損壞。',
  '自行維修、拆解或改裝商品所造成之損壞。',
  '石材、木材等天然材質之紋路與色差。',
  '自行組裝商品且未事先檢查零件所造成之損壞。',
  '已停產且無替換零件之商品。',
  '出清品及展示品。',
  'Quilla保留修改、變更本保固條款之權利。',
];

/**
 * The product page: the record in five sections with a tab bar that follows the scrolling, the
 * viewed products and the buying buttons. Requests go through the page's flow service; the page
 * renders, opens modals and browsers, and navigates.
 */
@Component({
  selector: 'app-product-detail',
  templateUrl: './product-detail.page.html',
  styleUrl: './product-detail.page.scss',
  standalone: false,
})
export class ProductDetailPage implements AfterViewInit, OnDestroy {
  private readonly flow = inject(ProductDetailFlowService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly document = inject(DOCUMENT);
  private readonly alertService = inject(AlertService);
  private readonly toastService = inject(ToastService);
  private readonly modalService = inject(ModalService);
  private readonly modalActionService = inject(ModalActionService);
  private readonly loginUserService = inject(LoginUserService);
  private readonly browserService = inject(BrowserService);
  private readonly linkActionService = inject(LinkActionService);
  private readonly trackService = inject(TrackService);
  private readonly statesService = inject(StatesService);
  private readonly shoppingService = inject(ShoppingService);
  private readonly shoppingTabBarService = inject(ShoppingTabBarService);
  private readonly devicePositionService = inject(DevicePositionService);
  private readonly safeAreaService = inject(SafeAreaService);
  private readonly velmoService = inject(VelmoService);
  private readonly navigationService = inject(NavigationService);
  private readonly injector = inject(Injector);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly cartSheetPage = inject(CART_SHEET_PAGE);

  @ViewChild(VelmoHeaderComponent) private header?: VelmoHeaderComponent;
  @ViewChild(ShoppingPageContainerComponent, { static: true })
  private container!: ShoppingPageContainerComponent;
  @ViewChild('velmoBody', { read: ViewContainerRef }) private velmoBody?: ViewContainerRef;
  @ViewChild('velmoFooter', { read: ViewContainerRef }) private velmoFooter?: ViewContainerRef;
  private velmoBar?: ComponentRef<VelmoProductDetailFooterComponent>;

  private readonly route = inject(ActivatedRoute);
  private readonly query = this.route.snapshot.queryParamMap;
  readonly sku = this.query.get('sku') ?? '';
  private readonly channel = this.query.get('channel') ?? undefined;
  private readonly sectionName = this.query.get('sectionName') ?? undefined;
  readonly pageChannel = pageChannelOf(this.channel);
  readonly isVelmo = this.pageChannel === 'Velmo';

  readonly headerData = signal<VelmoHeaderData | undefined>(undefined);
  readonly record = signal<ProductDetailRecord | undefined>(undefined);
  // The blocks write the member's flags into the one record; each write is counted here.
  private readonly recordWrites = signal(0);
  readonly viewedProducts = signal<ProductCardItem[]>([]);
  readonly cartCount = signal(0);
  readonly section = signal<SectionId>('section1');
  readonly reviewsFolded = signal(true);
  /** The blocks below the first screen, drawn once the first screen's have been. */
  readonly laterBlocks = signal(false);
  /** The Velmo layout's files, asked for while the page is built, and only on Velmo. */
  private readonly velmoLayout = this.isVelmo
    ? import('./velmo/velmo-product-detail.module')
    : undefined;

  readonly tabs = computed(() => sectionTabsOf(this.record()));
  readonly buttons = computed(() => {
    this.recordWrites();
    const record = this.record();
    return record ? buyingButtonsOf(record) : undefined;
  });
  readonly slideImages = computed(() => slideImagesOf(this.record() ?? {}));
  readonly paymentSummary = computed(() => paymentSummaryOf(this.record() ?? {}));
  readonly deliverySummary = computed(() => deliverySummaryOf(this.record() ?? {}));
  readonly hasWarrantyTexts = computed(
    () => !!(this.record()?.configWarranty || this.record()?.customWarranty),
  );
  readonly exclusions = warrantyExclusions;

  private entries = 0;
  private shown = false;
  private couponAfterSignIn = false;
  private lastAlert?: string;
  private position?: Observable<Position>;
  private visit = new Subscription();
  private readonly pageLife = new Subscription();

  constructor() {
    this.trackService.trackResultWay(productPageName);
    this.load();
    // Off Velmo the header data fills only its menus: it waits until the page has been drawn.
    const home = this.velmoService.getVelmoHome();
    (this.isVelmo ? home : home.pipe(afterScreenDrawn())).subscribe({
      next: (reply) => this.headerData.set(reply.data.headerData),
      error: (error: unknown) => logger.warn('the channel header could not be read', error),
    });
    if (!this.isVelmo) {
      // The row lies below the first screen and is drawn with the later blocks.
      this.flow
        .viewedBefore(this.sku)
        .pipe(afterScreenDrawn())
        .subscribe((products) => this.viewedProducts.set(products));
    }
    this.pageLife.add(
      fromEvent<MessageEvent>(this.document.defaultView ?? window, 'message').subscribe((event) =>
        this.receiveDataFromPostMessage(event),
      ),
    );
  }

  ngAfterViewInit(): void {
    this.drawVelmoLayout();
    // The first entry's "will enter" may come before the header is there.
    this.selectSegment();
    const scrolling = this.container.scrollingContent;
    if (!scrolling) {
      return;
    }
    const scrollTops = scrolling.scrolls.pipe(
      switchMap(() => from(scrolling.getScrollElement())),
      shareReplay({ bufferSize: 1, refCount: true }),
    );
    // Plain subscriptions: the section signal redraws only when the section changes.
    this.pageLife.add(scrollTops.subscribe((element) => this.onSectionChange(element)));
    this.pageLife.add(
      collapseHeaderOnScroll(
        scrollTops.pipe(map((element) => element.scrollTop)),
        {
          header: () => this.element('.product-header'),
          segmentRow: () => this.header?.segmentTab.nativeElement,
          segment: () => this.header?.velmoHeaderSegmentErf.nativeElement,
        },
        this.safeAreaService,
      ),
    );
  }

  ionViewWillEnter(): void {
    this.selectSegment();
  }

  ionViewDidEnter(): void {
    this.shown = true;
    this.entries++;
    // The page container asked for fresh counts as this page was built; later entries ask again.
    if (this.entries > 1) {
      this.statesService.doRefreshShoppingToolbar();
    }
    this.visit.add(
      this.shoppingService
        .getShopData()
        .subscribe((counts) => this.cartCount.set(counts.productsInCartNumber)),
    );
    const footer = this.element('.buying-bar');
    if (footer) {
      this.shoppingTabBarService.setFoolerElement(footer);
    }
    if (this.entries > 1) {
      this.load();
    }
    this.reportScreen();
  }

  ionViewWillLeave(): void {
    this.shown = false;
    this.visit.unsubscribe();
    // An ended bag stays ended: the next visit takes a new one.
    this.visit = new Subscription();
  }

  ngOnDestroy(): void {
    this.visit.unsubscribe();
    this.pageLife.unsubscribe();
  }

  /** The Velmo body and footer, once their files are in; the footer buys what the body chose. */
  private drawVelmoLayout(): void {
    const [layout, body, footer] = [this.velmoLayout, this.velmoBody, this.velmoFooter];
    if (!layout || !body || !footer) {
      return;
    }
    layout
      .then(({ VelmoProductDetailComponent, VelmoProductDetailFooterComponent }) => {
        if (this.pageLife.closed) {
          return;
        }
        const { instance } = body.createComponent(VelmoProductDetailComponent);
        const bar = footer.createComponent(VelmoProductDetailFooterComponent);
        this.velmoBar = bar;
        // The footer buys with the body's last quantity and price choice.
        this.pageLife.add(instance.velmoQty.subscribe((qty) => bar.setInput('velmoQty', qty)));
        this.pageLife.add(
          instance.velmoChangePoint.subscribe((change) => bar.setInput('velmoChangePoint', change)),
        );
        this.showStockNote();
      })
      .catch((failure: unknown) => this.errorHandler.handleError(failure));
  }

  private showStockNote(): void {
    this.velmoBar?.setInput('apiStockNote', this.record()?.apiStockNote);
  }

  /** Fetches the record again, as at opening. */
  load(): void {
    // A load after a navigation here takes the request its route sent ahead.
    const sent = takeEarlyRecord(this.route.snapshot.data);
    this.flow.record(this.sku, this.channel, this.sectionName, sent).subscribe((outcome) => {
      this.delivered(outcome);
    });
  }

  goSearch(entry: ShopSearchEntry): void {
    void this.navigationService.navigateForward(['/product-search', Date.now()], {
      queryParams: {
        searchWord: entry.searchText,
        categoryCode: entry.searchCategory?.categoryCode,
        bwq: entry.searchCategory?.bwq,
      },
    });
  }

  goCategory(): void {
    this.shoppingTabBarService.setTabBarSelectIndex(1);
    void this.navigationService.navigateForward(['/product-category-menu', Date.now()], {
      queryParams: { fromPage: 'product-detail', channel: this.pageChannel },
    });
  }

  scrollTo(id: SectionId): void {
    const anchor = () => this.element(`[data-section="${id}"]`);
    const scroll = () => {
      void this.container.scrollingContent
        ?.getScrollElement()
        .then((scroller) => scrollSectionToTop(scroller, anchor))
        .catch((error: unknown) => logger.warn('cannot scroll to the section', error));
    };
    if (anchor()) {
      scroll();
      return;
    }
    // A tab tapped before the lower sections are drawn (or while they are being drawn) leads
    // there once they are.
    void this.drawLaterBlocks().then(() => afterNextRender(scroll, { injector: this.injector }));
  }

  onSectionChange(scroller: HTMLElement): void {
    const origin = scroller.getBoundingClientRect().top - scroller.scrollTop;
    const tops: Partial<Record<SectionId, number>> = {};
    for (const id of sectionIds) {
      const anchor = this.element(`[data-section="${id}"]`);
      if (anchor && this.isShown(id)) {
        tops[id] = anchor.getBoundingClientRect().top - origin;
      }
    }
    this.section.set(sectionAt(tops, scroller.scrollTop, this.section()));
  }

  showCouponModal(): void {
    if (!this.loginUserService.isVisitor) {
      this.openCouponModal();
      return;
    }
    this.modalActionService.requestModalLogin().subscribe((signedIn) => {
      if (signedIn) {
        this.couponAfterSignIn = true;
        this.load();
      }
    });
  }

  openCouponModal(): void {
    this.couponAfterSignIn = false;
    const record = this.record();
    this.flow.coupons(record?.sku ?? this.sku).subscribe((read) => {
      if (read.kind !== 'ok') {
        this.toastService.show('網路異常');
        return;
      }
      this.openModal(
        productModals().then((m) => m.ProductDetailDiscountCouponModalComponent),
        smallModal,
        {
          coupons: read.data,
          firstPrice: record?.firstPrice,
        },
      );
    });
  }

  showPaymentWayModal(): void {
    this.openModal(
      productModals().then((m) => m.ProductDetailPaymentWayModalComponent),
      smallModal,
      {
        payTypes: this.record()?.payType ?? [],
      },
    );
  }

  showShipInstallModal(): void {
    this.openModal(
      productModals().then((m) => m.ProductDetailShipInstallModalComponent),
      smallModal,
      {
        delivery: this.record()?.deliveryModes ?? [],
      },
    );
  }

  checkStock(): void {
    // Read once per page; later taps reuse the position.
    this.position ??= this.devicePositionService
      .currentPosition()
      .pipe(shareReplay({ bufferSize: 1, refCount: false }));
    this.flow.storeStock(this.record()?.sku ?? this.sku, this.position).subscribe((read) => {
      if (read.kind !== 'ok') {
        this.toastService.show('網路異常');
        return;
      }
      this.openModal(stockModal(), longModal, {
        stocks: read.data,
        isAddCar: false,
      });
    });
  }

  openWarrantyUrl(): void {
    this.openInBrowser(this.record()?.quillaGuaranteeUrl);
  }

  goShoppingNote(): void {
    this.openInBrowser(this.record()?.shoppingNotesUrl);
  }

  clickFold(): void {
    this.reviewsFolded.update((folded) => !folded);
  }

  /** Opens the add-to-cart sheet: `addCar` adds and stays, else it buys at once. */
  addCart(addCar = false): void {
    const record = this.record();
    if (!record) {
      return;
    }
    this.modalActionService.signedInFirst().subscribe((member) => {
      if (member) {
        // The sheet opens with its selects drawn.
        this.openModal(this.cartSheetPage(), longModal, { productDetail: record, addCar });
      }
    });
  }

  /** "立即購買": a bundle chooses its parts in the sheet, anything else goes to the cart at once. */
  buyNow(): void {
    const record = this.record();
    if (!record) {
      return;
    }
    if (record.bundleProducts?.length) {
      this.addCart(false);
      return;
    }
    this.flow.buyNow(record).subscribe((outcome) => this.told(outcome, '加入完成'));
  }

  addArrivalNotice(remove = false): void {
    const record = this.record();
    if (!record) {
      return;
    }
    this.flow.arrivalNotice(record, remove).subscribe((outcome) => {
      this.recordWrites.update((writes) => writes + 1);
      this.told(outcome);
    });
  }

  goOptional(): void {
    const record = this.record();
    this.linkActionService.linkAction({
      action: 'category',
      param: {
        cateid: record?.zoneRuleCategoryCode,
        zoneRuleFlag: record?.zoneRuleFlag ? String(record.zoneRuleFlag) : undefined,
        channel: record?.siteId,
      },
    });
  }

  /**
   * Only the app's own text messages (what `innerPostMessage` posts) while the page is shown, and
   * only web addresses: a frame of the description, or a page lower in the stack, opens nothing.
   */
  receiveDataFromPostMessage(event: MessageEvent): void {
    const view = this.document.defaultView;
    if (!this.shown || !view || event.source !== view || event.origin !== view.location.origin) {
      return;
    }
    const address = webAddressOf(event.data);
    if (address) {
      this.openInBrowser(address);
    }
  }

  private delivered(outcome: RecordOutcome): void {
    if (!this.laterBlocks()) {
      void whenIdle().then(() => this.drawLaterBlocks());
    }
    if (outcome.kind !== 'record') {
      const message = outcome.kind === 'refused' ? outcome.message : '網路異常';
      if (message !== this.lastAlert) {
        this.lastAlert = message;
        this.alertService.createAndShowAlert(message, ['確定']).subscribe();
      }
      return;
    }
    this.lastAlert = undefined;
    const { record } = outcome;
    this.record.set(record);
    this.showStockNote();
    this.selectSegment();
    this.reportScreen();
    if (this.couponAfterSignIn) {
      this.openCouponModal();
    }
  }

  private reportScreen(): void {
    const record = this.record();
    if (this.shown && record) {
      this.trackService.trackState(`商品頁#${record.sku ?? ''}#${record.name ?? ''}`);
    }
  }

  private told(outcome: MemberStep<Outcome<ShopChange>>, success?: string): void {
    switch (outcome.kind) {
      case 'ok':
        if (success) {
          this.toastService.show(success);
        }
        return;
      case 'refused':
        if (outcome.message) {
          this.toastService.show(outcome.message);
        }
        return;
      case 'failed':
      case 'unknown':
        // A lost answer too: the flow has asked for the counts, which tell what came of it.
        this.toastService.show('網路異常');
        return;
      case 'cancelled':
        return;
    }
  }

  private openInBrowser(address: string | undefined): void {
    if (address) {
      this.browserService.createBrowser(address, '_blank', browserPresets.standard).show();
    }
  }

  // The swatch chooser and the add-on and bundle blocks among them place selects.
  private drawLaterBlocks(): Promise<void> {
    return whenKitSelect().then(() => this.laterBlocks.set(true));
  }

  private openModal(page: ModalPage, settings: ModalSettings, props: object): void {
    this.modalService.openModal(page, { ...settings, componentProps: props });
  }

  // The add-on section keeps its anchor without add-ons (no tab is then selected in it).
  private isShown(id: SectionId): boolean {
    return id !== 'section5' || this.hasWarrantyTexts();
  }

  // A Quilla record selects the shop's home, whichever comes first: the record or the header.
  private selectSegment(): void {
    if (this.header) {
      this.header.velmoHeaderSegment.value =
        this.record()?.siteId === 'Quilla' ? '/' : `/${this.pageChannel ?? ''}`;
    }
  }

  private element(selector: string): HTMLElement | undefined {
    return this.host.nativeElement.querySelector<HTMLElement>(selector) ?? undefined;
  }
}
