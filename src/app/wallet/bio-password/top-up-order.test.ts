/*
 * Checks how a top-up order is settled: first the verdict read from an issuer page's address, then
 * the polling that asks whether the order is booked. The polling cases run on fake timers, so a
 * minute of waiting takes no real time. Each case scripts the answers, records when every query
 * was sent and compares those offsets and the single outcome with what is expected.
 */
import { Observable, of, throwError } from 'rxjs';
import { readAnswering } from '@testing/replies';
import type { WalletStatusReply } from '@wallet/api/wallet-records';
import {
  orderQueryGap,
  orderQueryLimit,
  pollTopUpOrder,
  verificationOutcome,
} from './top-up-order';

const status = (value: string): WalletStatusReply => ({
  status: value,
  data: null,
  message: '',
  errorCode: '',
});

// The match is a case-sensitive substring search, so "/success" gives no verdict and neither does
// a challenge page.
describe('verificationOutcome', () => {
  it.each([
    ['https://issuer.test/3ds/challenge', undefined],
    ['https://issuer.test/errorPage', 'Fail'],
    ['https://issuer.test/Success', 'Success'],
    ['https://issuer.test/Fail', 'Fail'],
    // The last test that matches decides.
    ['https://issuer.test/errorPage?next=Success', 'Success'],
    ['https://issuer.test/Success?then=Fail', 'Fail'],
    ['https://issuer.test/success', undefined],
  ])('%s is %s', (url, outcome) => {
    expect(verificationOutcome(url)).toBe(outcome);
  });
});

describe('pollTopUpOrder', () => {
  // Must run before the poll subscribes, because the gaps between queries and `Date.now()` both
  // have to follow the faked clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** Answers the queries in turn; the last answer repeats. */
  function run(answers: Array<() => Observable<WalletStatusReply>>) {
    const sentAt: number[] = [];
    const start = Date.now();
    const outcome: string[] = [];
    pollTopUpOrder(
      readAnswering(() => {
        sentAt.push(Date.now() - start);
        // `sentAt` already holds the current query, so its length is the 1-based turn: with three
        // answers, query 2 takes index 1 and query 5 stays at index 2.
        return answers[Math.min(sentAt.length, answers.length) - 1]();
      }),
    ).subscribe((value) => outcome.push(value));
    return { sentAt, outcome };
  }

  const notYet = () => of(status('PENDING'));
  const booked = () => of(status('SUCCESS'));
  const lost = () => throwError(() => ({ error: 'TimeoutError' }));

  it.each([
    {
      name: 'booked at the third query',
      answers: [notYet, notYet, booked],
      queries: 3,
      outcome: 'SUCCESS',
    },
    {
      name: 'a lost query between',
      answers: [notYet, lost, booked],
      queries: 3,
      outcome: 'SUCCESS',
    },
    {
      name: 'booked at the last query',
      answers: [...Array(30).fill(notYet), booked],
      queries: 31,
      outcome: 'SUCCESS',
    },
    { name: 'never booked', answers: [notYet], queries: orderQueryLimit, outcome: 'PENDING' },
    { name: 'never answered', answers: [lost], queries: orderQueryLimit, outcome: 'PENDING' },
  ])('$name: $queries queries, then $outcome', async ({ answers, queries, outcome }) => {
    const poll = run(answers);
    // 36 gaps are 72 seconds, past the last possible query at 60 seconds, so a 32nd query would
    // show up in `sentAt`.
    await vi.advanceTimersByTimeAsync(orderQueryGap * (orderQueryLimit + 5));
    expect(poll.sentAt).toEqual(Array.from({ length: queries }, (_, i) => i * orderQueryGap));
    expect(poll.outcome).toEqual([outcome]);
  });

  it('sends the next query only once the previous one has answered', async () => {
    let answer!: (reply: WalletStatusReply) => void;
    const slow = () =>
      new Observable<WalletStatusReply>((subscriber) => {
        answer = (reply) => {
          subscriber.next(reply);
          subscriber.complete();
        };
      });
    const poll = run([slow]);
    // The first answer is held back for 10 seconds; the 2-second gap starts at the answer, hence
    // the second query at 12,000.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(poll.sentAt).toEqual([0]);
    answer(status('PENDING'));
    await vi.advanceTimersByTimeAsync(orderQueryGap);
    expect(poll.sentAt).toEqual([0, 12_000]);
  });
});
