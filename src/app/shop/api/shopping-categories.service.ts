import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { commonGetTimeout } from '@shell/http/common-request.service';
import { failAfter } from '@shell/http/http-failure';
import { isRecord, readEntries, stringOf, unreadable } from '@shell/http/reply-shape';
import type { LinkActionRecord } from '@shell/navigation/link-action-record';
import { cacheWithExpiry } from '@shell/storage/cache-with-expiry';
import { readLayoutBlock } from './channel-home.service';
import { linkOf } from './product-list-records';
import type { AdLayoutBlock, ShopCategoryNode } from './shop-block-records';
import { webShopApiUrl } from './web-shop-api';

/** One entry of the menu file: the nodes it lists first, and the menu bar it asks for the rest. */
export interface MemberMenuEntry {
  label: string;
  storeID: string;
  menu: string;
  quillaShopCategory: ShopCategoryNode[];
}

/** The menu file; an entry that is no object stays in its place as null. */
export interface MemberMenuFile {
  data: (MemberMenuEntry | null)[];
}

/** The entry button of the right panel. */
export interface MenuIndexUrl {
  link?: LinkActionRecord;
  linkName?: string;
}

/** The category whose sub-nodes the right panel pictures. */
export interface MenuCategory {
  CC?: string;
  subNodes?: ShopCategoryNode[];
}

/** The slots of a menu-bar reply, with those the categories page copies into it. */
export interface MenubarAdJson {
  quillaShopCategory?: ShopCategoryNode[];
  shopCategory?: ShopCategoryNode[];
  category?: MenuCategory;
  indexUrl?: MenuIndexUrl;
  QUILLA_Menu2?: AdLayoutBlock;
  QUILLA_Menu4?: AdLayoutBlock;
  QUILLA_Menu8?: AdLayoutBlock;
  QUILLA_Menu9?: AdLayoutBlock;
  QUILLA_Menu10?: AdLayoutBlock;
  QUILLA_A5?: AdLayoutBlock;
  CHANNEL_Menu4?: AdLayoutBlock;
  CHANNEL_Menu5?: AdLayoutBlock;
  CHANNEL_A4_1?: AdLayoutBlock;
  CHANNEL_A4_2?: AdLayoutBlock;
  CHANNEL_A4_3?: AdLayoutBlock;
  CHANNEL_A4_4?: AdLayoutBlock;
  aboutChannel?: ShopCategoryNode[];
  [slot: string]: unknown;
}

/** The reply of the two menu-bar requests. */
export interface MenubarData {
  adJson: MenubarAdJson;
}

/** Menu-bar replies stay this long in the response cache. */
const menubarCacheSeconds = 180;

/** The store a node without one belongs to. */
export const webShopStoreId = 'Quilla';

/** A node of the category tree; fields of the wrong kind are left out, as are sub-nodes that are no object. */
export function readCategoryNode(value: unknown): ShopCategoryNode | undefined {
  if (!isRecord(value)) return undefined;
  const node: ShopCategoryNode = {};
  for (const field of ['CN', 'CC', 'ST', 'CP'] as const) {
    const text = stringOf(value[field]);
    if (text !== undefined) node[field] = text;
  }
  const link = linkOf(value['LK']);
  if (link) node.LK = link;
  if (typeof value['isPromotion'] === 'boolean') node.isPromotion = value['isPromotion'];
  if (Array.isArray(value['subNodes'])) node.subNodes = readNodes(value['subNodes']);
  return node;
}

const readNodes = (list: readonly unknown[]): ShopCategoryNode[] =>
  readEntries(list, readCategoryNode);

/** A node list that may be missing or of another kind: then none. */
const nodesOf = (value: unknown): ShopCategoryNode[] =>
  Array.isArray(value) ? readNodes(value) : [];

function readSlot(name: string, value: unknown): unknown {
  if (Array.isArray(value)) return readNodes(value);
  if (!isRecord(value)) return undefined;
  if (name === 'category') {
    const CC = stringOf(value['CC']);
    return {
      ...(CC === undefined ? {} : { CC }),
      ...(Array.isArray(value['subNodes']) ? { subNodes: readNodes(value['subNodes']) } : {}),
    } satisfies MenuCategory;
  }
  if (name === 'indexUrl') {
    const linkName = stringOf(value['linkName']);
    const link = linkOf(value['link']);
    return {
      ...(link ? { link } : {}),
      ...(linkName === undefined ? {} : { linkName }),
    } satisfies MenuIndexUrl;
  }
  return readLayoutBlock(value);
}

