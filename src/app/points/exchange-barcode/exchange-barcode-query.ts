/*
 * Turns the barcode page's query into typed values, replacing missing or malformed ones with '', 0
 * or an empty list instead of failing.
 */
import type { ParamMap } from '@angular/router';

/** What the barcode page reads of its query. */
export interface ExchangeBarcodeView {
  /** Only the text "true" means cross-brand tickets. */
  isCross: boolean;
  grno: string;
  name: string;
  pointCount: number;
  tickectSeqList: string[];
  type: string;
}

function ticketsOf(text: string | null): string[] {
  try {
    const list: unknown = JSON.parse(text ?? '[]');
    // Entries that are not strings are dropped, and JSON that is not an array gives no tickets.
    return Array.isArray(list) ? list.filter((seq): seq is string => typeof seq === 'string') : [];
  } catch {
    return [];
  }
}

export function exchangeBarcodeView(query: ParamMap): ExchangeBarcodeView {
  // A missing parameter gives Number(null), which is 0. '3' gives 3, while '2.5', '-1' and 'abc'
  // all end as a pointCount of 0.
  const count = Number(query.get('point_count'));
  const isCross = query.get('isCross') === 'true';
  return {
    isCross,
    grno: query.get('grno') ?? '',
    name: query.get('name') ?? '',
    pointCount: Number.isInteger(count) && count > 0 ? count : 0,
    tickectSeqList: isCross ? ticketsOf(query.get('tickectSeqList')) : [],
    type: query.get('type') ?? '',
  };
}
