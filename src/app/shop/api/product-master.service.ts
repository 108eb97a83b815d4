import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { catchError, defer, map, Observable, of, retry } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { failAfter } from '@shell/http/http-failure';
import { isRecord, textOf, unreadable } from '@shell/http/reply-shape';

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

function readProductMasterReply(reply: unknown): ProductMasterReply {
  if (!isRecord(reply) || textOf(reply['status']) === undefined) {
    return unreadable('the product master', 'no status');
  }
  const skuNumber = textOf(reply['skuNumber']);
  return {
    ...reply,
    status: textOf(reply['status']) ?? '',
    ...(skuNumber === undefined ? {} : { skuNumber }),
  };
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
    const path =
      kind === 'byCode'
        ? `customers/getProductDataByCode?code=${encodeURIComponent(code.length === 9 ? `000000000${code}` : code)}`
        : `customers/getProductDataByBarcode?barcode=${encodeURIComponent(code)}`;
    return this.ask(`${path}&sys=crm`);
  }

  private ask(path: string): Observable<ProductMasterReply> {
    return defer(() => this.http.get<unknown>(`${AppSettings.pcmHost}${path}`)).pipe(
      failAfter(productMasterAttemptTimeout),
      retry({ count: furtherAttempts, delay: attemptPause }),
      map(readProductMasterReply),
    );
  }
}
