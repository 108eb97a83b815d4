/*
 * Drives the two loaders of the collections page, one for list cards and one for wish-list
 * products, against small fakes of the member collection service. Each test gathers everything a
 * loader emits until it completes, then compares both the emissions and the requests made. The
 * list fake answers by turn, while the wish-list fake answers by the page number asked. Replies
 * are synchronous, so the recorded requests are in the order the loader made them.
 */
import { Observable, of, throwError, toArray, lastValueFrom } from 'rxjs';
import type { Outcome, ReadOutcome } from '@shell/http/change-outcome';
import type {
  CollectionList,
  CollectionListReply,
  WishListPage,
} from '@member/api/collection-records';
import type { MemberCollectionService } from '@member/api/member-collection.service';
import { wishListItemOf } from '@testing/wish-list';
import { collectionCards, wishListProducts } from './collection-loading';

const list = (colId: number, colName: string): CollectionList => ({ colId, colName, skuList: [] });
/**
 * Null data gives the error reply, whereas an empty array is still a success; the loader must tell
 * these apart, as only the empty array leads to a creation.
 */
const listsReply = (data: CollectionList[] | null): CollectionListReply => ({
  status: data ? 'SUCCESS' : 'ERROR',
  data,
  message: '',
  errorCode: '',
});

/** A service whose list loads answer in turn (the last answer repeats) and records what it is asked. */
function listService(
  loads: (CollectionListReply | 'fail')[],
  creation: Outcome<null> = { kind: 'ok', data: null },
) {
  const asked: string[] = [];
  let turn = 0;
  // Turns 'fail' into an observable that errors, so a failed load differs from an error reply that
  // arrives as a value.
  const answer = <T>(reply: T | 'fail'): Observable<T> =>
    reply === 'fail' ? throwError(() => ({ status: 0 })) : of(reply);
  const service = {
    getCollectionData: () => {
      asked.push('load');
      // The turn advances on each call and is capped at the last answer: with one answer, the
      // second load has turn 1, capped to index 0, and gets the same reply.
      return answer(loads[Math.min(turn++, loads.length - 1)]);
    },
    postNewCollection: (colName: string) => {
      asked.push(`create ${colName}`);
      // Refused, failed and unknown creations arrive as ordinary values, not as observable errors.
      return of(creation);
    },
  } as unknown as MemberCollectionService;
  return { service, asked };
}

describe('loading the collections page lists', () => {
  // In each row cards lists the emissions: an empty array means nothing was emitted, while one
  // card set without a recommendation means the loader did emit and found no list.
  it.each([
    {
      case: 'lists present: the first is the recommendation card',
      loads: [listsReply([list(1, '推薦清單'), list(2, '工具'), list(3, '五金')])],
      asked: ['load'],
      cards: [{ recommendation: list(1, '推薦清單'), own: [list(2, '工具'), list(3, '五金')] }],
    },
    {
      case: 'no list: the recommendation list is created and the lists asked again',
      loads: [listsReply([]), listsReply([list(1, '推薦清單')])],
      asked: ['load', 'create 推薦清單', 'load'],
      cards: [{ recommendation: list(1, '推薦清單'), own: [] }],
    },
    {
      case: 'still empty after a creation: no second creation',
      loads: [listsReply([])],
      asked: ['load', 'create 推薦清單', 'load'],
      cards: [{ recommendation: undefined, own: [] }],
    },
    {
      case: 'a reply without a list changes nothing',
      loads: [listsReply(null)],
      asked: ['load'],
      cards: [],
    },
    { case: 'a failed load changes nothing', loads: ['fail' as const], asked: ['load'], cards: [] },
  ])('$case', async ({ loads, asked, cards }) => {
    const setup = listService(loads);
    // Collecting into an array lets a loader that emits nothing resolve to an empty array;
    // lastValueFrom alone would reject. An error escaping the loader would still fail the test.
    expect(await lastValueFrom(collectionCards(setup.service).pipe(toArray()))).toEqual(cards);
    expect(setup.asked).toEqual(asked);
  });

  it.each<{ case: string; creation: Outcome<null> }>([
    { case: 'refused', creation: { kind: 'refused', status: 'ERROR', message: '', errorCode: '' } },
    { case: 'failed', creation: { kind: 'failed', reason: 'error' } },
  ])('a $case creation asks nothing more', async ({ creation }) => {
    const setup = listService([listsReply([])], creation);
    expect(await lastValueFrom(collectionCards(setup.service).pipe(toArray()))).toEqual([]);
    expect(setup.asked).toEqual(['load', 'create 推薦清單']);
  });

  // The list may exist after an unknown result, so the loader reads again instead of creating a
  // second one.
  it('a creation not known reads the lists again and creates nothing more', async () => {
    const setup = listService([listsReply([]), listsReply([list(1, '推薦清單')])], {
      kind: 'unknown',
    });
    expect(await lastValueFrom(collectionCards(setup.service).pipe(toArray()))).toEqual([
      { recommendation: list(1, '推薦清單'), own: [] },
    ]);
    expect(setup.asked).toEqual(['load', 'create 推薦清單', 'load']);
  });

  it('each call may create the list again', async () => {
    const setup = listService([listsReply([])]);
    await lastValueFrom(collectionCards(setup.service).pipe(toArray()));
    await lastValueFrom(collectionCards(setup.service).pipe(toArray()));
    // The limit of one creation holds within a call, not across calls: the single empty answer
    // repeats, so both calls find no list and each creates once.
    expect(setup.asked.filter((call) => call.startsWith('create'))).toHaveLength(2);
  });
});