/** A reply without an `adJson` object is unreadable; slots of no known kind are left out. */
export function readMenubarData(reply: unknown): MenubarData {
  if (!isRecord(reply) || !isRecord(reply['adJson'])) {
    return unreadable('the menu bar', 'no adJson');
  }
  const adJson: MenubarAdJson = {};
  for (const [name, value] of Object.entries(reply['adJson'])) {
    const slot = readSlot(name, value);
    if (slot !== undefined) adJson[name] = slot;
  }
  return { adJson };
}

export function readMemberMenuFile(file: unknown): MemberMenuFile {
  if (!isRecord(file) || !Array.isArray(file['data'])) {
    return unreadable('the menu file', 'no entry list');
  }
  return {
    data: file['data'].map((entry) =>
      isRecord(entry)
        ? {
            label: stringOf(entry['label']) ?? '',
            storeID: stringOf(entry['storeID']) ?? '',
            menu: stringOf(entry['menu']) ?? '',
            quillaShopCategory: nodesOf(entry['quillaShopCategory']),
          }
        : null,
    ),
  };
}

const isMenubarData = (entry: unknown): entry is MenubarData =>
  isRecord(entry) && isRecord(entry['adJson']);

/** The cache key and the query of a row's menu data. */
export function menuCategoryDataRequest(
  storeID: string,
  cateID: string,
): { cacheKey: string; query: string } {
  const store = storeID || webShopStoreId;
  const category = cateID ? `&cateID=${cateID}` : '';
  const sentCategory = cateID ? `&cateID=${encodeURIComponent(cateID)}` : '';
  return {
    cacheKey: `getMenuCategoryData${category}&storeID=${store}`,
    query: `version=3${sentCategory}&storeID=${encodeURIComponent(store)}`,
  };
}

/** The menu file of the categories page and the web shop's menu bar, whose replies are cached. */
@Injectable({ providedIn: 'root' })
export class ShoppingCategoriesService {
  private readonly http = inject(HttpClient);

  /** The menu file, at an address fixed now: every subscription reads it again at that address. */
  getMemberMenu(): Observable<MemberMenuFile> {
    return this.http
      .get<unknown>(`${AppSettings.announce}/quillaMenuBar.json?version=${Date.now()}`)
      .pipe(failAfter(commonGetTimeout), map(readMemberMenuFile));
  }

  getMenuCategory(storeID: string, menu: string): Observable<MenubarData> {
    const query = `version=3&storeID=${encodeURIComponent(storeID)}&menu=${encodeURIComponent(menu)}`;
    return this.menubar(
      `app/v3/menubar/index?${query}`,
      `getMenuCategory&storeID=${storeID}&menu=${menu}`,
    );
  }

  /** An empty category code is left out of the query; an empty store is the web shop's. */
  getMenuCategoryData(storeID: string, cateID: string): Observable<MenubarData> {
    const { cacheKey, query } = menuCategoryDataRequest(storeID, cateID);
    return this.menubar(`app/v3/menubar/menuData?${query}`, cacheKey);
  }

  /** The whole menu bar of the web shop; read as an object, its fields are its caller's. */
  getProductCategoryMenus(): Observable<Record<string, unknown>> {
    return this.http
      .get<unknown>(webShopApiUrl(`app/v3/menubar?${AppSettings.menubarApiVersion}`))
      .pipe(
        failAfter(commonGetTimeout),
        map((reply) => (isRecord(reply) ? reply : unreadable('the menu bar', 'no object'))),
        cacheWithExpiry('getProductCategoryMenus', menubarCacheSeconds, { accepts: isRecord }),
      );
  }

  // Read before caching: an unreadable or failed reply never reaches the cache.
  private menubar(path: string, cacheKey: string): Observable<MenubarData> {
    return this.http
      .get<unknown>(webShopApiUrl(path))
      .pipe(
        failAfter(commonGetTimeout),
        map(readMenubarData),
        cacheWithExpiry(cacheKey, menubarCacheSeconds, { accepts: isMenubarData }),
      );
  }
}
