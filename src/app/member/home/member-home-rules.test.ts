/*
 * Runs the member home's pure rules, and the shared date window they sit beside, through tables of
 * inputs and expected results. Nothing is mocked: the time rules take the current time as an
 * argument, so each row sets its own clock. The rows gather around the edges, where a changed
 * comparison or rounding would show first.
 */
import { isInsideWindow } from '@shell/text/date-functions';
import type { AppCodeList } from '@shell/http/loyalty-reply';
import { isCheckInPending, maskUserName, viSearchOptionValues } from './member-home-rules';

/**
 * A date-time without an offset is read as local time, so the rows hold in whatever time zone the
 * tests run.
 */
const at = (text: string) => new Date(text).getTime();

describe('member home rules', () => {
  it.each([
    ['林雅婷', '林*婷'],
    ['歐陽娜娜', '歐*娜娜'],
    ['陳明', '陳明'],
    ['Amy Lin', 'A*y Lin'],
    // Punctuation is passed over: the first maskable inner character is masked.
    ['李-小明', '李-*明'],
    ['王', '王'],
  ])('masks %s as %s', (name, masked) => {
    expect(maskUserName(name)).toBe(masked);
  });

  it.each([
    { now: '2024-05-01T10:00:00', inside: true },
    // Both ends are strict, to the whole second.
    { now: '2024-05-01T08:00:00.900', inside: false },
    { now: '2024-05-01T12:00:00', inside: false },
    { now: '2024-05-01T11:59:59.999', inside: true },
  ])('a window from 08:00 to 12:00 at $now: $inside', ({ now, inside }) => {
    expect(isInsideWindow('2024-05-01 08:00:00', '2024-05-01 12:00:00', at(now))).toBe(inside);
  });

  // "24:00:00" has to be read as the midnight that starts the next day: 23:59:59 is before it,
  // while 00:00:00 on 2 May equals it and the strict end shuts it out.
  it.each([
    ['2024-05-01T23:59:59', true],
    ['2024-05-02T00:00:00', false],
  ])('a pay notice that ends at "24:00:00" still applies at %s: %s', (now, inside) => {
    expect(isInsideWindow('2024-05-01 00:00:00', '2024-05-01 24:00:00', at(now))).toBe(inside);
  });

  it.each([
    [undefined, '2024-05-01 12:00:00'],
    ['2024-05-01 08:00:00', ''],
    ['not a date', '2024-05-01 12:00:00'],
  ])('a window with start %s and end %s never applies', (start, end) => {
    expect(isInsideWindow(start, end, at('2024-05-01T10:00:00'))).toBe(false);
  });

  const storedAt = at('2024-05-01T10:00:00');
  // The window is 300,000 ms with a strict end: at 299,999 the check-in still counts, at exactly
  // 300,000 it no longer does.
  it.each([
    { after: 299_000, pending: true },
    { after: 299_999, pending: true },
    { after: 300_000, pending: false },
    { after: 301_000, pending: false },
  ])('a check-in stored $after ms ago is pending: $pending', ({ after, pending }) => {
    expect(isCheckInPending(String(storedAt), storedAt + after)).toBe(pending);
  });

  it.each([null, '', 'soon'])('a stored check-in time of %j is never pending', (stored) => {
    expect(isCheckInPending(stored, storedAt)).toBe(false);
  });

  const codes = (...values: (string | undefined)[]): AppCodeList[] =>
    values.map((codeNo) => ({
      status: 'SUCCESS',
      data: { list: codeNo === undefined ? [] : [{ codeNo }] },
      message: '',
      errorCode: '',
    }));

  // Only the exact text "true" turns the third option on, so "TRUE" gives false. An empty list or
  // a number that cannot be read discards all four values.
  it.each([
    { replies: codes('0.6', '1', 'true', '0.9'), values: [0.6, 1, true, 0.9] },
    { replies: codes('0.6', '1', 'false', '0.9'), values: [0.6, 1, false, 0.9] },
    { replies: codes('0.6', '1', 'TRUE', '0.9'), values: [0.6, 1, false, 0.9] },
    { replies: codes('0.6', undefined, 'true', '0.9'), values: undefined },
    { replies: codes('0.6', '1', 'true', 'high'), values: undefined },
  ])('visual-search options from the code tables: $values', ({ replies, values }) => {
    expect(viSearchOptionValues(replies)).toEqual(values);
  });
});
