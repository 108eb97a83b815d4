/*
 * Checks how an incoming short link becomes an app action. The two record builders are tested as
 * plain functions, from query fields to the expected record. The service tests push links through
 * a fake bridge and parse them with the real query functions, so a link runs from its text through
 * the record to the mocked link action or router. Links are sent only after the awaited
 * subscription, since a Subject replays nothing to a late listener.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Subject } from 'rxjs';
import { vi } from 'vitest';
import { AppSettings } from '@environments/environment';
import { LoginUserService } from '@account/session/login-user.service';
import { PlatformService } from '@platform/platform-state/platform.service';
import { ShortLinkBridge } from '@platform/short-links/short-link-bridge';
import { LinkActionService } from '@shell/link-action/link-action.service';
import { parseURLToJSON, queryStringToJSON } from '@shell/sign-on/campaign-data';
import { ShoppingService } from '@shop/api/shopping.service';
import { buildLinkAsWebFromDynamicObj, buildLinkFromDynamicObj } from './dynamic-link-records';
import { DynamiclinkService } from './dynamiclink.service';

/**
 * Drops a trailing slash of the host, so that the expected addresses contain a single one, as the
 * builder joins them.
 */
const site = AppSettings.ecApiHost.replace(/\/$/, '');

describe('buildLinkFromDynamicObj', () => {
  // Some names change between query and param: backUrl becomes url, category becomes cateid, and
  // shopCategory becomes shopcategory for the action of that name but stays as it is for
  // customerTracking.
  it.each([
    ['product', { sku: '1', channel: 'k' }, { sku: '1', channel: 'k' }],
    ['corvanePayOrder', { backUrl: `${site}/pay` }, { url: `${site}/pay` }],
    [
      'search',
      { q: 'hand+power+drill', bwq: 'b', sort: 's' },
      { q: 'hand power drill', bwq: 'b', sort: 's' },
    ],
    ['customerTracking', { shopCategory: 'T1' }, { shopCategory: 'T1' }],
    [
      'category',
      { category: 'C1', channel: 'k', sort: 's', filter: 'f' },
      { cateid: 'C1', channel: 'k', sort: 's', filter: 'f' },
    ],
    [
      'shopCategory',
      { shopCategory: 'S1', channel: 'k', sort: 's', filter: 'f' },
      { shopcategory: 'S1', channel: 'k', sort: 's', filter: 'f' },
    ],
    ['shoppingHome', { channel: 'k' }, { channel: 'k' }],
    ['appRegister', { storeId: 'S001' }, { storeId: 'S001' }],
  ])('"%s" carries its own arguments', (action, query, param) => {
    expect(buildLinkFromDynamicObj({ action, ...query })).toEqual({ action, param });
  });

  it('gives no record for an action the app has no entry for', () => {
    expect(buildLinkFromDynamicObj({ action: 'unknown' })).toBeUndefined();
  });
});

describe('buildLinkAsWebFromDynamicObj', () => {
  // A category is taken from the second page parameter, so ['tools', 'ABC'] gives 'ABC', while a
  // product uses the first. The event and edm rows pass RPage with and without a leading slash,
  // and both must end up with exactly one.
  it.each([
    ['p', { pageParams: ['123456789'] }, { action: 'product', param: { sku: '123456789' } }],
    ['c', { pageParams: ['tools', 'ABC'] }, { action: 'category', param: { cateid: 'ABC' } }],
    ['shoppingHome', {}, { action: 'shoppingHome', param: {} }],
    [
      'event',
      { RPage: '/event/summer' },
      { action: 'webView', param: { url: `${site}/event/summer` } },
    ],
    ['edm', { RPage: 'edm/spring' }, { action: 'event', param: { url: `${site}/edm/spring` } }],
  ])('page type "%s"', (pageType, query, record) => {
    expect(buildLinkAsWebFromDynamicObj({ pageType, ...query })).toEqual(record);
  });

  it('gives no record for another page type', () => {
    expect(buildLinkAsWebFromDynamicObj({ pageType: 'brand' })).toBeUndefined();
  });
});

