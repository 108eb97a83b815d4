/*
 * Holds the shopper's choices for one product and turns them into a cart order or a zone-rule
 * pick. The choices live in one signal that each handler changes through `update`; prices,
 * quantities and the pickup flag are derived from signals. `ngOnInit` fills the state from the
 * inputs, so these must be set before the first render. `sendOrder` runs `checkOrder`, closes the
 * sheet and hands the request to the flow service, which does the sending. Stores are loaded when
 * pickup is picked or the chooser is opened, and both share a running load.
 */
import { Component, computed, inject, Input, OnInit, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { finalize, Observable, shareReplay, tap } from 'rxjs';
import { AlertService } from '@shell/dialogs/alert.service';
import { browserPresets } from '@shell/browser/browser-presets';
import { BrowserService } from '@shell/browser/browser.service';
import { ModalService, type ModalSettings } from '@shell/dialogs/modal.service';
import { ToastService } from '@shell/dialogs/toast.service';
import type {
  AdditionalPurchaseItem,
  BundleProductItem,
  PickupStoreChoice,
  ProductDetailRecord,
} from '@shop/api/product-records';
import { ZoneRuleDataService } from '@shop/state/zone-rule-data.service';
import { DevicePositionService } from '@stores/state/device-position.service';
import type { Position } from '@stores/api/store-record';
import { ProductDetailProductStockModalComponent } from '../blocks/product-stock-modal.component';
import { ProductDetailFlowService, type StoreStock } from '../product-detail-flow.service';
import { additionalPicks, bundlePicks } from './purchase-picks';
import {
  checkOrder,
  noStore,
  openingChoices,
  pickupMode,
  priceRows,
  quantityChoices,
  type SheetChoices,
  sheetRequest,
  zonePickOf,
} from './cart-sheet-rules';

/** The sheet's look as its openers show it; the store chooser opens the same way. */
export const cartSheetSettings: ModalSettings = {
  showBackdrop: true,
  backdropDismiss: true,
  cssClass: 'select-modal-long',
};

/** "$" and the amount with thousands separators. */
export const money = (amount: number) => `$${amount.toLocaleString('en-US')}`;

/**
 * The add-to-cart sheet: specification, quantity, price option, delivery mode with a pickup store,
 * extra service, bundle members and add-ons of one product, then into the cart, buy at once, or,
 * for a zone-rule activity, one pick for the listing instead of a cart request.
 */
@Component({
  selector: 'app-product-detail-shopping-car',
  templateUrl: './shopping-car.component.html',
  styleUrl: './shopping-car.component.scss',
  standalone: false,
})
export class ProductDetailShoppingCarComponent implements OnInit {
  private readonly modalService = inject(ModalService);
  private readonly toastService = inject(ToastService);
  private readonly alertService = inject(AlertService);
  private readonly browserService = inject(BrowserService);
  private readonly zoneRuleDataService = inject(ZoneRuleDataService);
  private readonly devicePositionService = inject(DevicePositionService);
  private readonly flow = inject(ProductDetailFlowService);

  /** The opener's record: a chosen specification is written into its `sku`. */
  @Input() productDetail: ProductDetailRecord = {};
  /**
   * Passed on unchanged to `sheetOrder`; nothing in the sheet depends on it.
   */
  @Input() addCar = false;
  /**
   * Opens without delivery choices, prices by the sale price alone and makes `sendOrder` publish a
   * pick.
   */
  @Input() isActivity = false;

  /**
   * The inputs are not set yet when fields are initialised, so this is a placeholder from an empty
   * record until `ngOnInit`.
   */
  readonly choices = signal<SheetChoices>(openingChoices({}, false));
  /**
   * The stock of the current specification, which caps the quantity list: 3 offers 1, 2 and 3,
   * while undefined offers none.
   */
  readonly limit = signal<number | undefined>(undefined);
  /**
   * Undefined means that no load has succeeded yet. An empty list is a result, and the chooser
   * opens on it without loading again.
   */
  readonly stores = signal<StoreStock[] | undefined>(undefined);

  readonly quantities = computed(() => quantityChoices(this.limit()));
  /**
   * Only `choices` is a signal here; the record and the mode are plain inputs. A change inside the
   * record therefore shows up in the prices only after the next `update`. A cleared quantity
   * counts as 0.
   */
  readonly prices = computed(() =>
    priceRows(this.productDetail, this.choices().qty ?? 0, this.isActivity),
  );
  readonly isPickup = computed(() => this.choices().deliveryMode === pickupMode);
  readonly money = money;

  private position?: Observable<Position>;
  /**
   * Set only while a load is running, so that callers in that time join it.
   */
  private storesLoad?: Observable<unknown>;
  /**
   * Never set back: one sheet sends at most once.
   */
  private sent = false;

  constructor() {
    addIcons({ close });
  }

  get record(): ProductDetailRecord {
    return this.productDetail;
  }

  ngOnInit(): void {
    this.choices.set(openingChoices(this.productDetail, this.isActivity));
    this.limit.set(this.productDetail.stockLevel);
  }

  changeSwatche(sku: unknown): void {
    const swatch = this.productDetail.swatches?.find((entry) => entry.sku === sku);
    // A value that matches no swatch is ignored, and the earlier choice stays.
    if (!swatch?.sku) {
      return;
    }
    // The opener's record follows, so the page and the store list use the chosen specification.
    this.productDetail.sku = swatch.sku;
    // The quantity list follows the new swatch; with a stock level of 0 it becomes empty.
    this.limit.set(swatch.stockLevel);
    this.update({ spec: swatch.sku });
  }

  /**
   * Takes the raw value of a select, so "2" becomes 2. Anything that is not a whole number above
   * 0, such as "", "0" or "1.5", clears the quantity, and `checkOrder` then refuses to send.
   */
  changeStockLevel(qty: unknown): void {
    const value = Number(qty);
    this.update({ qty: Number.isInteger(value) && value > 0 ? value : undefined });
  }

  changePriceRadio(option: 'second' | 'point'): void {
    this.update({ point: option === 'point' });
  }

  changeDeliveryModeRadio(code: string | undefined): void {
    this.update({ deliveryMode: code });
    if (code === pickupMode) {
      // Starts the load early, so the list may be there by the time the chooser is asked for.
      this.checkStock().subscribe();
    } else {
      // Leaving pickup drops the store, so coming back to it requires a new choice.
      this.update({ store: noStore });
    }
  }

  changeDeliveryCostRadio(code: string | undefined): void {
    this.update({ deliveryCost: code });
  }

  /**
   * Receives all add-on entries and rebuilds the picks from them, so an unticked one drops out
   * without being removed separately.
   */
  emitAdditionalSkus(items: AdditionalPurchaseItem[]): void {
    this.update({ additional: additionalPicks(items) });
  }

  /**
   * Rebuilt in the same way. Members without a choice are left out, so the list stays shorter than
   * the bundle until each has one, and `checkOrder` relies on that length.
   */
  emitBundleSkus(items: BundleProductItem[]): void {
    this.update({ bundle: bundlePicks(items) });
  }

  /** Loads the stores near the device that hold the current sku; a failure keeps the list. */
  checkStock(): Observable<unknown> {
    // Read once per sheet; later loads reuse the position.
    this.position ??= this.devicePositionService
      .currentPosition()
      .pipe(shareReplay({ bufferSize: 1, refCount: false }));
    // `shareReplay` gives every caller the same request and keeps it going when a subscriber
    // leaves. `finalize` sits before it, so the field is cleared once when the request itself
    // ends, and the next call starts a new load.
    this.storesLoad ??= this.flow.storeStock(this.productDetail.sku ?? '', this.position).pipe(
      tap((read) => {
        // Another kind still reaches the subscribers but leaves `stores` as it was.
        if (read.kind === 'ok') {
          this.stores.set(read.data);
        }
      }),
      finalize(() => (this.storesLoad = undefined)),
      shareReplay({ bufferSize: 1, refCount: false }),
    );
    return this.storesLoad;
  }

  showProductStockModal(): void {
    if (this.stores()) {
      this.openStoreChooser();
      return;
    }
    // Opens after a failed read too, then with an empty list if none was loaded before.
    this.checkStock().subscribe(() => this.openStoreChooser());
  }

  /**
   * The steps are check, mark as sent, close, then send. A refused check returns before the mark,
   * so the shopper can correct the choices and try again.
   */
  sendOrder(): void {
    if (this.sent) {
      return;
    }
    const record = this.productDetail;
    const choices = this.choices();
    const check = checkOrder(record, choices);
    if (check.kind === 'refused') {
      this.toastService.show(check.toast);
      return;
    }
    // Set before closing, since the button may still be tapped while the sheet goes away.
    this.sent = true;
    if (this.isActivity) {
      // Activity mode ends here: the pick goes out through the shared service and no cart request
      // is built.
      this.zoneRuleDataService.publishSomeData({ zoneProds: zonePickOf(record, choices) });
      this.closeModal();
      return;
    }
    const request = sheetRequest(record, choices, check);
    const addCar = this.addCar;
    const reminder = record.purchaeReminder;
    // The sheet closes before the reminder or the order, and the close is not waited for. What
    // follows works with the values read above.
    this.closeModal();
    if (!reminder) {
      this.flow.sheetOrder(request, record, addCar);
      return;
    }
    this.alertService
      .createAndShowAlert(
        reminder,
        [
          { text: '取消', role: 'cancel' },
          { text: '同意', role: 'confirm' },
        ],
        { header: '廢四機回收服務說明' },
      )
      .subscribe(({ role }) => {
        // Any other role, a cancel included, drops the order. The sheet is already closed by then,
        // so the shopper has to open it again.
        if (role === 'confirm') {
          this.flow.sheetOrder(request, record, addCar);
        }
      });
  }

  /**
   * Without an address nothing opens.
   */
  openIab(address: string | undefined): void {
    if (address) {
      this.browserService.createBrowser(address, '_blank', browserPresets.standard).show();
    }
  }

  closeModal(): void {
    void this.modalService.closeModal();
  }

  private openStoreChooser(): void {
    // Empty while no store is chosen; it is then passed as undefined, so the chooser gets no
    // preselected name.
    const chosen = this.choices().store.displayName;
    this.modalService
      .createAndDisplayModal<PickupStoreChoice>(ProductDetailProductStockModalComponent, {
        ...cartSheetSettings,
        componentProps: {
          stocks: this.stores() ?? [],
          isAddCar: true,
          chooseStockDisplayName: chosen || undefined,
        },
      })
      .subscribe(({ data }) => {
        // The backdrop closes it with nothing: no store is chosen then.
        this.update({
          store: data
            ? { name: data.name, displayName: data.displayName, address: data.address }
            : noStore,
        });
      });
  }

  /**
   * Builds a new object instead of changing the old one, because the signal notifies its readers
   * only when the reference differs. A key given as `undefined` overwrites the old value, which is
   * how a choice is cleared.
   */
  private update(change: Partial<SheetChoices>): void {
    this.choices.update((choices) => ({ ...choices, ...change }));
  }
}
