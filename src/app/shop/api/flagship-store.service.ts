import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { commonGetTimeout } from '@shell/http/common-request.service';
import { failAfter } from '@shell/http/http-failure';
import { isRecord, unreadable } from '@shell/http/reply-shape';
import { readAdSlots } from './channel-home.service';
import { queryValue } from './product-list-records';
import type { AdSlot } from './shop-block-records';
import { webShopApiUrl } from './web-shop-api';

/** A brand's advertising layout: the reply is this record itself, with no envelope. */
export interface FlagshipBrandData {
  adJson: Record<string, AdSlot>;
}

/** A reply that is no object, or has no ad-code map, cannot be read; bad slots are left out. */
export function readFlagshipBrandData(reply: unknown): FlagshipBrandData {
  if (!isRecord(reply) || !isRecord(reply['adJson'])) {
    return unreadable('the brand layout', 'no adJson');
  }
  return { adJson: readAdSlots(reply['adJson']) };
}

/** A brand's flagship-store layout, asked afresh every visit. */
@Injectable({ providedIn: 'root' })
export class FlagshipStoreService {
  private readonly http = inject(HttpClient);

  /** A missing id goes as the empty text. */
  getBrandCategory(brandCategory: string | null | undefined): Observable<FlagshipBrandData> {
    return this.http
      .get<unknown>(
        webShopApiUrl(`app/v3/brandCategory?brandCategory=${queryValue(brandCategory)}`),
      )
      .pipe(failAfter(commonGetTimeout), map(readFlagshipBrandData));
  }
}
