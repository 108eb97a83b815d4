import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { commonGetTimeout } from '@shell/http/common-request.service';
import { failAfter } from '@shell/http/http-failure';
import { isRecord, readEntries, unreadable } from '@shell/http/reply-shape';
import type { LinkActionRecord } from '@shell/navigation/link-action-record';
import type {
  AdCategoryData,
  AdLayoutBlock,
  AdLayoutData,
  AdSlot,
  HomeMenuItem,
} from './shop-block-records';
import { channelHomeAddress } from './channel-home-address';
import { webShopApiUrl } from './web-shop-api';

/** A channel's advertising layout: ad code to slot. */
export interface HomeDataReply {
  data: { adJson: Record<string, AdSlot> };
}

/** A brand's logo picture and the link it leads to. */
export interface BrandShopLogo {
  layoutData?: { banner?: { mobileImageMediasUrl?: string; appLink?: LinkActionRecord }[] };
}

export interface BrandDataReply {
  data: { headerData: { shopLogo?: BrandShopLogo } };
}

const layoutLists = [
  'header',
  'banner',
  'bigBanner',
  'smallBanner',
  'leftBanner',
  'topBanner',
  'text',
  'sku',
] as const;
const categoryLists = ['banner', 'leftBanner', 'topBanner', 'sku', 'moreText'] as const;

/** The record entries of a list; anything but a list is none. */
function records(value: unknown): Record<string, unknown>[] | undefined {
  return Array.isArray(value)
    ? readEntries(value, (entry) => (isRecord(entry) ? entry : undefined))
    : undefined;
}

/** Keeps the named lists as lists of records and drops them otherwise; other fields stay. */
function withLists<T>(value: Record<string, unknown>, lists: readonly string[]): T {
  const read: Record<string, unknown> = { ...value };
  for (const name of lists) {
    const list = records(value[name]);
    if (list) read[name] = list;
    else delete read[name];
  }
  return read as T;
}

function readLayoutParts(
  value: Record<string, unknown>,
): Pick<AdLayoutBlock, 'layoutData' | 'categoryData'> {
  const layoutData = isRecord(value['layoutData'])
    ? withLists<AdLayoutData>(value['layoutData'], layoutLists)
    : undefined;
  const categoryData = records(value['categoryData'])?.map((category) =>
    withLists<AdCategoryData>(category, categoryLists),
  );
  return {
    ...(layoutData ? { layoutData } : {}),
    ...(categoryData ? { categoryData } : {}),
  };
}

function readSlot(value: unknown): AdSlot | undefined {
  if (Array.isArray(value)) {
    return records(value) as HomeMenuItem[];
  }
  return readLayoutBlock(value);
}

/** An advertising slot's block: its lists kept as lists of records; anything but an object is none. */
export function readLayoutBlock(value: unknown): AdLayoutBlock | undefined {
  if (!isRecord(value)) return undefined;
  const layoutAB = records(value['layoutAB'])?.map((entry) => ({
    ...entry,
    layoutABData: isRecord(entry['layoutABData'])
      ? readLayoutParts(entry['layoutABData'])
      : undefined,
  }));
  const block: AdLayoutBlock = {
    ...(typeof value['hashCode'] === 'string' ? { hashCode: value['hashCode'] } : {}),
    ...readLayoutParts(value),
    ...(layoutAB ? { layoutAB } : {}),
  };
  return block;
}

/** The slots of an ad-code map; slots of another kind are left out. */
export function readAdSlots(given: Record<string, unknown>): Record<string, AdSlot> {
  const adJson: Record<string, AdSlot> = {};
  for (const [code, value] of Object.entries(given)) {
    const slot = readSlot(value);
    if (slot) adJson[code] = slot;
  }
  return adJson;
}

/** A reply without `data.adJson` has no slots; slots of another kind are left out. */
export function readHomeDataReply(reply: unknown): HomeDataReply {
  if (!isRecord(reply)) return unreadable('the channel layout', 'no object');
  const data = reply['data'];
  const given = isRecord(data) && isRecord(data['adJson']) ? data['adJson'] : {};
  return { data: { adJson: readAdSlots(given) } };
}

/** A reply without `data.headerData` has no logo. */
export function readBrandDataReply(reply: unknown): BrandDataReply {
  if (!isRecord(reply)) return unreadable('the brand header', 'no object');
  const data = reply['data'];
  const headerData = isRecord(data) && isRecord(data['headerData']) ? data['headerData'] : {};
  const shopLogo = isRecord(headerData['shopLogo']) ? headerData['shopLogo'] : undefined;
  const layoutData =
    shopLogo && isRecord(shopLogo['layoutData']) ? shopLogo['layoutData'] : undefined;
  const banner = layoutData ? records(layoutData['banner']) : undefined;
  return {
    data: { headerData: shopLogo ? { shopLogo: { layoutData: banner ? { banner } : {} } } : {} },
  };
}

/** The advertising layout of a store channel and a brand's header; asked afresh every time. */
@Injectable({ providedIn: 'root' })
export class ChannelHomeService {
  private readonly http = inject(HttpClient);

  /** `sent`: the same request already sent (at start-up), whose raw reply is read instead. */
  getHomeData(code: string, sent?: Observable<unknown>): Observable<HomeDataReply> {
    const reply =
      sent ?? this.http.get<unknown>(channelHomeAddress(code)).pipe(failAfter(commonGetTimeout));
    return reply.pipe(map(readHomeDataReply));
  }

  getBrandData(brand: string): Observable<BrandDataReply> {
    return this.http
      .get<unknown>(webShopApiUrl(`app/v3/brandHeader?brand=${encodeURIComponent(brand)}`))
      .pipe(failAfter(commonGetTimeout), map(readBrandDataReply));
  }
}
