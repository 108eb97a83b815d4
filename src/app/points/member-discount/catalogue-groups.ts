import type { ActivityRecord } from '@member/api/member-home-records';
import type { LinkActionRecord } from '@shell/navigation/link-action-record';

/** The two segments of the catalogue page. */
export type CatalogueSegment = 'specialIssue' | 'discount';

export const catalogueSegments: readonly CatalogueSegment[] = ['specialIssue', 'discount'];

/** The records of one chain, in reply order. */
export interface ChainGroup {
  category: ActivityRecord[];
}

/** The chains shown, in this order: Kelvra, then Nuvi ("S0"); other channels are left out. */
const shownChains = ['KELVRA', 'S0'] as const;

/** Always two groups, Kelvra then Nuvi; a group may be empty. */
export function chainGroups(list: readonly ActivityRecord[]): ChainGroup[] {
  return shownChains.map((chain) => ({
    category: list.filter((record) => record.channelId === chain),
  }));
}

/** A list not (yet) there gives no groups at all. */
export function catalogueGroups(list: readonly ActivityRecord[] | null | undefined): ChainGroup[] {
  return list ? chainGroups(list) : [];
}

/** What a tapped latest event opens. */
export type LatestEventTap =
  { kind: 'activity' } | { kind: 'link'; link: LinkActionRecord } | { kind: 'none' };

/**
 * A detail picture opens the activity page; else a "product" link of the first detail entry;
 * else the record's own link.
 */
export function latestEventTap(record: ActivityRecord): LatestEventTap {
  if (record.actBjpgSch) {
    return { kind: 'activity' };
  }
  const detailLink = record.appActDVoList?.[0]?.['link'] as LinkActionRecord | null | undefined;
  if (detailLink && typeof detailLink === 'object' && detailLink.action === 'product') {
    return { kind: 'link', link: detailLink };
  }
  return record.link ? { kind: 'link', link: record.link } : { kind: 'none' };
}

/** A pending segment that names one of the page's segments; anything else is none. */
export function pendingSegment(value: string | undefined): CatalogueSegment | undefined {
  return catalogueSegments.find((segment) => segment === value);
}
