/*
 * Lets a buyer settle variant, quantity, delivery and add-ons for one product and sends the order.
 * The opener's inputs are copied once into the `product` and `choices` signals; from then on taps
 * go through `update`, and the computed values follow. Choosing another style or size fetches that
 * variant, whose reply replaces the product and resets the add-ons. Stores are loaded on demand
 * and kept in a signal for the store list. `sendOrder` checks the choices, asks for consent if
 * there is a reminder, then orders, with a flag holding back a second tap.
 */
import {
  AfterViewInit,
  Component,
  computed,
  ElementRef,
  inject,
  Input,
  OnInit,
  signal,
} from '@angular/core';
import { EMPTY, finalize, map, Observable, of, shareReplay, switchMap, tap } from 'rxjs';
import { AlertService } from '@shell/dialogs/alert.service';
import { ModalService } from '@shell/dialogs/modal.service';
import { ToastService } from '@shell/dialogs/toast.service';
import type { PickupStoreChoice } from '@shop/api/product-records';
import {
  emptyVelmoProduct,
  type VelmoAddon,
  type VelmoProductDetail,
} from '@shop/api/velmo-product-records';
import { ShoppingCartService } from '@shop/cart/shopping-cart.service';
import { DevicePositionService } from '@stores/state/device-position.service';
import type { Position } from '@stores/api/store-record';
import type { SwiperOptions } from 'swiper/types';
import { ProductDetailProductStockModalComponent } from '@shop/product/detail/blocks/product-stock-modal.component';
import { noStore, pickupMode } from '@shop/product/detail/cart-sheet/cart-sheet-rules';
import { cartSheetSettings } from '@shop/product/detail/cart-sheet/shopping-car.component';
import {
  ProductDetailFlowService,
  type ModalRead,
  type StoreStock,
} from '@shop/product/detail/product-detail-flow.service';
import { VelmoBuyingService } from '../velmo-buying.service';
import {
  addonLimit,
  addonVariantAfter,
  checkVelmoOrder,
  openingAddons,
  openingSheetChoices,
  type AddonChoice,
  type VelmoSheetChoices,
  velmoSheetRequest,
} from '../velmo-cart-sheet-rules';
import { VelmoProductDetailService } from '../velmo-product-detail.service';
import {
  boundedQuantity,
  hidesPicker,
  optionDisabled,
  selectedName,
  singleSize,
  singleStyle,
  variantOf,
} from '../velmo-product-rules';

/** What the sheet closes with: the style and size chosen in it. */
export interface VelmoSheetResult {
  styleName?: string;
  sizeName?: string;
}

/**
 * The Velmo add-to-cart sheet: style and size (each fetching its variant), quantity, delivery mode
 * with a pickup store, and the add-ons with their own style, size and quantity; then the reminder,
 * when the product has one, and the order. It stays open while the order runs.
 */
@Component({
  selector: 'app-velmo-product-detail-shopping-cart',
  templateUrl: './velmo-product-detail-shopping-cart.component.html',
  styleUrl: './velmo-product-detail-shopping-cart.component.scss',
  standalone: false,
})
export class VelmoProductDetailShoppingCartComponent implements OnInit, AfterViewInit {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly velmoProductDetailService = inject(VelmoProductDetailService);
  private readonly modalService = inject(ModalService);
  private readonly toastService = inject(ToastService);
  private readonly alertService = inject(AlertService);
  private readonly shoppingCartService = inject(ShoppingCartService);
  private readonly devicePositionService = inject(DevicePositionService);
  private readonly flow = inject(ProductDetailFlowService);
  private readonly buying = inject(VelmoBuyingService);

  // Set by the opener, as the modal's properties.
  @Input() productDetail: VelmoProductDetail = emptyVelmoProduct();
  /**
   * Decides what follows a successful order: true closes the sheet, false goes on to the web
   * shop's cart.
   */
  @Input() addCar = true;
  @Input() styleName?: string;
  @Input() sizeName?: string;
  @Input() quantity = 1;
  /**
   * Shows the points price as the total and is passed on into the order request. It is a plain
   * field, not a signal, so `total` does not recompute when this alone changes; set it before the
   * first render.
   */
  @Input() changePoint = false;

