import { AppSettings } from '@environments/environment';
import type { DeepLinkQuery } from '@shell/sign-on/campaign-data';
import type { LinkActionRecord } from '@shell/navigation/link-action-record';

/** The record of an action link; none for an action the app has no entry for. */
export function buildLinkFromDynamicObj(query: DeepLinkQuery): LinkActionRecord | undefined {
  const { action } = query;
  switch (action) {
    case 'product':
      return { action, param: { sku: query.sku, channel: query.channel } };
    case 'corvanePayOrder':
      return { action, param: { url: query.backUrl } };
    case 'search':
      return {
        action,
        param: { q: query.q?.replace(/\+/g, ' '), bwq: query.bwq, sort: query.sort },
      };
    case 'customerTracking':
      return { action, param: { shopCategory: query.shopCategory } };
    case 'category':
      return {
        action,
        param: {
          cateid: query.category,
          channel: query.channel,
          sort: query.sort,
          filter: query.filter,
        },
      };
    case 'shopCategory':
      return {
        action,
        param: {
          shopcategory: query.shopCategory,
          channel: query.channel,
          sort: query.sort,
          filter: query.filter,
        },
      };
    case 'shoppingHome':
      return { action, param: { channel: query.channel } };
    case 'appRegister':
      return { action, param: { storeId: query.storeId } };
    default:
      return undefined;
  }
}

/** A page of the shop's site under its own root, joined by exactly one "/". */
function shopPage(page: string | undefined): string {
  return `${AppSettings.ecApiHost.replace(/\/+$/, '')}/${(page ?? '').replace(/^\/+/, '')}`;
}

/** The record of a "/webredirect" link; none for a page type the app does not open itself. */
export function buildLinkAsWebFromDynamicObj(query: DeepLinkQuery): LinkActionRecord | undefined {
  const params = query.pageParams ?? [];
  switch (query.pageType) {
    case 'p':
      return { action: 'product', param: { sku: params[0] } };
    case 'c':
      return { action: 'category', param: { cateid: params[1] } };
    case 'shoppingHome':
      return { action: 'shoppingHome', param: {} };
    case 'event':
      return { action: 'webView', param: { url: shopPage(query.RPage) } };
    case 'edm':
      return { action: 'event', param: { url: shopPage(query.RPage) } };
    default:
      return undefined;
  }
}
