import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Router, type ParamMap, type UrlTree } from '@angular/router';
import { ReplaySubject, type Observable } from 'rxjs';
import { commonGetTimeout } from '@shell/http/common-request.service';
import { failAfter } from '@shell/http/http-failure';
import { channelHomeAddress, velmoCode } from './channel-home-address';
import { productRecordAddress } from './product-record-address';

/** The request each shop screen's first screen waits for, by the screen's path. */
const firstRequests = new Map<string, (query: ParamMap) => string | undefined>([
  [
    'product-detail',
    (query) => {
      const sku = query.get('sku');
      return sku ? productRecordAddress(sku, query.get('channel')) : undefined;
    },
  ],
  [
    'channel-home',
    (query) => {
      const code = query.get('channel');
      return code && code !== velmoCode ? channelHomeAddress(code) : undefined;
    },
  ],
]);

/**
 * The first request of the shop screen the app opens at, asked for at start-up while the screen's
 * scripts load: a cold load then builds the screen with its reply already read, in the same pass.
 */
@Injectable({ providedIn: 'root' })
export class OpeningRequestService {
  private readonly http = inject(HttpClient);
  private readonly router = inject(Router);
  private sent?: { address: string; reply: Observable<unknown> };

  /** Sends the request when the opening address is a screen that has one. */
  sendFor(opening: UrlTree): void {
    const path = opening.root.children['primary']?.segments ?? [];
    const address =
      path.length === 2 ? firstRequests.get(path[0].path)?.(opening.queryParamMap) : undefined;
    if (!address) {
      return;
    }
    const reply = new ReplaySubject<unknown>(1);
    this.http.get<unknown>(address).pipe(failAfter(commonGetTimeout)).subscribe(reply);
    this.sent = { address, reply };
  }

  /**
   * The raw reply sent for this address, once and only during the app's first navigation; none for
   * another address, so that page asks its own.
   */
  take(address: string): Observable<unknown> | undefined {
    const sent = this.sent;
    this.sent = undefined;
    return sent?.address === address && !this.router.navigated ? sent.reply : undefined;
  }
}
