import { inject, Injectable } from '@angular/core';
import { forkJoin, map, Observable, of, switchMap } from 'rxjs';
import { ProductMasterService } from '@shop/api/product-master.service';
import { ShoppingService } from '@shop/api/shopping.service';
import { withLoading } from '@shell/dialogs/dialog-streams';
import { asRead } from '@shell/http/change-outcome';
import { LoadingService } from '@shell/dialogs/loading.service';

/** Where a scanned product leads. */
export type ScannedProductOutcome =
  | { readonly kind: 'notFound' }
  | { readonly kind: 'shop'; readonly shortNumber: string }
  | { readonly kind: 'velmo'; readonly shortNumber: string }
  | { readonly kind: 'inStore'; readonly skuNumber: string }
  | { readonly kind: 'failed' };

/** The shops know a product by the last nine characters of its number. */
export function shortNumberOf(skuNumber: string): string {
  return skuNumber.length > 9 ? skuNumber.slice(-9) : skuNumber;
}

/**
 * A scanned product: its number (looked up in the product master when asked to), then both shops
 * at once; the answer waits for both. The loading indicator shows until the outcome is known.
 */
@Injectable({ providedIn: 'root' })
export class ScannedProductFlowService {
  private readonly productMasterService = inject(ProductMasterService);
  private readonly shoppingService = inject(ShoppingService);
  private readonly loadingService = inject(LoadingService);

  goProductDetail(text: string, lookUp: boolean): Observable<ScannedProductOutcome> {
    const skuNumber$ = lookUp ? this.productMasterService.getSkuNum(text) : of(text);
    return skuNumber$.pipe(
      switchMap((skuNumber) => (skuNumber ? this.askShops(skuNumber) : of(notFound))),
      withLoading<ScannedProductOutcome>(this.loadingService),
    );
  }

  private askShops(skuNumber: string): Observable<ScannedProductOutcome> {
    const shortNumber = shortNumberOf(skuNumber);
    return forkJoin([
      this.shoppingService.getScannedShopProduct(shortNumber).pipe(asRead('Y')),
      this.shoppingService.getScannedVelmoProduct(shortNumber).pipe(asRead('Y')),
    ]).pipe(
      map(([shop, velmo]): ScannedProductOutcome => {
        if (shop.kind === 'failed' || velmo.kind === 'failed') {
          return { kind: 'failed' };
        }
        if (shop.kind === 'ok') {
          return { kind: 'shop', shortNumber };
        }
        return velmo.kind === 'ok'
          ? { kind: 'velmo', shortNumber }
          : { kind: 'inStore', skuNumber };
      }),
    );
  }
}

const notFound: ScannedProductOutcome = { kind: 'notFound' };
