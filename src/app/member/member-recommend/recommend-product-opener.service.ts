/*
 * Looks a tapped product up in the online shop and navigates by the outcome of that lookup. The
 * lookup uses the shortened shop number, while the store page and the tracking call use the full
 * sku. Nothing is returned to the caller: a failure ends in an error message and leaves the user
 * on the current page.
 */
import { inject, Injectable } from '@angular/core';
import { TrackService } from '@shell/analytics/track.service';
import { AlertService } from '@shell/dialogs/alert.service';
import { asRead } from '@shell/http/change-outcome';
import { withLoading } from '@shell/dialogs/dialog-streams';
import { LoadingService } from '@shell/dialogs/loading.service';
import { failAfter, slowReplyTimeout } from '@shell/http/http-failure';
import { NavigationService } from '@shell/navigation/navigation.service';
import { ShoppingService } from '@shop/api/shopping.service';
import type { RecommendedProduct } from '@member/api/collection-records';
import { webShopProductNumber } from './recommend-deal';

/** Opens a recommended product: the online shop's page when the shop sells it, else the store's. */
@Injectable({ providedIn: 'root' })
export class RecommendProductOpener {
  private readonly shoppingService = inject(ShoppingService);
  private readonly navigationService = inject(NavigationService);
  private readonly loadingService = inject(LoadingService);
  private readonly alertService = inject(AlertService);
  private readonly trackService = inject(TrackService);

  goProductDetailsPage(product: RecommendedProduct): void {
    // The shop page must get the same number as the lookup, so it is worked out once for both.
    const shopNumber = webShopProductNumber(product.sku);
    this.shoppingService
      .getProductByEcSkuNum(shopNumber)
      .pipe(failAfter(slowReplyTimeout), asRead('Y'), withLoading(this.loadingService))
      .subscribe((outcome) => {
        if (outcome.kind === 'failed') {
          this.alertService.showErrorMessage().subscribe();
        } else if (outcome.kind === 'ok') {
          // The current time in the path gives each opening its own URL, even for the same
          // product.
          void this.navigationService.navigateForward(['/product-detail', Date.now()], {
            queryParams: { sku: shopNumber },
          });
        } else {
          // Any outcome other than failed or ok lands here, so a product the shop does not return
          // still has a page to open.
          void this.navigationService.navigateForward('/physical-product-detail', {
            queryParams: { skuNumber: product.sku },
          });
          this.trackService.trackActionProduct('recommendation_view', product.sku, product.skuName);
        }
      });
  }
}
