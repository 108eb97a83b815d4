import { MonoTypeOperatorFunction, throwError, timeout } from 'rxjs';
import { HttpErrorResponse } from '@angular/common/http';

export const timeoutFailureText = 'TimeoutError';
export const genericFailureText = 'Something bad happened; please try again later.';

/** What callers read of a failed reply's body: its status (401, 403) and its message. */
export interface HttpFailureBody {
  status?: number | string;
  message?: string;
  [field: string]: unknown;
}

/**
 * The one value with which every failed request fails. errorBody comes with the generic text only:
 * the reply body (parsed JSON, else its text), or the network error event when no reply came.
 */
export interface HttpFailure {
  error: typeof timeoutFailureText | typeof genericFailureText;
  errorBody?: HttpFailureBody | null;
}

/**
 * How long a request sent without the common helper's 5000 ms may take before it fails: long
 * enough for a year of records, short enough that no page waits for ever.
 */
export const slowReplyTimeout = 15000;

/**
 * Ends a request that has not answered within `ms` with the time-out failure; it is abandoned
 * before any reply, so no failure mapping of the pipeline runs for it.
 */
export function failAfter<T>(ms: number): MonoTypeOperatorFunction<T> {
  return timeout({
    first: ms,
    with: () => throwError((): HttpFailure => ({ error: timeoutFailureText })),
  });
}

/** Turns any failure of the HTTP client into an HttpFailure; the raw failure never reaches callers. */
export function toHttpFailure(failure: unknown): HttpFailure {
  if (mentionsTimeout(failure)) {
    return { error: timeoutFailureText };
  }
  const errorBody = failure instanceof HttpErrorResponse ? failure.error : failure;
  return { error: genericFailureText, errorBody: errorBody as HttpFailureBody | null };
}

function mentionsTimeout(failure: unknown): boolean {
  try {
    return (JSON.stringify(failure) ?? '').includes(timeoutFailureText);
  } catch {
    // A body JSON cannot hold (a cycle) is no time-out.
    return false;
  }
}

/** The HTTP status a failure's body names (401, 403, ...); undefined when it names none. */
export function failureStatus(failure: unknown): number | undefined {
  if (typeof failure !== 'object' || failure === null) {
    return undefined;
  }
  const body = (failure as { errorBody?: unknown }).errorBody;
  const status =
    typeof body === 'object' && body !== null ? (body as { status?: unknown }).status : undefined;
  const value = typeof status === 'string' && status.trim() !== '' ? Number(status) : status;
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

/** A reply that refuses the member's token: 401 or 403. */
export function isTokenRefusal(failure: unknown): boolean {
  const status = failureStatus(failure);
  return status === 401 || status === 403;
}
