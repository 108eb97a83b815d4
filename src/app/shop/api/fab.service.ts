import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { finalize, map, Observable, ReplaySubject, share } from 'rxjs';
import { commonGetTimeout } from '@shell/http/common-request.service';
import { failAfter } from '@shell/http/http-failure';
import { formUrlEncodedHeaders } from '@shell/http/http-headers';
import { isRecord, textOf, unreadable } from '@shell/http/reply-shape';
import type { LinkActionRecord } from '@shell/navigation/link-action-record';
import { webShopApiUrl } from './web-shop-api';

/** The floating-ad reply: advertising blocks keyed by ad code, each read by its own caller. */
export type FabData = Record<string, unknown>;

/** The ad code of the floating ad in a channel's reply. */
export const floatingAdCode = 'quilla_FloatAdv';

/** The floating ad's picture and where a tap leads. */
export interface FloatingAd {
  image: string;
  link?: LinkActionRecord;
}

/** The reply comes without the shop's envelope: an object, or the call fails. */
export function readFabData(reply: unknown): FabData {
  return isRecord(reply) ? reply : unreadable('the floating ad', 'not an object');
}

/** The first banner of the floating-ad block, when it has a picture; none otherwise. */
export function floatingAdOf(data: FabData): FloatingAd | undefined {
  const block = data[floatingAdCode];
  const layout = isRecord(block) ? block['layoutData'] : undefined;
  const banners = isRecord(layout) ? layout['banner'] : undefined;
  const banner: unknown = Array.isArray(banners) ? banners[0] : undefined;
  if (!isRecord(banner)) {
    return undefined;
  }
  const image = textOf(banner['mobileImageMediasUrl']);
  const link = banner['link'];
  if (!image) {
    return undefined;
  }
  return isRecord(link) && typeof link['action'] === 'string'
    ? { image, link: link as unknown as LinkActionRecord }
    : { image };
}

/** The floating-ad data of a channel, for the shop pages and the product pages. */
@Injectable({ providedIn: 'root' })
export class FabService {
  private readonly http = inject(HttpClient);
  /** The requests under way, by channel: a page and its frame both ask as the page is built. */
  private readonly asking = new Map<string, Observable<FabData>>();

  /**
   * The channel's blocks; without a channel the web shop's ("Quilla"). Callers while a request for
   * the channel is under way share its answer; once it is over, the next call asks again.
   */
  getFabData(channel?: string | null): Observable<FabData> {
    const code = channel || 'Quilla';
    const asked = this.asking.get(code);
    if (asked) {
      return asked;
    }
    const path = `app/v3/getAdPopularData?channel=${encodeURIComponent(code)}`;
    const request = this.http
      .get<unknown>(webShopApiUrl(path), { headers: formUrlEncodedHeaders })
      .pipe(
        failAfter(commonGetTimeout),
        map(readFabData),
        finalize(() => {
          if (this.asking.get(code) === request) {
            this.asking.delete(code);
          }
        }),
        // Replayed, so that a caller who joins as the answer is handed out still gets it.
        share({ connector: () => new ReplaySubject<FabData>(1) }),
      );
    this.asking.set(code, request);
    return request;
  }
}
