import type { ReadOutcome } from '@shell/http/change-outcome';
import type { AppCodeList } from '@shell/http/loyalty-reply';
import { parseDateTime, wholeSecond } from '@shell/text/date-functions';
import type { InboxReply, MemberCardRecord } from '@member/api/member-home-records';

const dayMs = 86400000;

/** How long after a check-in link the home still checks in. */
export const checkInWindowMs = 300000;

/** A stored check-in still counts within the window; a missing or unreadable time never does. */
export function isCheckInPending(checkInDate: string | null, now = Date.now()): boolean {
  const stored = Number.parseInt(checkInDate ?? '', 10);
  return Number.isFinite(stored) && wholeSecond(now) < stored + checkInWindowMs;
}

// CJK ideographs, white space, Latin letters and digits.
const maskable = /[\u4e00-\u9fa5\sA-Za-z0-9]/;

/** The first maskable character that is neither the first nor the last becomes "*". */
export function maskUserName(name: string): string {
  const characters = Array.from(name);
  for (let index = 1; index < characters.length - 1; index++) {
    if (maskable.test(characters[index])) {
      characters[index] = '*';
      break;
    }
  }
  return characters.join('');
}

/** Whole days, rounded up, between the date and now; empty when the date cannot be read. */
export function daysSince(dateText: string | null | undefined, now = Date.now()): string {
  const date = parseDateTime(dateText);
  return date ? String(Math.ceil(Math.abs(now - date.getTime()) / dayMs)) : '';
}

/**
 * A member is signed out for having no card only on a successful read of an empty list; any
 * other outcome is no proof that the card is missing.
 */
export function hasNoCard(outcome: ReadOutcome<MemberCardRecord[] | null>): boolean {
  return outcome.kind === 'ok' && Array.isArray(outcome.data) && outcome.data.length === 0;
}

export function hasUnread(reply: InboxReply | undefined): boolean {
  return (reply?.data?.list ?? []).some((message) => message.msgRead === 'N');
}

export type ViSearchOptionValues = [number, number, boolean, number];

/**
 * The four visual-search options from the replies of SCORE_MIN, SCORE_MAX, IS_DEDUP and
 * DEDUP_THR; nothing unless every reply has a first row with a readable value.
 */
export function viSearchOptionValues(
  replies: readonly (AppCodeList | null | undefined)[],
): ViSearchOptionValues | undefined {
  const codes = replies.map((reply) => reply?.data?.list?.[0]?.codeNo);
  if (codes.length !== 4 || codes.some((code) => code === undefined || code === null)) {
    return undefined;
  }
  const [scoreMin, scoreMax, dedupThreshold] = [codes[0], codes[1], codes[3]].map((code) =>
    String(code).trim() === '' ? Number.NaN : Number(code),
  );
  if (![scoreMin, scoreMax, dedupThreshold].every(Number.isFinite)) {
    return undefined;
  }
  return [scoreMin, scoreMax, codes[2] === 'true', dedupThreshold];
}
