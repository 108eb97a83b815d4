import type { Observable, OperatorFunction } from 'rxjs';
import { asRead, type ReadOutcome } from '@shell/http/change-outcome';
import { genericFailureText } from '@shell/http/http-failure';
import type { LoyaltyReply } from '@shell/http/loyalty-reply';

/** A loyalty reply as the services send it: a success unless the status says otherwise. */
export function loyalty<T>(
  data: T,
  status = 'SUCCESS',
  message = '',
  errorCode = '',
): LoyaltyReply<T> {
  return { status, data, message, errorCode };
}

/** A loyalty envelope, status first, as change tests write it. */
export function envelope(status: string, data: unknown = null, message = '', errorCode = '') {
  return loyalty(data, status, message, errorCode);
}

/** The failure a reply no reader can use becomes. */
export const unreadable = { error: genericFailureText, errorBody: null };

/** What a reader gives: the cleaned reply, or the failure it throws. */
export function outcome(read: () => unknown): { reply: unknown } | { failure: unknown } {
  try {
    return { reply: read() };
  } catch (failure) {
    return { failure };
  }
}

/**
 * A fake client read that answers envelopes (or fails), turned into what the real read gives:
 * its outcome, as `asRead` makes it.
 */
export function readAnswering<A extends unknown[]>(
  answer: (...args: A) => Observable<unknown>,
): (...args: A) => Observable<ReadOutcome<unknown>> {
  return (...args) =>
    answer(...args).pipe(asRead() as OperatorFunction<unknown, ReadOutcome<unknown>>);
}
