import {
  ChangeDetectionStrategy,
  Component,
  computed,
  EventEmitter,
  inject,
  input,
  Output,
  signal,
} from '@angular/core';
import { EMPTY, filter, finalize, switchMap } from 'rxjs';
import { ModalActionService } from '@account/gates/modal-action.service';
import { LoginUserService } from '@account/session/login-user.service';
import { ToastService, WishListAddCode } from '@shell/dialogs/toast.service';
import { LinkActionService } from '@shell/link-action/link-action.service';
import type { LinkActionRecord } from '@shell/navigation/link-action-record';
import { linkRecordOf } from '@shop/api/product-records';
import { ShoppingService } from '@shop/api/shopping.service';
import type { VelmoProduct } from '@shop/api/velmo-records';
import { swatchesOf, type VelmoSwatch } from './velmo-product-fields';

export const addHeart = '/assets/svg0429/icon-fav-36-x-36-w.svg';
export const removeHeart = '/assets/svg0429/icon-36-x-36-fav.svg';

/**
 * The colour chosen on each product record: a windowed grid draws a card anew when it scrolls back
 * into view, and the choice must outlive the card. A new record starts from its first colour.
 */
const chosenSwatches = new WeakMap<VelmoProduct, string>();

/**
 * One Velmo product of a grid, two to a row: the chosen colour's picture, name and link, the
 * prices and discounts, and the wish-list heart, which a guest passes through the sign-in gate.
 */
@Component({
  selector: 'app-velmo-product-card',
  templateUrl: './velmo-product-card.component.html',
  styleUrl: './velmo-product-card.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VelmoProductCardComponent {
  private readonly shoppingService = inject(ShoppingService);
  private readonly toastService = inject(ToastService);
  private readonly linkActionService = inject(LinkActionService);
  private readonly modalActionService = inject(ModalActionService);
  private readonly loginUserService = inject(LoginUserService);

  readonly sku = input<VelmoProduct | null | undefined>();
  @Output() readonly link = new EventEmitter<LinkActionRecord>();

  readonly addHeartIcon = addHeart;
  readonly removeHeartIcon = removeHeart;

  /** A swatch chosen on this product; a newly handed product starts from its first. */
  private readonly choice = signal<{ product?: VelmoProduct | null; sku?: string }>({});
  /** The heart is read from the shared record: a change of it redraws through this count. */
  private readonly trackingChanges = signal(0);
  private liking = false;

  readonly swatches = computed(() => swatchesOf(this.sku()));
  readonly chosen = computed<VelmoSwatch | undefined>(() => {
    const product = this.sku();
    const choice = this.choice();
    const kept = product ? chosenSwatches.get(product) : undefined;
    const sku = (choice.product === product ? choice.sku : kept) ?? this.swatches()[0]?.sku;
    return this.swatches().find((swatch) => swatch.sku === sku);
  });
  readonly dots = computed(() => (this.swatches().length > 1 ? this.swatches().slice(0, 3) : []));
  readonly hasMore = computed(() => this.swatches().length > 3);
  readonly tracked = computed(() => {
    this.trackingChanges();
    return this.sku()?.isTracking === 'Y';
  });
  readonly prices = computed(() => {
    const product = this.sku() ?? ({} as Partial<VelmoProduct>);
    const first = product.firstPrice ?? '';
    const second = product.secondPrice ?? '';
    return {
      point: product.pointPrice ? `${product.pointPriceName ?? ''}${product.pointPrice}` : '',
      second: second && second !== first ? `${product.secondPriceName ?? ''} ${second}` : '',
      secondOnSale: first !== '',
      first: first ? `${product.firstPriceName ?? ''} ${first}` : '',
    };
  });
  readonly discount = computed(() => {
    const discounts = this.sku()?.apiDiscounts;
    return Array.isArray(discounts) && discounts[0] ? discounts[0] : undefined;
  });
  readonly tag = computed(() => {
    const tags = this.sku()?.tags;
    return Array.isArray(tags) ? tags[0]?.image : undefined;
  });

  /** The chosen colour's product; nothing when no swatch is chosen. */
  openProduct(event: Event): void {
    event.stopPropagation();
    const link = linkRecordOf(this.chosen()?.appLink);
    if (link) {
      this.link.emit(link);
    }
  }

  switchSkuImg(swatch: VelmoSwatch, event: Event): void {
    event.stopPropagation();
    const product = this.sku();
    if (product && swatch.sku) {
      chosenSwatches.set(product, swatch.sku);
    }
    this.choice.set({ product, sku: swatch.sku });
  }

  linkAction(event: Event): void {
    event.stopPropagation();
    this.linkActionService.linkAction(linkRecordOf(this.discount()?.linkApp));
  }

  /** Only after a member's (or a just signed-in guest's) tap; a second tap meanwhile sends nothing. */
  addLike(event: Event): void {
    event.stopPropagation();
    const product = this.sku();
    const sku = this.chosen()?.sku;
    if (!product || !sku || this.liking) {
      return;
    }
    this.liking = true;
    this.modalActionService
      .signedInFirst()
      .pipe(
        switchMap((signedIn) => (signedIn ? this.shoppingService.addLikeProduct(sku) : EMPTY)),
        filter((outcome) => outcome.kind === 'ok'),
        finalize(() => (this.liking = false)),
      )
      .subscribe((outcome) => {
        this.setTracking(product, 'Y');
        const code = outcome.data.code as WishListAddCode;
        this.toastService.show(
          this.toastService.messages[code] ??
            this.toastService.messages[WishListAddCode.addSuccess],
        );
      });
  }

  /** A guest has nothing on the list to remove. */
  removeLike(event: Event): void {
    event.stopPropagation();
    const product = this.sku();
    const sku = this.chosen()?.sku;
    if (!product || !sku || this.liking || this.loginUserService.isVisitor) {
      return;
    }
    this.liking = true;
    this.shoppingService
      .removeLikeProduct(sku)
      .pipe(
        filter((outcome) => outcome.kind === 'ok'),
        finalize(() => (this.liking = false)),
      )
      .subscribe(() => {
        this.setTracking(product, 'N');
        this.toastService.show(this.toastService.removeMessages['01']);
      });
  }

  private setTracking(product: VelmoProduct, value: 'Y' | 'N'): void {
    product.isTracking = value;
    this.trackingChanges.update((count) => count + 1);
  }
}
