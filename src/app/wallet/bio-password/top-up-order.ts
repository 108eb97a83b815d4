import { defer, first, map, Observable, repeat } from 'rxjs';
import type { ReadOutcome } from '@shell/http/change-outcome';

/** What an address of the card issuer's pages says of the verification. */
export type VerificationOutcome = 'Success' | 'Fail';

/**
 * Tested "errorPage", "Success", "Fail" in that order; the last that matches decides, so an
 * address holding both "Success" and "Fail" is a failure.
 */
export function verificationOutcome(url: string): VerificationOutcome | undefined {
  let outcome: VerificationOutcome | undefined;
  if (url.includes('errorPage')) {
    outcome = 'Fail';
  }
  if (url.includes('Success')) {
    outcome = 'Success';
  }
  if (url.includes('Fail')) {
    outcome = 'Fail';
  }
  return outcome;
}

/** At most this many order queries, this far apart: about a minute in all. */
export const orderQueryLimit = 31;
export const orderQueryGap = 2000;

/**
 * Asks about a charged order until it is booked: at once, then one query after another answer,
 * `orderQueryGap` apart. A refused or lost query only means "not booked yet", since the card was
 * charged; without "SUCCESS" by the last query the order is still pending, never failed.
 */
export function pollTopUpOrder(
  query: () => Observable<ReadOutcome<unknown>>,
): Observable<'SUCCESS' | 'PENDING'> {
  return defer(query).pipe(
    map((outcome) => outcome.kind === 'ok'),
    repeat({ count: orderQueryLimit, delay: orderQueryGap }),
    first((booked) => booked, false),
    map((booked) => (booked ? 'SUCCESS' : 'PENDING')),
  );
}