describe('DynamiclinkService', () => {
  // A null accessToken stays null, because the default applies only to undefined; that is how a
  // test gets a member without tokens.
  function setUp({ device = true, accessToken = 'token' as string | null } = {}) {
    const links = new Subject<string>();
    // Must return a promise, since the service chains a catch onto the result.
    const navigate = vi.fn(async () => true);
    const linkAction = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: { navigate } },
        { provide: ShortLinkBridge, useValue: { links } },
        {
          provide: PlatformService,
          useValue: { ready: async () => undefined, isDevice: () => device },
        },
        { provide: LoginUserService, useValue: { accessToken } },
        { provide: LinkActionService, useValue: { linkAction } },
        {
          provide: ShoppingService,
          useValue: {
            processQueryString: (link: string) => parseURLToJSON(link, queryStringToJSON(link)),
          },
        },
      ],
    });
    // The product page route carries Date.now() as a segment, so the clock is fixed to make that
    // route comparable.
    vi.spyOn(Date, 'now').mockReturnValue(1700000000000);
    return { service: TestBed.inject(DynamiclinkService), links, navigate, linkAction };
  }

  afterEach(() => vi.restoreAllMocks());

  it('dispatches an action link from the home page', async () => {
    const { service, links, linkAction, navigate } = setUp();
    await service.subscribeDynamicLink();
    links.next(`${site}/?action=search&q=a+b+c`);
    expect(linkAction).toHaveBeenCalledWith(
      { action: 'search', param: { q: 'a b c', bwq: undefined, sort: undefined } },
      '',
      'homePage',
      false,
    );
    expect(navigate).not.toHaveBeenCalled();
  });

  it('dispatches a redirect link of the shop, a root page as the shop home', async () => {
    const { service, links, linkAction } = setUp();
    await service.subscribeDynamicLink();
    // Both links need Rtype: a redirect with RPage alone gets no pageType and would dispatch
    // nothing.
    links.next(`${site}/webredirect?RPage=/&Rtype=a`);
    links.next(`${site}/webredirect?RPage=/event/summer&Rtype=a`);
    expect(linkAction.mock.calls.map(([record]) => record)).toEqual([
      { action: 'shoppingHome', param: {} },
      { action: 'webView', param: { url: `${site}/event/summer` } },
    ]);
  });

  it('opens a shared product after any dispatch, with channelId as its channel', async () => {
    const { service, links, linkAction, navigate } = setUp();
    await service.subscribeDynamicLink();
    // This link has an action and a share type: the action is dispatched with channel k, then the
    // page opens with channel velmo. The next link has neither action nor page type, so it only
    // navigates and the dispatch count stays at one.
    links.next(`${site}/?action=product&sku=1&channel=k&type=shareProduct&channelId=velmo`);
    links.next(`${site}/?type=shareSku&sku=77`);
    expect(linkAction).toHaveBeenCalledTimes(1);
    expect(navigate.mock.calls).toEqual([
      [['/product-detail', 1700000000000], { queryParams: { sku: '1', channel: 'velmo' } }],
      [['/physical-product-detail'], { queryParams: { skuNumber: '77' } }],
    ]);
  });

  it('sends a member without tokens to the sign-in page and drops the link', async () => {
    const { service, links, linkAction, navigate } = setUp({ accessToken: null });
    await service.subscribeDynamicLink();
    // With a token this link would cause a dispatch and open a product page; without one, handling
    // ends right after the sign-in navigation.
    links.next(`${site}/?action=product&sku=1&type=shareProduct`);
    expect(navigate.mock.calls).toEqual([[['/login'], { queryParams: undefined }]]);
    expect(linkAction).not.toHaveBeenCalled();
  });

  it('follows one link once however often listening was started', async () => {
    const { service, links, linkAction } = setUp();
    await service.subscribeDynamicLink();
    await service.subscribeDynamicLink();
    // A Subject delivers to every subscriber, so a first listener left in place would dispatch
    // this link twice.
    links.next(`${site}/?action=appRegister&storeId=S001`);
    expect(linkAction).toHaveBeenCalledTimes(1);
    expect(links.observed).toBe(true);
  });

  it('listens to nothing off a device', async () => {
    const { service, links } = setUp({ device: false });
    await service.subscribeDynamicLink();
    expect(links.observed).toBe(false);
  });
});
