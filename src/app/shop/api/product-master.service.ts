import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { catchError, defer, map, Observable, of, retry } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { failAfter } from '@shell/http/http-failure';
import { isRecord, textOf, unreadable } from '@shell/http/reply-shape';
import { logger } from '@shell/logging/logger';

/** The product master's answer; status "Success" when it knows the code. */
export interface ProductMasterReply {
  status: string;
  skuNumber?: string;
  [field: string]: unknown;
}

export type ProductMasterLookup = 'byCode' | 'byBarCode';

/** Each attempt waits this long; a failed one is made again, at most three more times. */
export const productMasterAttemptTimeout = 5000;
const furtherAttempts = 3;
const attemptPause = 500;

/** A nine-character product number is asked with nine zeros first. */
const byCodePath = (code: string) =>
  `customers/getProductDataByCode?code=${encodeURIComponent(code.length === 9 ? `000000000${code}` : code)}&sys=crm`;

function readableReply(reply: unknown): ProductMasterReply | undefined {
  const status = isRecord(reply) ? textOf(reply['status']) : undefined;
  if (!isRecord(reply) || status === undefined) {
    return undefined;
  }
  const skuNumber = textOf(reply['skuNumber']);
  return { ...reply, status, ...(skuNumber === undefined ? {} : { skuNumber }) };
}

function readProductMasterReply(reply: unknown): ProductMasterReply {
  return readableReply(reply) ?? unreadable('the product master', 'no status');
}

/** The product master's look-ups of scanned barcodes and product numbers. */
@Injectable({ providedIn: 'root' })
export class ProductMasterService {
  private readonly http = inject(HttpClient);

  /** The product number of a barcode; none when the master does not know it or cannot answer. */
  getSkuNum(barcode: string): Observable<string | undefined> {
    const path = `custs/getProductDataByBarcode?barcode=${encodeURIComponent(barcode)}&sys=crm`;
    return this.ask(path).pipe(
      map((reply) => (reply.status === 'Success' ? reply.skuNumber || undefined : undefined)),
      catchError(() => of(undefined)),
    );
  }

  /** A product's master record; a nine-character product number is asked with nine zeros first. */
  getPCMData(kind: ProductMasterLookup, code: string): Observable<ProductMasterReply> {
    return this.ask(
      kind === 'byCode'
        ? byCodePath(code)
        : `customers/getProductDataByBarcode?barcode=${encodeURIComponent(code)}&sys=crm`,
    );
  }

  /**
   * The in-store page's record of a product number: none when the master does not know it
   * ("Error") or answers in a shape it cannot read; the stream fails only when the request does.
   */
  getProductRecord(code: string): Observable<ProductMasterReply | undefined> {
    return this.send(byCodePath(code)).pipe(
      map((reply) => {
        const read = readableReply(reply);
        if (!read) logger.warn('unreadable reply of the product master: no status');
        return read?.status === 'Error' ? undefined : read;
      }),
    );
  }

  private ask(path: string): Observable<ProductMasterReply> {
    return this.send(path).pipe(map(readProductMasterReply));
  }

  private send(path: string): Observable<unknown> {
    return defer(() => this.http.get<unknown>(`${AppSettings.pcmHost}${path}`)).pipe(
      failAfter(productMasterAttemptTimeout),
      retry({ count: furtherAttempts, delay: attemptPause }),
    );
  }
}
