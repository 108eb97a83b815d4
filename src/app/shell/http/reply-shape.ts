import { logger } from '@shell/logging/logger';
import type { LoyaltyReply } from './loyalty-reply';
import { genericFailureText, HttpFailure } from './http-failure';

/**
 * Small pieces for the readers that the api layers keep beside their reply records: a reply of a
 * shape the app cannot read fails as a request fails, and bad entries of a list are left out.
 */

/** The failure callers get for an unreadable reply: the generic failure, without a body. */
export function unreadableReplyFailure(): HttpFailure {
  return { error: genericFailureText, errorBody: null };
}

/**
 * Throws the call's failure for an unreadable reply (inside a `map`, the stream fails with it).
 * The log names the call and what was wrong, never the reply.
 */
export function unreadable(call: string, what: string): never {
  logger.warn(`unreadable reply of ${call}: ${what}`);
  throw unreadableReplyFailure();
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text, or a number given for one; anything else is none. */
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/** A number, or a text that reads as one; anything else is none. */
export function figureOf(value: unknown): number | undefined {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(number) ? number : undefined;
}

/** The entries `read` can read, in order; the others are left out. */
export function readEntries<T>(
  list: readonly unknown[],
  read: (entry: unknown) => T | undefined,
): T[] {
  return list.map(read).filter((entry): entry is T => entry !== undefined);
}

/** What `readData` cannot read is undefined. */
export type DataReader<T> = (data: unknown) => T | undefined;

/**
 * A loyalty envelope: an object with a text status. Data that cannot be read fails a "SUCCESS"
 * reply and is none on any other (whose callers read the status and the message).
 */
export function readLoyaltyReply<T>(
  call: string,
  reply: unknown,
  readData: DataReader<T>,
  { dataRequired = true } = {},
): LoyaltyReply<T> {
  if (!isRecord(reply) || typeof reply['status'] !== 'string') {
    return unreadable(call, 'no envelope');
  }
  const given = reply['data'];
  const data = given === null || given === undefined ? undefined : readData(given);
  if (data === undefined && reply['status'] === 'SUCCESS' && (dataRequired || given != null)) {
    return unreadable(call, 'no data');
  }
  return {
    status: reply['status'],
    data: data ?? null,
    message: textOf(reply['message']) ?? '',
    errorCode: textOf(reply['errorCode']) ?? '',
  };
}

/** A list whose entries were all unreadable is itself unreadable. */
export function listOf<T>(
  value: unknown,
  read: (entry: unknown) => T | undefined,
): T[] | undefined {
  if (!Array.isArray(value)) {
    return undefined;
  }
  const entries = readEntries(value, read);
  return value.length > 0 && entries.length === 0 ? undefined : entries;
}

/** A list that may be missing (none counts as empty); a list of another kind is unreadable. */
export function optionalListOf<T>(
  value: unknown,
  read: (entry: unknown) => T | undefined,
): T[] | undefined {
  return value === null || value === undefined
    ? []
    : Array.isArray(value)
      ? readEntries(value, read)
      : undefined;
}

/** A text as sent; a number is none (where `textOf` takes numbers). */
export function stringOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A text that names something: an empty text is none. */
export function keyOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A record's id: a non-empty text, or a whole number some servers send instead, as text. */
export function idOf(value: unknown): string | undefined {
  return typeof value === 'number' && Number.isSafeInteger(value) ? String(value) : keyOf(value);
}

/** A finite number as sent; a text is none (where `figureOf` reads texts). */
export function numberOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A record, else the call's failure. */
export function recordOf(call: string, value: unknown, what: string): Record<string, unknown> {
  return isRecord(value) ? value : unreadable(call, what);
}

/** A record that may be missing (none counts as empty); anything else is the call's failure. */
export function optionalRecordOf(
  call: string,
  value: unknown,
  what: string,
): Record<string, unknown> {
  return value === null || value === undefined ? {} : recordOf(call, value, what);
}

/** A list that may be missing (none counts as empty); anything else is the call's failure. */
export function optionalListOrFail(call: string, value: unknown, what: string): unknown[] {
  if (value === null || value === undefined) {
    return [];
  }
  return Array.isArray(value) ? value : unreadable(call, what);
}

/** A list, where anything else counts as an empty one. */
export function listOrEmpty(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The record at a list's index; none when the value is no list or the entry no record. */
export function recordAt(value: unknown, index: number): Record<string, unknown> | undefined {
  return Array.isArray(value) && isRecord(value[index]) ? value[index] : undefined;
}
