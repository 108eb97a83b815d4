/*
 * Asks the web shop for one product by its sku and hands the reply on as received; its type is
 * declared, not checked at run time.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { webShopApiUrl, WebShopReply } from '@shop/api/web-shop-api';

/** Whether the online shop sells a product: status "Y" when it does. */
@Injectable({ providedIn: 'root' })
export class MemberHomeOfferProductsService {
  private readonly http = inject(HttpClient);

  /**
   * Encoding keeps a sku such as 'AB 12/3' within one path segment.
   */
  getProductDetails(sku: string): Observable<WebShopReply> {
    return this.http.get<WebShopReply>(
      webShopApiUrl(
        `app/v3/product/${encodeURIComponent(sku)}?${AppSettings.productDetailApiVersion}`,
      ),
    );
  }
}
