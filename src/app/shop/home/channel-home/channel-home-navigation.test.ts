/*
 * Checks the queries the channel home leaves with and the order in which it learns its channel
 * codes. The two query builders are plain functions, compared by their whole result. For
 * channelCodes a hand-driven Subject plays the route's query stream, so that what arrives before
 * the stream starts can be told from what follows.
 */
import {
  type ActivatedRoute,
  convertToParamMap,
  type ParamMap,
  type Params,
} from '@angular/router';
import { Subject } from 'rxjs';
import { categoryMenuQuery, channelCodes, productSearchQuery } from './channel-home-navigation';

describe('channel home navigation', () => {
  it.each([
    {
      name: 'a category filter keeps the channel',
      category: { bwq: 'channel:K1', categoryCode: 'K1', queue: 1, label: '五金' },
      query: { searchWord: '鐵鎚', categoryCode: 'K1', bwq: 'channel:K1', channel: 'KELVRA' },
    },
    {
      name: 'an empty filter searches every channel',
      category: { bwq: '', categoryCode: '', queue: 0, label: '全部' },
      query: { searchWord: '鐵鎚', categoryCode: '', bwq: '', channel: '' },
    },
    {
      name: 'no category at all likewise',
      category: undefined,
      query: { searchWord: '鐵鎚', categoryCode: '', bwq: '', channel: '' },
    },
  ])('searches: $name', ({ category, query }) => {
    // The filter bwq alone decides whether the channel goes along: 'channel:K1' keeps KELVRA, an
    // empty or missing one sends an empty channel.
    expect(productSearchQuery({ searchText: '鐵鎚', searchCategory: category }, 'KELVRA')).toEqual(
      query,
    );
  });

  it.each([
    { category: 'C1', query: { fromPage: 'channel-home', categoryId: 'C1', channel: 'pell' } },
    { category: '', query: { fromPage: 'channel-home', channel: 'pell' } },
  ])('opens the category menu on "$category"', ({ category, query }) => {
    expect(categoryMenuQuery(category, 'pell')).toEqual(query);
  });

  describe('channel codes', () => {
    function codesOf(opening: Params, streamed: Params[]) {
      const queries = new Subject<ParamMap>();
      // channelCodes reads just these two members, hence the cast.
      const route = {
        snapshot: { queryParamMap: convertToParamMap(opening) },
        queryParamMap: queries,
      } as unknown as ActivatedRoute;
      const seen: string[] = [];
      channelCodes(route).subscribe((code) => seen.push(code));
      // A copy, as seen goes on growing while the queries are fed.
      const before = [...seen];
      for (const query of streamed) queries.next(convertToParamMap(query));
      return { before, seen };
    }

    // In the first row the stream's KELVRA at index 0 equals the snapshot and is dropped; the one
    // at index 1 passes although it repeats, so KELVRA is seen twice before pell.
    it.each([
      {
        name: "the stream's first code is the snapshot's: once",
        opening: { channel: 'KELVRA' },
        streamed: [{ channel: 'KELVRA' }, { channel: 'KELVRA' }, { channel: 'pell' }],
        seen: ['KELVRA', 'KELVRA', 'pell'],
      },
      {
        name: 'a first code unlike the snapshot goes on',
        opening: { channel: 'KELVRA' },
        streamed: [{ channel: 'pell' }],
        seen: ['KELVRA', 'pell'],
      },
      {
        name: 'no channel reads as empty',
        opening: {},
        streamed: [{}, { channel: 'Velmo' }],
        seen: ['', 'Velmo'],
      },
    ])('$name, the first before the stream starts', ({ opening, streamed, seen }) => {
      const codes = codesOf(opening, streamed);
      expect(codes.before).toEqual([seen[0]]);
      expect(codes.seen).toEqual(seen);
    });
  });
});
