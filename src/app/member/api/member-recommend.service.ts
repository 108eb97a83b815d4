import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { commonGetTimeout } from '@shell/http/common-request.service';
import { failAfter } from '@shell/http/http-failure';
import { jsonHeaders } from '@shell/http/http-headers';
import type {
  CollectionEntryRequest,
  CollectionListReply,
  RecommendationReply,
  RecommendedProduct,
} from './collection-records';
import { readCollectionListReply, readRecommendationReply } from './collection-readers';

/** A request without a reply after this long fails as timed out. */
const replyTimeout = commonGetTimeout;

/** The id the service gives every member's recommendation list. */
export const recommendationListId = 1;

/** Recommended products, the member's lists for product pages, and the like of a product. */
@Injectable({ providedIn: 'root' })
export class MemberRecommendService {
  private readonly http = inject(HttpClient);

  getRecommendProducts(): Observable<RecommendationReply> {
    return this.http.get<unknown>(this.api('loyaltyapi/loyalty/customer/appClusters')).pipe(
      failAfter(replyTimeout),
      map((reply) => readRecommendationReply('getRecommendProducts', reply)),
    );
  }

  getUserCollection(): Observable<CollectionListReply> {
    return this.http.get<unknown>(this.api('loyaltyapi/loyalty/customer/appColFile')).pipe(
      failAfter(replyTimeout),
      map((reply) => readCollectionListReply('getUserCollection', reply)),
    );
  }

  /** Puts the product into the recommendation list; callers do not read the reply. */
  likeProduct(product: RecommendedProduct): Observable<unknown> {
    const entry: CollectionEntryRequest = {
      colId: recommendationListId,
      sku: product.sku,
      skuName: product.skuName,
      skuJpgLink1: product.skuJpgSch,
    };
    return this.http
      .post<unknown>(this.api('loyaltyapi/loyalty/customer/appColSku'), entry, {
        headers: jsonHeaders,
      })
      .pipe(failAfter(replyTimeout));
  }

  private api(path: string): string {
    return `${AppSettings.apiHost}${path}`;
  }
}
