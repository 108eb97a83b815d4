import type { LinkActionRecord } from '@shell/navigation/link-action-record';

/** The link record of a message: JSON text of a plain object, or nothing. */
export function parseLinkRecord(link: string | undefined): LinkActionRecord | undefined {
  if (!link) {
    return undefined;
  }
  try {
    const parsed: unknown = JSON.parse(link);
    return isPlainRecord(parsed) ? (parsed as unknown as LinkActionRecord) : undefined;
  } catch {
    return undefined;
  }
}

/** A non-empty text field of the record's param; anything else counts as unset. */
export function paramText(record: LinkActionRecord, key: string): string | undefined {
  const param: unknown = record.param;
  const value = isPlainRecord(param) ? param[key] : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The record that closes the pay browser: a credit payment has ended. */
export function isPaymentCreditRecord(record: LinkActionRecord): boolean {
  return record.action === 'walletPointsList' && paramText(record, 'whereToGo') === 'paymentCredit';
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