  /**
   * The variant on show. It starts as the opener's product and is replaced by each fetched
   * variant, while the `productDetail` input stays as it was.
   */
  readonly product = signal<VelmoProductDetail>(emptyVelmoProduct());
  readonly choices = signal<VelmoSheetChoices>(
    openingSheetChoices(emptyVelmoProduct(), { quantity: 1 }),
  );
  /**
   * Undefined means no successful load yet. An empty array is a loaded result, so the list then
   * opens with no rows and is not queried again.
   */
  readonly stores = signal<StoreStock[] | undefined>(undefined);

  readonly disableStyleSlide = computed(() =>
    hidesPicker(this.product().styleSwatches, singleStyle),
  );
  readonly disableSizeSlide = computed(() => hidesPicker(this.product().sizeSwatches, singleSize));
  /**
   * Picks the price text: points when paying with them, the add-to-cart price when the product has
   * style swatches, otherwise the second price behind its name.
   */
  readonly total = computed(() => {
    const product = this.product();
    if (this.changePoint) {
      return `${product.pointPriceName ?? ''} ${product.pointPrice ?? ''}`;
    }
    return product.styleSwatches.swatches.length
      ? (product.addToCartPrice ?? '')
      : `${product.secondPriceName ?? ''} ${product.secondPrice ?? ''}`;
  });
  /**
   * The most of each add-on for the current quantity, in the order of the product's add-ons; the
   * same index addresses `choices().addons`. A limit of 2 per product gives 4 at quantity 2.
   */
  readonly addonLimits = computed(() =>
    this.product().additionalPurchases.map((addon) => addonLimit(addon, this.choices().quantity)),
  );
  readonly isPickup = computed(() => this.choices().deliveryMode === pickupMode);
  /**
   * Repeated as a member because a template can reach the component's members but not an imported
   * constant.
   */
  readonly pickupMode = pickupMode;

  readonly styleOptions: SwiperOptions = { slidesPerView: 6, spaceBetween: 12 };
  readonly sizeOptions: SwiperOptions = { slidesPerView: 2, spaceBetween: 10 };
  readonly addonStyleOptions: SwiperOptions = {
    slidesPerView: 4,
    spaceBetween: 12,
    slideToClickedSlide: true,
  };

  private position?: Observable<Position>;
  /**
   * The store query under way, or undefined when none is running; finished results live in
   * `stores`.
   */
  private storesLoad?: Observable<ModalRead<StoreStock[]>>;
  /**
   * True from the accepted tap until the reminder is declined or the order ends.
   */
  private sending = false;

  /**
   * Inputs are not yet set when the signals are created, so the opening choices are worked out
   * again here from the real product.
   */
  ngOnInit(): void {
    this.product.set(this.productDetail);
    this.choices.set(
      openingSheetChoices(this.productDetail, {
        styleName: this.styleName,
        sizeName: this.sizeName,
        quantity: this.quantity,
      }),
    );
  }

  /**
   * Sliders measured during the opening animation may hold wrong widths, so they are measured
   * again once the modal is fully shown. Outside an `ion-modal` nothing is registered.
   */
  ngAfterViewInit(): void {
    // The sliders were laid out while the sheet was still coming in.
    this.host.nativeElement
      .closest('ion-modal')
      ?.addEventListener('ionModalDidPresent', () => this.measureSliders(), { once: true });
  }

  /** Whether no variant has the style with the current size (or the size with the current style). */
  readonly styleUnavailable = (styleName: string): boolean =>
    optionDisabled(this.product().swatches, 'style', styleName, this.choices());

  /**
   * An arrow function in a field, like its style counterpart, so that `this` still holds when the
   * function itself is handed on.
   */
  readonly sizeUnavailable = (sizeName: string): boolean =>
    optionDisabled(this.product().swatches, 'size', sizeName, this.choices());

  /**
   * Looks for the variant with the tapped style and the current size; if there is none the tap
   * changes nothing. With S chosen, tapping 藍 finds V1002. The name is stored before the fetch,
   * because `loadVariant` reads it from the choices.
   */
  chooseStyle(styleName: string): void {
    const sku = variantOf(this.product().swatches, { ...this.choices(), styleName })?.sku;
    if (sku) {
      this.update({ styleName });
      this.loadVariant(sku);
    }
  }

