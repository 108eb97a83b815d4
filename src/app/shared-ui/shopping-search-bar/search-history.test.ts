/*
 * Checks the two functions behind a search submit: which text is searched and how it enters the
 * history. recordSearch runs against a plain object, because it works by reading and replacing
 * that object's searchHistory; searchTextOf is compared by its return value.
 */
import type { SearchHistoryEntry } from '@account/session/storage-keys';
import { recordSearch, searchPrompt, searchTextOf } from './search-history';

/**
 * The two categories differ in each field, so a case can tell which one a kept entry holds.
 */
const tools = { queue: 1, bwq: 'channel:KELVRA', categoryCode: 'K', label: 'Kelvra' };
const paint = { queue: 2, bwq: 'channel:Velmo', categoryCode: 'V', label: 'VELMO' };

describe('recordSearch', () => {
  it.each([
    {
      name: 'an empty history gets the one entry',
      before: [],
      entry: { searchText: '電鑽', searchCategory: tools },
      after: [{ searchText: '電鑽', searchCategory: tools }],
    },
    {
      name: 'a new text goes first',
      before: [{ searchText: '油漆' }],
      entry: { searchText: '電鑽' },
      after: [{ searchText: '電鑽' }, { searchText: '油漆' }],
    },
    {
      name: 'a kept text keeps its place and its category, even searched in another',
      before: [{ searchText: '油漆' }, { searchText: '電鑽', searchCategory: tools }],
      entry: { searchText: '電鑽', searchCategory: paint },
      after: [{ searchText: '油漆' }, { searchText: '電鑽', searchCategory: tools }],
    },
  ])('$name', ({ before, entry, after }) => {
    const user = { searchHistory: before as SearchHistoryEntry[] };
    recordSearch(user, entry);
    expect(user.searchHistory).toEqual(after);
  });

  it('keeps every entry: the history has no length limit', () => {
    // The texts run from "word 0" to "word 59", none equal to the new one, so the 61st entry goes
    // in front and nothing falls off the end.
    const many = Array.from({ length: 60 }, (_, i) => ({ searchText: `word ${i}` }));
    const user = { searchHistory: many };
    recordSearch(user, { searchText: 'newest' });
    expect(user.searchHistory).toHaveLength(61);
    expect(user.searchHistory[0]).toEqual({ searchText: 'newest' });
  });
});

describe('searchTextOf', () => {
  it.each([
    { name: 'the typed text wins', typed: '電鑽', suggestions: ['熱銷'], want: '電鑽' },
    {
      name: 'an empty box takes the first suggestion',
      typed: '',
      suggestions: ['', '熱銷'],
      want: '熱銷',
    },
    {
      name: 'the bare prompt is no suggestion',
      typed: '',
      suggestions: [searchPrompt],
      want: undefined,
    },
    {
      name: 'nothing at all searches nothing',
      typed: undefined,
      suggestions: [undefined, ''],
      want: undefined,
    },
    {
      name: 'typing the prompt itself is still a search',
      typed: searchPrompt,
      suggestions: [],
      want: searchPrompt,
    },
  ])('$name', ({ typed, suggestions, want }) => {
    // The first non-empty suggestion is picked before it is compared with the prompt: ['', '熱銷']
    // gives 熱銷, but a prompt standing first would give undefined whatever follows it.
    expect(searchTextOf(typed, ...suggestions)).toBe(want);
  });
});
