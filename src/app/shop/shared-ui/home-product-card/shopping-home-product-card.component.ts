import { ChangeDetectionStrategy, Component, inject, Input, OnInit } from '@angular/core';
import { ToastService } from '@shell/dialogs/toast.service';
import { plainPriceText, shownPrice } from '@shell/text';
import type { AdBannerItem, GdProductRecord } from '@shop/api/shop-block-records';
import { ShoppingService } from '@shop/api/shopping.service';
import { LikeCartService } from '@shared-ui/product-cards/like-cart.service';
import type { ProductCardItem } from '@shared-ui/product-cards/product-card-item';
import { asRead } from '@shell/http/change-outcome';

const networkFailureText = '網路異常';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The small product tile of the shop's home blocks: the picture its parent puts in, badges over it,
 * then the name and prices or a one-line caption. A tap on it is the parent's to handle; only the
 * cart controls keep theirs.
 */
@Component({
  selector: 'app-shopping-home-product-card',
  templateUrl: './shopping-home-product-card.component.html',
  styleUrl: './shopping-home-product-card.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShoppingHomeProductCardComponent implements OnInit {
  private readonly shoppingService = inject(ShoppingService);
  private readonly likeCartService = inject(LikeCartService);
  private readonly toastService = inject(ToastService);

  @Input() skuData?: GdProductRecord;
  @Input() layoutData?: AdBannerItem;
  @Input() isSubject = false;
  @Input() isText = false;
  @Input() isSku = false;
  @Input() isLabel = true;
  @Input() isShowSkuName = true;
  @Input() isNotice = false;
  @Input() showPromoPrice = true;
  @Input() showCart = false;
  @Input() isCart = false;
  /** Accepted from the parents; nothing shown depends on it. */
  @Input() isFire = false;
  /** Written as an attribute, by which a parent slider tells which product was tapped. */
  @Input() categoryName?: string;

  ngOnInit(): void {
    // The record is the parent's: it sees the plain number text too.
    if (this.skuData && typeof this.skuData.gdSalePrice === 'string') {
      this.skuData.gdSalePrice = plainPriceText(this.skuData.gdSalePrice);
    }
  }

  get sku(): GdProductRecord {
    return this.skuData ?? {};
  }

  checkDiscount(): boolean {
    const discount = textOf(this.sku.discountPercentageOff);
    return discount !== '' && discount !== '0';
  }

  checkProdlabel(): boolean {
    return this.sku.discountPercentageOff === '0' && textOf(this.sku.prodlabel) !== '';
  }

  get discountText(): string {
    return `${textOf(this.sku.discountPercentageOff)}%\u00a0Off`;
  }

  get nameText(): string {
    return textOf(this.sku.gdNm) || '商品名稱';
  }

  get noticeText(): string {
    return textOf(this.sku.H2Heading);
  }

  get salePriceText(): string {
    return shownPrice(textOf(this.sku.gdSalePrice));
  }

  /** The promotion price, else the list price; nothing when both are empty. */
  get struckPriceText(): string {
    const price = textOf(this.sku.promoPrice) || textOf(this.sku.gdCprc);
    return price ? shownPrice(price) : '';
  }

  get captionPriceText(): string {
    return shownPrice(
      this.isSku ? textOf(this.sku.gdSalePrice) : textOf(this.layoutData?.['salePrice']),
    );
  }

  get captionQueue(): unknown {
    return this.isSku ? this.sku.queue : this.layoutData?.queue;
  }

  addCart(gdId: string | undefined, event: Event): void {
    event.stopPropagation();
    this.shoppingService
      .getProductByEcSkuNum(gdId ?? '')
      .pipe(asRead('Y'))
      .subscribe((outcome) => {
        if (outcome.kind === 'ok' && outcome.data) {
          this.likeCartService.addCart(outcome.data as ProductCardItem, false, {});
        } else {
          const message = outcome.kind === 'refused' ? outcome.message : '';
          this.toastService.show(message || networkFailureText);
        }
      });
  }
}