  /**
   * The mirror of `chooseStyle`: the current style stays and the size is replaced.
   */
  chooseSize(sizeName: string): void {
    const sku = variantOf(this.product().swatches, { ...this.choices(), sizeName })?.sku;
    if (sku) {
      this.update({ sizeName });
      this.loadVariant(sku);
    }
  }

  changeQuantity(quantity: number): void {
    // An unknown stock counts as 0.
    const most = this.product().stockLevel ?? 0;
    const kept = boundedQuantity(quantity, most);
    const addons = this.product().additionalPurchases;
    // An add-on never stays above what the new quantity allows.
    this.update({
      quantity: kept,
      addons: this.choices().addons.map((choice, at) => ({
        ...choice,
        quantity: Math.min(choice.quantity, addons[at] ? addonLimit(addons[at], kept) : 0),
      })),
    });
  }

  /**
   * Choosing pickup starts loading the stores ahead of the list being opened. Any other mode drops
   * the chosen store, so that no pickup store lingers on a home delivery.
   */
  changeDeliveryModeRadio(code: string): void {
    this.update({ deliveryMode: code });
    if (code === pickupMode) {
      // The result reaches `stores` inside the load itself; the subscription is there to start it.
      this.loadStores().subscribe();
    } else {
      this.update({ store: noStore });
    }
  }

  /** Opens the store list, to choose or to look; a store it closes with is chosen either way. */
  showProductStockModal(choose: boolean): void {
    const loaded = this.stores();
    // A failed read becomes an empty stream, so no modal opens and the store chosen earlier stays.
    const list = loaded
      ? of(loaded)
      : this.loadStores().pipe(switchMap((read) => (read.kind === 'ok' ? of(read.data) : EMPTY)));
    list
      .pipe(
        switchMap((stocks) =>
          this.modalService.createAndDisplayModal<PickupStoreChoice>(
            ProductDetailProductStockModalComponent,
            {
              ...cartSheetSettings,
              componentProps: {
                stocks,
                isAddCar: choose,
                chooseStockDisplayName: this.choices().store.displayName || undefined,
              },
            },
          ),
        ),
      )
      .subscribe(({ data }) => {
        // The backdrop closes it with nothing: no store is chosen then.
        this.update({
          store: data
            ? { name: data.name, displayName: data.displayName, address: data.address }
            : noStore,
        });
      });
  }

  tickAddon(at: number, ticked: boolean): void {
    this.updateAddon(at, (choice) => ({ ...choice, ticked }));
  }

  /**
   * Goes through `addonVariantAfter` because a new style can mean another variant of the add-on,
   * not just another label.
   */
  chooseAddonStyle(at: number, addon: VelmoAddon, styleName: string): void {
    this.updateAddon(at, (choice) => addonVariantAfter(addon, choice, { styleName }));
  }

  /**
   * The value arrives untyped, so anything but a string is ignored.
   */
  chooseAddonSize(at: number, addon: VelmoAddon, sizeName: unknown): void {
    if (typeof sizeName === 'string') {
      this.updateAddon(at, (choice) => addonVariantAfter(addon, choice, { sizeName }));
    }
  }

  changeAddonQuantity(at: number, quantity: number): void {
    // An index without a limit counts as 0.
    const most = this.addonLimits()[at] ?? 0;
    this.updateAddon(at, (choice) => ({ ...choice, quantity: boundedQuantity(quantity, most) }));
  }

  /**
   * Sends the order once the choices pass the check. A refusal shows its toast and returns before
   * the lock is set, so the buyer can correct the choice and tap again.
   */
  sendOrder(): void {
    if (this.sending) {
      return;
    }
    const product = this.product();
    const choices = this.choices();
    const check = checkVelmoOrder(product, choices);
    if (check.kind === 'refused') {
      this.toastService.show(check.toast);
      return;
    }
    // Built before the reminder is shown, so what is sent is what was chosen at the tap.
    const request = velmoSheetRequest(product, choices, this.changePoint);
    // Has to be set before subscribing: with synchronous answers the whole chain, including the
    // reset in `finalize`, may run inside `subscribe`, and setting it afterwards would lock the
    // sheet for good.
    this.sending = true;
    this.agreed(product.purchaeReminder)
      .pipe(
        switchMap((agreed) => (agreed ? this.buying.order(product, request) : EMPTY)),
        finalize(() => (this.sending = false)),
      )
      .subscribe((outcome) => {
        // Any outcome but ok leaves the sheet open with its choices; the lock is released when the
        // stream ends, so the order can be sent again.
        if (outcome.kind !== 'ok') {
          return;
        }
        if (this.addCar) {
          this.closeModal();
        } else {
          this.shoppingCartService.goWebShopCart();
        }
      });
  }

