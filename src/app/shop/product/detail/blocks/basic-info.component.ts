import { Component, computed, inject, input } from '@angular/core';
import { catchError, EMPTY, switchMap } from 'rxjs';
import { TrackService } from '@shell/analytics/track.service';
import { openLoading } from '@shell/dialogs/dialog-streams';
import { LoadingService } from '@shell/dialogs/loading.service';
import { SocialSharingService } from '@shell/device/social-sharing.service';
import { NavigationService } from '@shell/navigation/navigation.service';
import type { ProductDetailRecord, ProductTag } from '@shop/api/product-records';
import { productShareLink, shortLinkRequestOf } from '@shop/api/short-link.service';
import { PhysicalProductDetailPostService } from '@shop/product/physical-product-detail-post.service';
import { priceLinesOf, swatchToOpen } from './basic-info-rules';

/** The share sheet's subject: 分享 between two ASCII double quotation marks. */
export const shareSubject = '請按"分享"分享商品資訊給朋友';

/** The product's tags, number, rating, name, prices and swatches, and its share button. */
@Component({
  selector: 'app-product-detail-basic-info',
  templateUrl: './basic-info.component.html',
  styleUrl: './basic-info.component.scss',
  standalone: false,
})
export class ProductDetailBasicInfoComponent {
  private readonly postService = inject(PhysicalProductDetailPostService);
  private readonly socialSharingService = inject(SocialSharingService);
  private readonly loadingService = inject(LoadingService);
  private readonly trackService = inject(TrackService);
  private readonly navigationService = inject(NavigationService);

  readonly productDetail = input<ProductDetailRecord>();
  /** The swatch chooser lies below the first screen; its page may draw it once that is drawn. */
  readonly swatchesShown = input(true);

  readonly record = computed(() => this.productDetail() ?? {});
  readonly priceLines = computed(() => priceLinesOf(this.record()));
  readonly swatches = computed(() => this.record().swatches ?? []);
  /** The sku selected in the chooser: the product's own, to which it returns after a pick. */
  readonly swatche = computed(() => this.record().sku);

  tagsOf(tags: ProductTag[] | undefined): ProductTag[] {
    return (tags ?? []).filter((tag) => (tag.type === 'image' ? !!tag.image : !!tag.text));
  }

  /** Another swatch opens its own product page over this one. */
  changeSwatche(chosen: unknown, chooser?: { value?: unknown }): void {
    const record = this.record();
    const sku = swatchToOpen(chosen, record.sku);
    if (!sku) {
      return;
    }
    // This page stays the product's own; the chosen swatch has its page.
    if (chooser) {
      chooser.value = record.sku;
    }
    void this.navigationService.navigateForward(['/product-detail', Date.now()], {
      queryParams: { sku, channel: record.siteId },
    });
  }

  /**
   * Turns the product into a short link and hands it to the share sheet; the event follows once the
   * sheet has closed. A failure only closes the indicator.
   */
  share(): void {
    const { sku = '', name = '', siteId = '', images } = this.record();
    const close = openLoading(this.loadingService, '載入中...', { mode: 'ios' });
    const request = shortLinkRequestOf(name, images?.[0], productShareLink(sku, siteId));
    this.postService
      .postFirebaseDynamicLinks(request)
      .pipe(
        switchMap(({ shortLink }) =>
          this.socialSharingService.share(`${name}\n${shortLink}`, shareSubject),
        ),
        catchError(() => EMPTY),
      )
      .subscribe({
        next: () =>
          this.trackService.trackEventWithParam('share', {
            content_type: 'shareProduct',
            item_id: `${sku}#${name}`,
          }),
        complete: close,
      });
  }
}
