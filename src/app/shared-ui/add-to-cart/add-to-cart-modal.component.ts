/*
 * Lets a shopper choose a specification and a quantity in two pickers and sends the result to the
 * cart. ngOnInit turns the inputs into picker options, the pickers write the `spec` and `quantity`
 * signals, and the computed locks follow from those. Where a product has specifications, one with
 * stock must be chosen before the quantity. Only a successful add closes the sheet and records the
 * event; after other outcomes it stays open with the choices kept.
 */
import { Component, computed, inject, Input, OnInit, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronDown, close } from 'ionicons/icons';
import { filter, map } from 'rxjs';
import { noPictureImage } from '@shared-ui/collection-card-list/collection-card-list.component';
import { showNoPicture } from '@shared-ui/collection-modals/collection-modal-closing';
import { TrackService } from '@shell/analytics/track.service';
import { viewNameOfUrl } from '@shell/analytics/view-labels';
import { withLoading } from '@shell/dialogs/dialog-streams';
import { LoadingService } from '@shell/dialogs/loading.service';
import { ModalService } from '@shell/dialogs/modal.service';
import { ToastService } from '@shell/dialogs/toast.service';
import { unknownOutcomeText } from '@shell/http/change-outcome';
import { RouteStateService } from '@shell/navigation/route-state.service';
import { StatesService } from '@shell/navigation/states.service';
import { ShoppingService } from '@shop/api/shopping.service';
import {
  addDisabled,
  AddToCartProduct,
  addToCartEventParam,
  cartRequestOf,
  quantityDisabled,
  quantityOptions,
  specOptions,
  Swatch,
} from './add-to-cart-options';
import { PickerOption, PickerService } from './picker.service';

/** The small sheet in which a product of a list gets its specification and quantity for the cart. */
@Component({
  selector: 'app-add-to-cart-modal',
  templateUrl: './add-to-cart-modal.component.html',
  styleUrl: './add-to-cart-modal.component.scss',
  standalone: false,
})
export class AddToCartModalComponent implements OnInit, AddToCartProduct {
  private readonly pickerService = inject(PickerService);
  private readonly shoppingService = inject(ShoppingService);
  private readonly loadingService = inject(LoadingService);
  private readonly toastService = inject(ToastService);
  private readonly modalService = inject(ModalService);
  private readonly trackService = inject(TrackService);
  private readonly routeStateService = inject(RouteStateService);
  private readonly statesService = inject(StatesService);

  @Input() sku = '';
  @Input() name = '';
  @Input() image = '';
  @Input() stockLevel = 0;
  /**
   * Entries are untyped here and checked one by one in specOptions; those without a sku never
   * become options.
   */
  @Input() swatches?: readonly unknown[];
  @Input() promoPrice?: string;
  @Input() salePrice?: string;
  @Input() listPrice?: { formattedValue?: string };
  @Input() catePath?: string;
  @Input() breadcrumb?: string;
  @Input() pageName?: string;
  @Input() sectionName?: string;

  readonly defaultImage = noPictureImage;
  readonly showNoPicture = showNoPicture;

  readonly specs = signal<PickerOption<Swatch>[]>([]);
  readonly quantities = signal<PickerOption<string>[]>([]);
  readonly spec = signal<Swatch | undefined>(undefined);
  readonly quantity = signal<string | undefined>(undefined);
  /** A second tap while the cart add runs sends nothing. */
  readonly adding = signal(false);

  readonly hasSpecs = computed(() => this.specs().length > 0);
  /**
   * Matched by sku, not by object: the picker works on a structured clone of the options, so the
   * swatch it returns is never the same object as the one in `specs`.
   */
  readonly specText = computed(
    () => this.specs().find((option) => option.value.sku === this.spec()?.sku)?.text,
  );
  readonly quantityLocked = computed(() => quantityDisabled(this.hasSpecs(), this.spec()));
  /**
   * Rises with `adding` too, so the add is locked while a request runs even though the choices are
   * complete.
   */
  readonly addLocked = computed(
    () => this.adding() || addDisabled(this.hasSpecs(), this.spec(), this.quantity()),
  );

  constructor() {
    addIcons({ close, chevronDown });
  }

  /**
   * An empty promoPrice falls through to salePrice, because || treats '' like a missing value.
   */
  get price(): string {
    return this.promoPrice || this.salePrice || '';
  }

  ngOnInit(): void {
    this.specs.set(specOptions(this.swatches));
    // From the product's own stock, once: a specification does not change them.
    this.quantities.set(quantityOptions(this.stockLevel));
  }

  showSkuPicker(): void {
    const options = this.specs();
    // -1 while nothing is chosen; the sheet then shows its first option.
    const at = options.findIndex((option) => option.value.sku === this.spec()?.sku);
    this.pickerService
      .createAndDisplaySingleColumnPicker('type', options, at, { header: '規格' })
      .pipe(
        filter(({ role }) => role === 'confirm'),
        map(({ data }) => data?.['type']?.value),
      )
      .subscribe((spec) => {
        if (spec) {
          this.spec.set(spec);
          // A quantity belongs to the specification it was chosen for, so each confirmed one
          // clears it, even when the same one is confirmed again.
          this.quantity.set(undefined);
        }
      });
  }

  showNumPicker(): void {
    // Keeps the lock for calls that do not come through a disabled field.
    if (this.quantityLocked()) {
      return;
    }
    const options = this.quantities();
    const at = options.findIndex((option) => option.value === this.quantity());
    this.pickerService
      .createAndDisplaySingleColumnPicker('num', options, at, { header: '數量' })
      .pipe(
        filter(({ role }) => role === 'confirm'),
        map(({ data }) => data?.['num']?.value),
      )
      .subscribe((quantity) => {
        // With a stock of 0 the column is empty, so a confirm brings no option and the quantity
        // stays as it was.
        if (quantity) {
          this.quantity.set(quantity);
        }
      });
  }

  addCart(): void {
    const quantity = this.quantity();
    // The second test also narrows `quantity` to a string for the calls below.
    if (this.addLocked() || !quantity) {
      return;
    }
    // Set before the request starts, so a second call made meanwhile stops at the guard above. It
    // is cleared before the outcome is handled, whichever kind it is.
    this.adding.set(true);
    this.shoppingService
      .addToCart(cartRequestOf(this, this.spec(), quantity))
      .pipe(withLoading(this.loadingService, '處理中...'))
      .subscribe((outcome) => {
        this.adding.set(false);
        switch (outcome.kind) {
          case 'ok':
            this.toastService.show('加入完成');
            this.statesService.doRefreshShoppingToolbar();
            this.closeModal(undefined, 'confirm');
            this.logAddToCartEvent(quantity);
            return;
          case 'refused':
            this.toastService.show(outcome.message || '網路異常');
            return;
          case 'unknown':
            // The cart's count tells whether the line went in.
            this.statesService.doRefreshShoppingToolbar();
            this.toastService.show(unknownOutcomeText);
            return;
          // Takes the 'failed' outcome, which has no message to show.
          default:
            this.toastService.show('網路異常');
        }
      });
  }

  closeModal(data?: unknown, role?: string): void {
    void this.modalService.closeModal(data, role);
  }

  logAddToCartEvent(quantity: string): void {
    // The component is itself the AddToCartProduct, so its inputs feed the record directly: a
    // promoPrice of '$2,490' becomes the price 2490.
    this.trackService.trackEventWithParam(
      'add_to_cart',
      addToCartEventParam(this, quantity, viewNameOfUrl(this.routeStateService.getCurrentUrl())),
    );
  }
}
