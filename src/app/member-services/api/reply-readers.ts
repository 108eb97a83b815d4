import { genericFailureText, HttpFailure } from '@shell/http/http-failure';
import { LoyaltyReply } from '@shell/http/loyalty-reply';

/** The failure with which a call ends when its reply is not of the shape the call documents. */
export function malformedReplyFailure(): HttpFailure {
  return { error: genericFailureText, errorBody: null };
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads a reply envelope. A "SUCCESS" reply must carry data that `readData` accepts; any other status
 * keeps its message and no data. Throws the malformed-reply failure otherwise.
 */
export function readLoyaltyReply<T>(
  value: unknown,
  readData: (data: unknown) => T | undefined,
): LoyaltyReply<T> {
  if (!isRecord(value) || typeof value['status'] !== 'string') {
    throw malformedReplyFailure();
  }
  const status = value['status'];
  const message = typeof value['message'] === 'string' ? value['message'] : '';
  const errorCode = typeof value['errorCode'] === 'string' ? value['errorCode'] : '';
  if (status !== 'SUCCESS') {
    return { status, data: null, message, errorCode };
  }
  const data = readData(value['data']);
  if (data === undefined) {
    throw malformedReplyFailure();
  }
  return { status, data, message, errorCode };
}

/** A write's reply: only the status, message and whether data came are read. */
export function readWriteReply(value: unknown): LoyaltyReply {
  if (!isRecord(value) || typeof value['status'] !== 'string') {
    throw malformedReplyFailure();
  }
  return {
    status: value['status'],
    data: value['data'] ?? null,
    message: typeof value['message'] === 'string' ? value['message'] : '',
    errorCode: typeof value['errorCode'] === 'string' ? value['errorCode'] : '',
  };
}

/** The entries of `{list: [...]}` that `readEntry` accepts, in order; undefined without a list. */
export function readList<T>(
  data: unknown,
  readEntry: (entry: unknown) => T | undefined,
): { list: T[] } | undefined {
  if (!isRecord(data) || !Array.isArray(data['list'])) {
    return undefined;
  }
  const list: T[] = [];
  for (const entry of data['list']) {
    const read = readEntry(entry);
    if (read !== undefined) {
      list.push(read);
    }
  }
  return { list };
}

export function textField(record: Record<string, unknown>, field: string): string | undefined {
  const value = record[field];
  return typeof value === 'string' ? value : undefined;
}