type Page = ReadOutcome<WishListPage | null>;
/**
 * Page numbers in replies start at 0, although requests start at 1.
 */
const wishPage = (skus: string[], currentPage: number, numberOfPages: number): Page => ({
  kind: 'ok',
  data: {
    products: skus.map((sku) => ({ ...wishListItemOf(sku), name: `品 ${sku}` })),
    pagination: { currentPage, numberOfPages },
  },
});
const refusal = (message = ''): Page => ({ kind: 'refused', status: 'N', message, errorCode: '' });

function wishService(pages: Page[]) {
  const asked: number[] = [];
  const service = {
    getBucketList: (pageNo: number) => {
      asked.push(pageNo);
      // Page 1 is read from index 0. Asking beyond the prepared pages yields an empty page, so a
      // request too many shows up in the asked list.
      const reply = pages[pageNo - 1] ?? wishPage([], pageNo - 1, pages.length);
      return of(reply);
    },
  } as unknown as MemberCollectionService;
  return { service, asked };
}

/**
 * Keeps null as null, so a dropped list stays distinct from an empty one, which becomes an empty
 * string.
 */
const skusOf = (shown: ({ sku: string }[] | null)[]) =>
  shown.map((products) => (products ? products.map((p) => p.sku).join(',') : null));

describe('paging the wish list', () => {
  // Each shown entry is the whole list so far, not just the new page: 'a' followed by a page of b
  // and c gives 'a,b,c'. A refusal emits null, while a failure emits nothing and leaves the
  // previous entry last. With replies stuck on page 0 of 3, the loader must still stop after
  // request 3.
  it.each([
    {
      case: 'three pages numbered 0 to 2 are asked as 1 to 3, in order',
      pages: [wishPage(['a'], 0, 3), wishPage(['b', 'c'], 1, 3), wishPage(['d'], 2, 3)],
      asked: [1, 2, 3],
      shown: ['a', 'a,b,c', 'a,b,c,d'],
    },
    {
      case: 'replies that always say page 0 stop after as many pages as counted',
      pages: [wishPage(['a'], 0, 3), wishPage(['b'], 0, 3), wishPage(['c'], 0, 3)],
      asked: [1, 2, 3],
      shown: ['a', 'a,b', 'a,b,c'],
    },
    {
      case: 'a reply on its last page stops',
      pages: [wishPage(['a'], 0, 1)],
      asked: [1],
      shown: ['a'],
    },
    {
      case: 'another status on a later page drops the list',
      pages: [wishPage(['a'], 0, 3), refusal()],
      asked: [1, 2],
      shown: ['a', null],
    },
    {
      case: 'a failure keeps the products held',
      pages: [wishPage(['a'], 0, 3), { kind: 'failed', reason: 'error', status: 500 }],
      asked: [1, 2],
      shown: ['a'],
    },
    {
      case: 'another status at first drops the list',
      pages: [refusal('請先登入會員')],
      asked: [1],
      shown: [null],
    },
  ])('$case', async ({ pages, asked, shown }) => {
    const setup = wishService(pages as Page[]);
    const emitted = await lastValueFrom(wishListProducts(setup.service).pipe(toArray()));
    expect(skusOf(emitted)).toEqual(shown);
    expect(setup.asked).toEqual(asked);
  });
});
