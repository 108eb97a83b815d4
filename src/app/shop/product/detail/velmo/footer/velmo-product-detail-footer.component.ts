import { Component, computed, ElementRef, inject, input, OnDestroy, signal } from '@angular/core';
import { from, switchMap } from 'rxjs';
import { ModalActionService } from '@account/gates/modal-action.service';
import { ModalService } from '@shell/dialogs/modal.service';
import { isEmptyVelmoProduct, type VelmoProductDetail } from '@shop/api/velmo-product-records';
import { ShoppingCartService } from '@shop/cart/shopping-cart.service';
import { cartSheetSettings } from '@shop/product/detail/cart-sheet/shopping-car.component';
import {
  ProductDetailFlowService,
  productPageName,
} from '@shop/product/detail/product-detail-flow.service';
import {
  VelmoProductDetailShoppingCartComponent,
  type VelmoSheetResult,
} from '../cart-sheet/velmo-product-detail-shopping-cart.component';
import { whenKitSelect } from '@shop/product/detail/kit-select';
import { coveredByAnotherPage } from '../covered-page';
import { VelmoBuyingService } from '../velmo-buying.service';
import { footerQuantityOf, velmoBuyNowRequest, velmoFooterButtonsOf } from '../velmo-footer-rules';
import { VelmoProductDetailService } from '../velmo-product-detail.service';
import { selectedName, variantOf } from '../velmo-product-rules';

/**
 * The Velmo product page's bottom bar: the web-shop cart, the wish-list heart, the sheet, buy now,
 * the arrival notice and the stock note. It follows the product every part of the page receives,
 * and writes the member's flags into that one record.
 */
@Component({
  selector: 'app-velmo-product-detail-footer',
  templateUrl: './velmo-product-detail-footer.component.html',
  styleUrl: './velmo-product-detail-footer.component.scss',
  standalone: false,
})
export class VelmoProductDetailFooterComponent implements OnDestroy {
  private readonly velmoProductDetailService = inject(VelmoProductDetailService);
  private readonly modalActionService = inject(ModalActionService);
  private readonly modalService = inject(ModalService);
  private readonly shoppingCartService = inject(ShoppingCartService);
  private readonly flow = inject(ProductDetailFlowService);
  private readonly buying = inject(VelmoBuyingService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly apiStockNote = input<string | undefined>(undefined);
  readonly velmoChangePoint = input(false);
  readonly velmoQty = input(1, { transform: footerQuantityOf });

  readonly productDetail = signal<VelmoProductDetail | undefined>(undefined);
  // The flags are written into the shared record; each write is counted here.
  private readonly writes = signal(0);
  readonly buttons = computed(() => {
    this.writes();
    return velmoFooterButtonsOf(this.productDetail(), this.apiStockNote());
  });
  readonly liked = computed(() => {
    this.writes();
    return this.productDetail()?.isTracking === 'Y';
  });

  private styleName?: string;
  private sizeName?: string;
  private readonly following = this.velmoProductDetailService.productDetail$.subscribe(
    (product) => {
      // A reply without a product, or one for a page opened over this one, leaves the bar as it was.
      if (isEmptyVelmoProduct(product) || coveredByAnotherPage(this.host.nativeElement)) {
        return;
      }
      if (product.swatches.length) {
        this.styleName = selectedName(product.styleSwatches);
        this.sizeName = selectedName(product.sizeSwatches);
      }
      this.productDetail.set(product);
    },
  );

  ngOnDestroy(): void {
    this.following.unsubscribe();
  }

  goShopCart(): void {
    this.modalActionService.forMember(() => this.shoppingCartService.goWebShopCart());
  }

  addLike(): void {
    const product = this.productDetail();
    if (!product) {
      return;
    }
    this.modalActionService
      .signedInFirst()
      .pipe(
        switchMap((member) =>
          member ? this.velmoProductDetailService.doAddLike(product, productPageName) : [],
        ),
      )
      .subscribe((outcome) =>
        this.written(outcome.kind === 'ok', () => (product.isTracking = 'Y')),
      );
  }

  removeLike(): void {
    const product = this.productDetail();
    if (!product) {
      return;
    }
    this.velmoProductDetailService
      .doRemoveLike(product)
      .subscribe((outcome) =>
        this.written(outcome.kind === 'ok', () => (product.isTracking = 'N')),
      );
  }

  /** Opens the add-to-cart sheet; closed with its names, the variant of those names is fetched. */
  addCart(addCar = true): void {
    const product = this.productDetail();
    if (!product) {
      return;
    }
    this.modalActionService
      .signedInFirst()
      .pipe(
        switchMap((member) =>
          member
            ? // The sheet opens with its selects drawn.
              from(whenKitSelect()).pipe(
                switchMap(() =>
                  this.modalService.createAndDisplayModal<VelmoSheetResult>(
                    VelmoProductDetailShoppingCartComponent,
                    {
                      ...cartSheetSettings,
                      componentProps: {
                        productDetail: product,
                        changePoint: this.velmoChangePoint(),
                        addCar,
                        styleName: this.styleName,
                        sizeName: this.sizeName,
                        quantity: this.velmoQty(),
                      },
                    },
                  ),
                ),
              )
            : [],
        ),
      )
      .subscribe(({ data }) => {
        // The backdrop closes it with nothing.
        if (data) {
          this.styleName = data.styleName;
          this.sizeName = data.sizeName;
          this.reloadProductDetail(product);
        }
      });
  }

  /** Buy now: the body's quantity and price choice into the cart, then the web-shop cart. */
  anonAdd(): void {
    const product = this.productDetail();
    if (!product) {
      return;
    }
    const request = velmoBuyNowRequest(product, this.velmoChangePoint(), this.velmoQty());
    this.buying.buyNow(product, request).subscribe();
  }

  /** Registers the arrival notice, or withdraws it; failures leave the button as it was. */
  addArrivalNotice(remove = false): void {
    const product = this.productDetail();
    if (!product) {
      return;
    }
    this.flow
      .arrivalNotice(product, remove)
      .subscribe((outcome) => this.written(outcome.kind === 'ok', () => undefined));
  }

  private reloadProductDetail(product: VelmoProductDetail): void {
    const { styleName, sizeName } = this;
    if (styleName && sizeName) {
      product.sku = variantOf(product.swatches, { styleName, sizeName })?.sku ?? product.sku;
    }
    this.velmoProductDetailService
      .getVelmoProductDetail(product.sku, styleName, sizeName, product.cateCode)
      .subscribe();
  }

  private written(ok: boolean, write: () => void): void {
    if (ok) {
      write();
      this.writes.update((count) => count + 1);
    }
  }
}
