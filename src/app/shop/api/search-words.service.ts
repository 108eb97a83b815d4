/*
 * Fetches the keywords related to a typed prefix and reduces the reply to a plain list of texts.
 * The GET is sent on subscription, passes the time limit first and then `readWebShopReply`, which
 * is given `readKeywords` for the data; nothing is kept between calls.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { commonGetTimeout } from '@shell/http/common-request.service';
import { failAfter } from '@shell/http/http-failure';
import { isRecord, listOf, textOf } from '@shell/http/reply-shape';
import { readWebShopReply, webShopApiUrl, WebShopReply } from './web-shop-api';

/** The shop's related keywords of a text, in display order. */
export interface AutoCompleteData {
  keywords: string[];
}

const readKeywords = (data: unknown): AutoCompleteData | undefined => {
  if (!isRecord(data)) {
    return undefined;
  }
  // A missing or null `keywords` becomes an empty list, so {} reads as { keywords: [] } and not as
  // unreadable data.
  const keywords = listOf(data['keywords'] ?? [], textOf);
  return keywords === undefined ? undefined : { keywords };
};

@Injectable({ providedIn: 'root' })
export class SearchWordsService {
  private readonly http = inject(HttpClient);

  getRelatedKeywords(prefix: string): Observable<WebShopReply<AutoCompleteData>> {
    // Encoding keeps the prefix one value: "a&b" is sent as prefix=a%26b.
    return this.http
      .get<unknown>(
        webShopApiUrl(`app/v3/search/autocomplete?prefix=${encodeURIComponent(prefix)}`),
      )
      .pipe(
        failAfter(commonGetTimeout),
        map((reply) =>
          readWebShopReply('the related keywords', reply, readKeywords, { dataRequired: false }),
        ),
      );
  }
}
