/*
 * Runs the joined banner list against a fake service whose three queries answer from functions
 * given by each case. The response cache is not faked, so it is emptied before each case, and a
 * log of sent queries shows when it answered instead. A fixed random source makes the shuffled
 * order predictable.
 */
import { defer, firstValueFrom, Observable, of, throwError } from 'rxjs';
import { clearCache } from '@shell/storage/cache-with-expiry';
import type { ActivityListReply, ActivityRecord } from '@member/api/member-home-records';
import type { MemberHomeService } from '@member/api/member-home.service';
import { homeBannerList } from './home-banner-list';

const reply = (...names: string[]): ActivityListReply => ({
  status: 'SUCCESS',
  data: { list: names.map((actDesc) => ({ actDesc })) },
  message: '',
  errorCode: '',
});

function fakeService(
  replies: Record<'one' | 'two' | 'three', () => Observable<ActivityListReply>>,
) {
  const sent: string[] = [];
  // Like HTTP requests: sent only when subscribed.
  const query = (name: 'one' | 'two' | 'three') => () =>
    defer(() => {
      // Logged on subscription, not when the query is created: the list creates its queries on
      // each call, even when the cache then answers.
      sent.push(name);
      return replies[name]();
    });
  const service = {
    getBanners1: query('one'),
    getBanners2: query('two'),
    getBanners3: query('three'),
  } as unknown as MemberHomeService;
  return { service, sent };
}

const marks = (list: ActivityRecord[]) =>
  list.map(({ actDesc, cutid, type }) => [actDesc, cutid, type]);

// Math.random at 0.999… keeps every element where it is in the shuffle.
const keepOrder = () => 0.999999;

describe('homeBannerList', () => {
  // The cache keys are the same in each case, so a reply left by one would answer the next. The
  // returned promise makes the runner wait for the clearing.
  beforeEach(() => firstValueFrom(clearCache()));

  it('joins the three lists in order, marks each, and treats a missing list as empty', async () => {
    const { service } = fakeService({
      one: () => of(reply('週年慶', '會員日')),
      two: () => of({ ...reply(), data: null }),
      three: () => of(reply('登入遊戲')),
    });
    const list = await firstValueFrom(homeBannerList(service, keepOrder));
    expect(marks(list)).toEqual([
      ['週年慶', 'A001', undefined],
      ['會員日', 'A001', undefined],
      ['登入遊戲', 'game', 'G00102'],
    ]);
  });

  it('draws the order with the random source', async () => {
    const { service } = fakeService({
      one: () => of(reply('a', 'b')),
      two: () => of(reply('c')),
      three: () => of(reply()),
    });
    // Each step swaps the last unplaced entry with the first.
    const list = await firstValueFrom(homeBannerList(service, () => 0));
    // With 0 the pick is index 0 each time: a, b, c becomes c, b, a by swapping places 2 and 0,
    // then b, c, a by swapping places 1 and 0.
    expect(list.map((banner) => banner.actDesc)).toEqual(['b', 'c', 'a']);
  });

  it('gives no list when one query fails', async () => {
    const { service } = fakeService({
      one: () => of(reply('a')),
      // One failing source fails the whole forkJoin, so the lists that did arrive are dropped.
      two: () => throwError(() => ({ error: 'failed' })),
      three: () => of(reply()),
    });
    await expect(firstValueFrom(homeBannerList(service, keepOrder))).rejects.toEqual({
      error: 'failed',
    });
  });

  it('serves a second home from the cache without a request', async () => {
    const { service, sent } = fakeService({
      one: () => of(reply('a')),
      two: () => of(reply('b')),
      three: () => of(reply('c')),
    });
    await firstValueFrom(homeBannerList(service, keepOrder));
    const again = await firstValueFrom(homeBannerList(service, keepOrder));
    // Two reads but one entry per query: the second read subscribed to none of them.
    expect(sent).toEqual(['one', 'two', 'three']);
    expect(again.map((banner) => banner.actDesc)).toEqual(['a', 'b', 'c']);
  });
});
