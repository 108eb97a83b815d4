import { addDays } from '@shell/text';

/** How long a campaign stays attached to the member's shop visits. */
export const utmValidityMs = 30 * 60 * 1000;

/**
 * The record read from a short link's deep link: every query key with its decoded value, and for a
 * web-shop redirect link the page it points at.
 */
export interface DeepLinkQuery {
  action?: string;
  sku?: string;
  channel?: string;
  channelId?: string;
  backUrl?: string;
  q?: string;
  bwq?: string;
  sort?: string;
  category?: string;
  shopCategory?: string;
  filter?: string;
  storeId?: string;
  type?: string;
  RPage?: string;
  Rtype?: string;
  ecid?: string;
  utm_source?: string;
  utm_medium?: string;
  utm_campaign?: string;
  /** Only for a "/webredirect" link: "shoppingHome", "c", or the first segment of its RPage. */
  pageType?: string;
  /** Only for a "/webredirect" link: the RPage segments after the first one. */
  pageParams?: string[];
  [key: string]: string | string[] | undefined;
}

/** The campaign of a marketing link, stored as JSON text. */
export interface UtmData {
  utm_source: string;
  utm_medium: string;
  utm_campaign: string;
  /** End of validity, epoch milliseconds. */
  utm_expiredTime: number;
}

/** The referring site of a web-shop redirect link, stored as JSON text. */
export interface EcidData {
  Rtype: string;
  ecid: string;
  /** End of validity, epoch milliseconds. */
  expiredTime: number;
}

/**
 * One decoding step. A text that holds a "%" of its own after the earlier steps ("50%off") is
 * already plain: it stays as it is, so that the link still opens.
 */
function decodeOrKeep(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The query of a link as a record. The link is decoded once, its query once more, and each value a
 * third time; text after a second "=" in a piece is dropped, a piece without "=" has the empty value.
 */
export function queryStringToJSON(link: string): DeepLinkQuery {
  const decoded = decodeOrKeep(link);
  const at = decoded.indexOf('?');
  const query = decodeOrKeep(at < 0 ? decoded : decoded.slice(at + 1));
  const pairs = new Map<string, string>();
  for (const piece of query.split('&')) {
    const [key, value] = piece.split('=');
    pairs.set(key, value === undefined ? '' : decodeOrKeep(value));
  }
  // fromEntries keeps a key such as "__proto__" as a plain field.
  return Object.fromEntries(pairs);
}

/**
 * Adds the target page of a "/webredirect" link (with at least two query pieces) to a copy of the
 * query record; Rtype and ecid then keep their undecoded values. Throws for a link that is no
 * absolute address and for an RPage piece without a value.
 */
export function parseURLToJSON(link: string, query: DeepLinkQuery): DeepLinkQuery {
  const record: DeepLinkQuery = Object.fromEntries(Object.entries(query));
  const url = new URL(decodeOrKeep(link));
  if (url.pathname !== '/webredirect') {
    return record;
  }
  const pieces = url.search.replace(/^\?/, '').split('&');
  if (pieces.length < 2) {
    return record;
  }
  for (const piece of pieces) {
    const [key, value] = piece.split('=');
    if (key === 'RPage') {
      if (value === undefined) {
        throw new Error('a redirect link names no page');
      }
      readRedirectPage(value, record);
    } else if (key === 'Rtype' || key === 'ecid') {
      record[key] = value;
    }
  }
  return record;
}

function readRedirectPage(page: string, record: DeepLinkQuery): void {
  if (page === '/') {
    record.pageType = 'shoppingHome';
    return;
  }
  const segments = page.split('/');
  record.pageType = segments.includes('c') ? 'c' : segments[1];
  record.pageParams = segments.slice(2);
}

/** Whether an end of validity is still ahead: valid up to and including that instant. */
export function isStillValid(expiredTime: unknown, now = Date.now()): boolean {
  return typeof expiredTime === 'number' && expiredTime >= now;
}

/** The stored campaign while it is valid; nothing for an expired, missing or unreadable record. */
export function validUtmData(text: string | null, now = Date.now()): UtmData | undefined {
  const data = readRecord<UtmData>(text);
  return data && isStillValid(data.utm_expiredTime, now) ? data : undefined;
}

/** The stored referring site while it is valid. */
export function validEcidData(text: string | null, now = Date.now()): EcidData | undefined {
  const data = readRecord<EcidData>(text);
  return data && isStillValid(data.expiredTime, now) ? data : undefined;
}

/** The campaign record of a link, valid for 30 minutes from now; nothing unless all three are set. */
export function utmDataOf(record: DeepLinkQuery, now = Date.now()): UtmData | undefined {
  const { utm_source, utm_medium, utm_campaign } = record;
  if (!utm_source || !utm_medium || !utm_campaign) {
    return undefined;
  }
  return { utm_source, utm_medium, utm_campaign, utm_expiredTime: now + utmValidityMs };
}

/** The referring-site record of a link, valid until the same clock time on the next day. */
export function ecidDataOf(record: DeepLinkQuery, now = Date.now()): EcidData | undefined {
  const { Rtype, ecid } = record;
  if (!Rtype || !ecid) {
    return undefined;
  }
  return { Rtype, ecid, expiredTime: addDays(new Date(now), 1).getTime() };
}

function readRecord<T>(text: string | null): T | undefined {
  if (!text) {
    return undefined;
  }
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null ? (value as T) : undefined;
  } catch {
    return undefined;
  }
}
