import type { Outcome } from '@shell/http/change-outcome';

/**
 * How a claim on both shops ended: added to either, not known (an answer never came and neither
 * took it), failed, or refused by both (the alert's two lines).
 */
export type ClaimOutcome =
  | { kind: 'claimed' }
  | { kind: 'unknown' }
  | { kind: 'failed' }
  | { kind: 'refused'; message: string };

/** A code one shop takes counts: the member's coupons are the two shops' together. */
export function claimOutcome(quilla: Outcome<unknown>, velmo: Outcome<unknown>): ClaimOutcome {
  const both = [quilla, velmo];
  if (both.some((outcome) => outcome.kind === 'ok')) {
    return { kind: 'claimed' };
  }
  if (both.some((outcome) => outcome.kind === 'unknown')) {
    return { kind: 'unknown' };
  }
  if (quilla.kind !== 'refused' || velmo.kind !== 'refused') {
    return { kind: 'failed' };
  }
  return {
    kind: 'refused',
    message: `Kelvra： ${quilla.message}\nVELMOVelmo家居： ${velmo.message}`,
  };
}
