import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import type { UrlTree } from '@angular/router';
import { ReplaySubject, type Observable } from 'rxjs';
import { commonGetTimeout } from '@shell/http/common-request.service';
import { failAfter } from '@shell/http/http-failure';
import { productRecordAddress } from '@shop/api/product-record-address';

interface SentRecord {
  sku: string;
  channel?: string;
  reply: Observable<unknown>;
}

/**
 * The record of a product page the app opens at, asked for at start-up while the page's scripts
 * load: a cold load then builds the page with its reply already read, in the same pass.
 */
@Injectable({ providedIn: 'root' })
export class OpeningRecordService {
  private readonly http = inject(HttpClient);
  private sent?: SentRecord;

  /** Sends the record request when the opening address is a product page. */
  sendFor(opening: UrlTree): void {
    const path = opening.root.children['primary']?.segments ?? [];
    const sku = opening.queryParamMap.get('sku');
    if (path.length !== 2 || path[0].path !== 'product-detail' || !sku) {
      return;
    }
    const channel = opening.queryParamMap.get('channel') ?? undefined;
    const reply = new ReplaySubject<unknown>(1);
    this.http
      .get<unknown>(productRecordAddress(sku, channel))
      .pipe(failAfter(commonGetTimeout))
      .subscribe(reply);
    this.sent = { sku, channel, reply };
  }

  /** The raw reply sent for this product, once; none for another product or after it was taken. */
  take(sku: string, channel?: string): Observable<unknown> | undefined {
    const sent = this.sent;
    this.sent = undefined;
    return sent && sent.sku === sku && sent.channel === channel ? sent.reply : undefined;
  }
}
