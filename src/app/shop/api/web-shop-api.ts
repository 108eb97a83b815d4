import type { OperatorFunction } from 'rxjs';
import { asChange, Outcome } from '@shell/http/change-outcome';
import { DataReader, isRecord, textOf, unreadable } from '@shell/http/reply-shape';

// Its own file, so that the start-up can build an address without the readers.
export { webShopApiUrl } from './web-shop-address';

/** The reply envelope of every online-shop API call; status "Y" is success. */
export interface WebShopReply<T = unknown> {
  status: string;
  code?: string;
  /** Text for the member when status is not "Y". */
  message?: string;
  data?: T;
}

/**
 * Reads an online-shop envelope where it enters the app. A reply without a text status is
 * unreadable (the call's failure); a "Y" whose data `readData` cannot read is unreadable too unless
 * the data may be missing. A refusal keeps its status, code and message, and no data.
 */
export function readWebShopReply<T>(
  call: string,
  reply: unknown,
  readData: DataReader<T>,
  { dataRequired = true } = {},
): WebShopReply<T> {
  if (!isRecord(reply) || typeof reply['status'] !== 'string') {
    return unreadable(call, 'no envelope');
  }
  const status = reply['status'];
  const given = reply['data'];
  const data =
    status === 'Y' && given !== null && given !== undefined ? readData(given) : undefined;
  if (
    status === 'Y' &&
    data === undefined &&
    (dataRequired || (given !== null && given !== undefined))
  ) {
    return unreadable(call, 'no data');
  }
  const code = textOf(reply['code']);
  const message = textOf(reply['message']);
  return {
    status,
    ...(code === undefined ? {} : { code }),
    ...(message === undefined ? {} : { message }),
    ...(data === undefined ? {} : { data }),
  };
}

/** For replies whose data the caller does not read. */
export const anyData: DataReader<unknown> = (data) => data;

/** Data that must be an object; its fields are read by the screens that show them. */
export const recordData: DataReader<Record<string, unknown>> = (data) =>
  isRecord(data) ? data : undefined;

/** What a shop change's success says: its result code and its message. */
export interface ShopChange {
  code: string;
  message: string;
}

/** A shop change: judged by its status ("Y") alone, waiting as long as a change may take. */
export function asShopChange(call: string): OperatorFunction<unknown, Outcome<ShopChange>> {
  return asChange(call, {
    succeeded: (envelope) => envelope.status === 'Y',
    readData: (_data, envelope) => ({ code: envelope.code, message: envelope.message }),
  });
}
