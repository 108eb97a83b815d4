/*
 * Pins how activity records are grouped by chain for the catalogue page, what a tapped latest
 * event opens and which pending segment names are accepted. All functions under test are pure, so
 * plain literals are enough.
 */
import type { ActivityRecord } from '@member/api/member-home-records';
import { catalogueGroups, chainGroups, latestEventTap, pendingSegment } from './catalogue-groups';

const record = (channelId: string, name: string): ActivityRecord => ({
  channelId,
  actDesc: name,
  actSjpgSch: `https://img.test/${name}.jpg`,
});

const names = (groups: { category: ActivityRecord[] }[]) =>
  groups.map((group) => group.category.map((entry) => entry.actDesc));

describe('catalogue chain groups', () => {
  it('puts Kelvra first and Nuvi ("S0") second, in reply order, dropping other channels', () => {
    // A Nuvi record comes first in the reply, which shows that the group order is fixed and not
    // taken from the first record seen.
    const list = [
      record('S0', 'nuvi-1'),
      record('KELVRA', 'kelvra-1'),
      record('G0', 'other-chain'),
      record('VELMO', 'velmo'),
      record('S0', 'nuvi-2'),
      record('KELVRA', 'kelvra-2'),
    ];
    expect(names(chainGroups(list))).toEqual([
      ['kelvra-1', 'kelvra-2'],
      ['nuvi-1', 'nuvi-2'],
    ]);
  });

  // No groups means there is nothing to show yet, while an arrived empty list still yields its two
  // fixed groups.
  it('a list not (yet) there gives no groups; an empty one two empty groups', () => {
    expect(catalogueGroups(null)).toEqual([]);
    expect(catalogueGroups(undefined)).toEqual([]);
    expect(names(catalogueGroups([]))).toEqual([[], []]);
  });
});

describe('a tapped latest event', () => {
  const productLink = { action: 'product', param: { sku: '2001' } };
  const ownLink = { action: 'webView', param: { url: 'https://event.test/' } };

  // The cases follow the order of the checks: detail picture, then a "product" link in the first
  // detail entry, then the record's own link, then nothing. An empty picture text counts as no
  // picture. In the fourth case the product link sits in the second entry, so it is ignored and
  // the own link opens.
  it.each([
    {
      case: 'a detail picture opens the activity page, also with a product detail link',
      entry: {
        actBjpgSch: 'https://img.test/big.jpg',
        appActDVoList: [{ link: productLink }],
        link: ownLink,
      },
      tap: { kind: 'activity' },
    },
    {
      case: 'a product detail link wins over the own link',
      entry: { actBjpgSch: '', appActDVoList: [{ link: productLink }], link: ownLink },
      tap: { kind: 'link', link: productLink },
    },
    {
      case: 'a detail link of another action falls back to the own link',
      entry: { appActDVoList: [{ link: { action: 'webView' } }], link: ownLink },
      tap: { kind: 'link', link: ownLink },
    },
    {
      case: 'only the first detail entry counts',
      entry: { appActDVoList: [{ sku: '1' }, { link: productLink }], link: ownLink },
      tap: { kind: 'link', link: ownLink },
    },
    {
      case: 'no detail entries: the own link',
      entry: { appActDVoList: [], link: ownLink },
      tap: { kind: 'link', link: ownLink },
    },
    { case: 'nothing to open', entry: { actBjpgSch: '', link: null }, tap: { kind: 'none' } },
  ])('$case', ({ entry, tap }) => {
    expect(latestEventTap(entry as ActivityRecord)).toEqual(tap);
  });
});

describe('the pending segment', () => {
  // An unknown name gives undefined instead of a default, so the choice of a fallback stays with
  // the caller.
  it.each([
    ['specialIssue', 'specialIssue'],
    ['discount', 'discount'],
    ['other', undefined],
    [undefined, undefined],
  ])('%s is taken as %s', (value, segment) => {
    expect(pendingSegment(value)).toBe(segment);
  });
});
