/*
 * Keeps what the demo member follows and consents to in memory and serves it over the loyalty and
 * CRM routes. The fixtures supply the entries and their first flags; writes change only the maps
 * and the notice list, and reads lay the current flags over the fixture entries. Follow writes are
 * checked in full before anything is stored, while consent writes are merged entry by entry.
 */
import { http, HttpResponse } from 'msw';
import { AppSettings } from '@environments/environment.demo';
import { demoAccountOf, unauthorized } from './account.handlers';
import followProducts from './fixtures/preferences/follow-products.json' with { type: 'json' };
import followStores from './fixtures/preferences/follow-stores.json' with { type: 'json' };
import marketNotice from './fixtures/preferences/market-notice.json' with { type: 'json' };

const api = AppSettings.apiHost;

/**
 * From an entry's id to 'Y' or 'N'. The keys come from the fixtures and are never added to later,
 * so they also serve as the list of known ids.
 */
type Flags = Map<string, string>;

// What the member follows and consents to, kept while this process runs.
let storeFlags: Flags;
let classFlags: Flags;
let notices: Array<Record<string, string>>;

/** Back to the fixtures' follows and consents. */
export function resetDemoPreferences(): void {
  storeFlags = new Map(followStores.list.map((store) => [store.storeId, store.flag]));
  classFlags = new Map(followProducts.list.map((entry) => [entry.appProdDept, entry.flag]));
  // Copied entry by entry, because mergeNotices writes into these objects. Without the copies a
  // write would alter the fixture itself, and a reset could not bring the first values back.
  notices = marketNotice.marketNotice.map((entry) => ({ ...entry }));
}
// Fills the three variables at load, before a request can read them.
resetDemoPreferences();

const reply = (data: unknown) =>
  HttpResponse.json({ status: 'SUCCESS', data, message: '', errorCode: '' });

const refused = (message: string) =>
  HttpResponse.json({ status: 'ERROR', data: null, message, errorCode: '400' }, { status: 400 });

/**
 * Arrays are shut out, since typeof gives 'object' for them as well.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

async function bodyOf(request: Request): Promise<unknown> {
  try {
    // A clone, so that a handler after this one can still read the body.
    return await request.clone().json();
  } catch {
    // Callers treat undefined like any other unusable body: the follow routes refuse it and the
    // consent merge finds nothing to store.
    return undefined;
  }
}

/** The service keeps exactly the named entries followed. */
function replaceFollows(flags: Flags, followed: unknown[], idField: string): boolean {
  const ids = followed.map((entry) => (isRecord(entry) ? entry[idField] : undefined));
  // Checks every id before the first change, so one unknown store leaves all follows as they were.
  // An empty list passes and unfollows everything.
  if (!ids.every((id): id is string => typeof id === 'string' && flags.has(id))) {
    return false;
  }
  // With K002 as the only id sent, K002 becomes 'Y' and every other known store 'N'. An id sent
  // twice does no harm.
  for (const id of flags.keys()) {
    flags.set(id, ids.includes(id) ? 'Y' : 'N');
  }
  return true;
}

/** The followed-stores page sends {webId, appStoreVoList}; the followed-shop page the bare list. */
function followedStoresOf(body: unknown): unknown[] | undefined {
  if (Array.isArray(body)) {
    return body;
  }
  if (isRecord(body) && body['webId'] === 'DD25689760' && Array.isArray(body['appStoreVoList'])) {
    return body['appStoreVoList'];
  }
  return undefined;
}

function mergeNotices(body: unknown): void {
  const sent = isRecord(body) && Array.isArray(body['marketNotice']) ? body['marketNotice'] : [];
  for (const entry of sent) {
    if (!isRecord(entry) || typeof entry['channelId'] !== 'string') {
      continue;
    }
    // Drops values that are not text, as the stored notices hold strings only.
    const flags = Object.fromEntries(
      Object.entries(entry).filter(([, value]) => typeof value === 'string'),
    ) as Record<string, string>;
    const stored = notices.find((notice) => notice.channelId === entry['channelId']);
    // Flags that were not sent stay as they are; a channel not yet known is added as a new notice.
    if (stored) {
      Object.assign(stored, flags);
    } else {
      notices.push(flags);
    }
  }
}

/**
 * The followed stores and classes and the offer consents. Placed before the account handlers: the
 * consent write is noted here and then answered there.
 */
export const preferencesHandlers = [
  http.get(`${api}loyaltyapi/loyalty/customer/appLikeStore`, ({ request }) =>
    demoAccountOf(request) === 'member'
      ? reply({
          list: followStores.list.map((store) => ({
            ...store,
            flag: storeFlags.get(store.storeId),
          })),
        })
      : unauthorized(),
  ),
  http.put(`${api}loyaltyapi/loyalty/customer/v2/appLikeStore`, async ({ request }) => {
    if (demoAccountOf(request) !== 'member') {
      return unauthorized();
    }
    const followed = followedStoresOf(await bodyOf(request));
    // An empty array is truthy, so it goes on to replaceFollows; only an unrecognised body is
    // refused at this point.
    return followed && replaceFollows(storeFlags, followed, 'storeId')
      ? reply(null)
      : refused('關注門市資料有誤');
  }),
  http.get(`${api}loyaltyapi/loyalty/customer/appLikeClass`, ({ request }) =>
    demoAccountOf(request) === 'member'
      ? reply({
          list: followProducts.list.map((entry) => ({
            ...entry,
            flag: classFlags.get(entry.appProdDept),
          })),
        })
      : unauthorized(),
  ),
  http.put(`${api}loyaltyapi/loyalty/customer/appLikeClass`, async ({ request }) => {
    if (demoAccountOf(request) !== 'member') {
      return unauthorized();
    }
    const body = await bodyOf(request);
    return Array.isArray(body) && replaceFollows(classFlags, body, 'appProdDept')
      ? reply(null)
      : refused('關注商品資料有誤');
  }),
  http.get(`${api}crmapi/crm/customer/v2/mmMarketNotice/1010`, ({ request }) =>
    demoAccountOf(request) === 'member'
      ? reply({ marketNotice: notices.map((notice) => ({ ...notice })) })
      : unauthorized(),
  ),
  // Noted only; the account handlers answer the write.
  http.post(`${api}crmapi/crm/customer/v2/mmMarketnotes`, async ({ request }) => {
    // Other accounts' writes are not stored, but they too are passed on, because returning
    // undefined lets the next matching handler reply.
    if (demoAccountOf(request) === 'member') {
      mergeNotices(await bodyOf(request));
    }
    return undefined;
  }),
];
