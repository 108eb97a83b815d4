/*
 * Keeps each member's collection lists in memory and lets the handlers read, rename, fill and
 * delete them. withLists finds the member from the token and passes on the stored array itself, so
 * handlers change it in place and write nothing back. A missing member token gives HTTP 401,
 * whereas an unknown list gives HTTP 200 with the status ERROR in the body.
 */
import { http, HttpResponse } from 'msw';
import { AppSettings } from '@environments/environment.demo';
import { demoMemberIdOf, unauthorized } from './account.handlers';
import collections from './fixtures/member/collections.json' with { type: 'json' };

const api = AppSettings.apiHost;
const lists = `${api}loyaltyapi/loyalty/customer/appColFile`;
const entries = `${api}loyaltyapi/loyalty/customer/appColSku`;

interface Item {
  sku: string;
  skuName: string;
  skuJpgLink1: string;
}
export interface List {
  colId: number;
  colName: string;
  skuList: Item[];
}

// Each member's lists as the demo has changed them; a member starts with none.
const memberLists = new Map<string, List[]>();
// The service gives a member's first list the id 1; later lists get ids of their own.
let nextColId = 100;

/** Forgets every member's lists, so that journeys do not see each other's changes. */
export function resetDemoCollections(): void {
  memberLists.clear();
  // The counter goes back along with the lists so that each journey sees the same ids.
  nextColId = 100;
}

/** Gives a member these lists, as if made earlier (journeys that start from a member's lists). */
export function setDemoCollections(memberId: string, given: List[]): void {
  // Lists and items are copied, so later renames or additions by the handlers do not reach the
  // caller's objects. Any lists the member already had are replaced.
  memberLists.set(
    memberId,
    given.map((list) => ({ ...list, skuList: list.skuList.map((item) => ({ ...item })) })),
  );
}

const reply = (data: unknown, status = 'SUCCESS', message = '') =>
  HttpResponse.json({ status, data, message, errorCode: '' });

function listsOf(memberId: string): List[] {
  let held = memberLists.get(memberId);
  if (!held) {
    held = [];
    // The new array must be stored before it is returned; otherwise a list pushed onto it would be
    // lost with the request.
    memberLists.set(memberId, held);
  }
  return held;
}

async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  const body: unknown = await request.json().catch(() => undefined);
  // An unreadable body becomes an empty object, so the handlers can destructure it and find their
  // fields undefined.
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

/** A member-only handler with the member's lists. */
function withLists(answer: (held: List[], request: Request) => Response | Promise<Response>) {
  return ({ request }: { request: Request }) => {
    // The member is worked out on each request, before the body is read.
    const memberId = demoMemberIdOf(request);
    return memberId ? answer(listsOf(memberId), request) : unauthorized();
  };
}

const findList = (held: List[], colId: unknown) =>
  held.find((list) => list.colId === Number(colId));

export const collectionsHandlers = [
  http.get(
    lists,
    withLists((held) => reply(held)),
  ),
  http.post(
    lists,
    withLists(async (held, request) => {
      const { colName } = await bodyOf(request);
      // The id depends on what the member holds now: an empty array gives 1, and the following
      // lists get 100, 101 and so on. The counter is shared by all members. Once a member has
      // deleted every list, the next one is 1 again.
      held.push({
        colId: held.length === 0 ? 1 : nextColId++,
        colName: String(colName ?? ''),
        skuList: [],
      });
      return reply(null);
    }),
  ),
  http.put(
    lists,
    withLists(async (held, request) => {
      const { colId, colName } = await bodyOf(request);
      const list = findList(held, colId);
      if (!list) {
        return reply(null, 'ERROR', '查無此清單');
      }
      list.colName = String(colName ?? '');
      return reply(null);
    }),
  ),
  http.delete(
    lists,
    withLists(async (held, request) => {
      const { colId } = await bodyOf(request);
      const list = findList(held, colId);
      if (!list) {
        return reply(null, 'ERROR', '查無此清單');
      }
      // Removed in place because held is the array stored in the map; a filtered copy would leave
      // the stored one as it was.
      held.splice(held.indexOf(list), 1);
      return reply(null);
    }),
  ),
  http.post(
    entries,
    withLists(async (held, request) => {
      const { colId, sku, skuName, skuJpgLink1 } = await bodyOf(request);
      const list = findList(held, colId);
      // A missing or empty sku gets the same answer as an unknown list.
      if (!list || typeof sku !== 'string' || !sku) {
        return reply(null, 'ERROR', '查無此清單');
      }
      // Adding a sku that is already there succeeds and keeps the first entry with its name and
      // picture.
      if (!list.skuList.some((item) => item.sku === sku)) {
        list.skuList.push({
          sku,
          skuName: String(skuName ?? ''),
          skuJpgLink1: String(skuJpgLink1 ?? ''),
        });
      }
      return reply(null);
    }),
  ),
  http.delete(
    entries,
    withLists(async (held, request) => {
      const { colId, sku } = await bodyOf(request);
      const list = findList(held, colId);
      if (!list) {
        return reply(null, 'ERROR', '查無此清單');
      }
      // Assigning a new array works here, since list is the stored object. A sku that is not in
      // the list still gives success.
      list.skuList = list.skuList.filter((item) => item.sku !== sku);
      return reply(null);
    }),
  ),
  // The friend's shared list becomes a list of the member's own.
  http.post(
    `${api}loyaltyapi/loyalty/customer/appColShare/:memberId/:colId`,
    ({ request, params }) => {
      // Checks the member itself because withLists does not pass on the path parameters.
      const memberId = demoMemberIdOf(request);
      if (!memberId) {
        return unauthorized();
      }
      const friend = collections.friendList;
      if (params['memberId'] !== friend.memberId || Number(params['colId']) !== friend.colId) {
        return reply(null, 'ERROR', '查無此收藏清單');
      }
      // The id comes from the counter even when this is the member's first list. The items are
      // copied to keep the fixture apart from the member's list, and sharing twice adds two lists.
      listsOf(memberId).push({
        colId: nextColId++,
        colName: friend.colName,
        skuList: friend.skuList.map((item) => ({ ...item })),
      });
      return reply(null);
    },
  ),
  http.get(
    `${api}loyaltyapi/loyalty/customer/appClusters`,
    withLists(() => reply({ list: collections.recommendations })),
  ),
];