  /** Closes with the style and size chosen now. */
  closeModal(): void {
    const { styleName, sizeName } = this.choices();
    void this.modalService.closeModal({ styleName, sizeName } satisfies VelmoSheetResult);
  }

  /**
   * Emits whether the order may go on. Without a reminder text that is true at once; with one,
   * just the confirm button counts, so dismissing the alert in another way also sends nothing.
   */
  private agreed(reminder: string | undefined): Observable<boolean> {
    if (!reminder) {
      return of(true);
    }
    return this.alertService
      .createAndShowAlert(
        reminder,
        [
          { text: '取消', role: 'cancel' },
          { text: '同意', role: 'confirm' },
        ],
        { header: '廢四機回收服務說明', cssClass: 'shopping-alert-button' },
      )
      .pipe(map(({ role }) => role === 'confirm'));
  }

  /** Fetches the chosen variant; its reply marks the names and sets the add-ons up again. */
  private loadVariant(sku: string): void {
    const { styleName, sizeName } = this.choices();
    this.velmoProductDetailService
      .getVelmoProductDetail(sku, styleName, sizeName, this.product().cateCode)
      .subscribe((reply) => {
        // A reply without content gives the empty product. It has no swatches, so the names chosen
        // so far are kept below.
        const product = reply.data?.contentData ?? emptyVelmoProduct();
        this.product.set(product);
        // The reply's own selected names replace the tapped ones, keeping labels and product in
        // step. Add-ons belong to the variant, so their ticks and quantities start afresh.
        this.update({
          ...(product.swatches.length
            ? {
                styleName: selectedName(product.styleSwatches),
                sizeName: selectedName(product.sizeSwatches),
              }
            : {}),
          addons: openingAddons(product),
        });
      });
  }

  /** Loads the stores near the device that hold the product; a load under way is shared. */
  private loadStores(): Observable<ModalRead<StoreStock[]>> {
    // Read once per sheet; later loads reuse the position.
    this.position ??= this.devicePositionService
      .currentPosition()
      .pipe(shareReplay({ bufferSize: 1, refCount: false }));
    // A caller arriving during a load joins it instead of querying twice. `finalize` sits before
    // `shareReplay`, so it runs when the query itself ends, not when one subscriber leaves;
    // clearing the field there lets a failed load be tried again.
    this.storesLoad ??= this.flow.storeStock(this.product().sku, this.position).pipe(
      tap((read) => {
        if (read.kind === 'ok') {
          this.stores.set(read.data);
        }
      }),
      finalize(() => (this.storesLoad = undefined)),
      shareReplay({ bufferSize: 1, refCount: false }),
    );
    return this.storesLoad;
  }

  private measureSliders(): void {
    for (const slider of this.host.nativeElement.querySelectorAll('swiper-container')) {
      // `swiper` is missing on an element that is not initialised yet; such a slider is passed
      // over.
      (slider as { swiper?: { update(): void } }).swiper?.update();
    }
  }

  /**
   * Builds a new array with the one choice replaced and the others carried over as they are; an
   * index out of range changes nothing.
   */
  private updateAddon(at: number, change: (choice: AddonChoice) => AddonChoice): void {
    this.update({
      addons: this.choices().addons.map((choice, index) =>
        index === at ? change(choice) : choice,
      ),
    });
  }

  /**
   * Merges at the top level and makes a new object, which is what tells the computed values to
   * refresh. A key given as undefined overwrites the old value, so leave a key out to keep it.
   */
  private update(change: Partial<VelmoSheetChoices>): void {
    this.choices.update((choices) => ({ ...choices, ...change }));
  }
}
