/*
 * Drives the header component through its rendered template, with faked session, menu, navigation,
 * link, search and dialog services. setUp builds the module, navigates to an address, creates the
 * component and waits for the channel row; the tests then tap elements and compare what was
 * logged. Logged calls of the fakes land in one shared CallLog, while the component's own outputs
 * are gathered in a separate list, so order is kept within each list but not between them. The
 * router, the logo-list reader and the side-menu state are not replaced, so addresses, stored
 * texts and menu data are checked by their effect.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { NEVER, Observable, of, Subject, throwError } from 'rxjs';
import { LoginUserService } from '@account/session/login-user.service';
import { ModalActionService } from '@account/gates/modal-action.service';
import { MenuService } from '@shell/device/menu.service';
import { LinkActionService } from '@shell/link-action/link-action.service';
import { NavigationService } from '@shell/navigation/navigation.service';
import type { SearchToolResult } from '@shared-ui/shopping-search-bar/search-records';
import type { HeaderChannelButton } from '@shop/api/velmo-records';
import { VelmoService } from '@shop/api/velmo.service';
import { VelmoMenuService } from '@shop/state/velmo-menu.service';
import { CallLog } from '@testing/call-log';
import { fakeLoading, fakeToasts } from '@testing/dialogs';
import { flushAsync, twoFramesMs } from '@testing/flush-async';
import { OpenSearchToolService } from '../search-tool/open-search-tool.service';
import { HeaderSearchOutcome, HeaderSearchService } from './header-search.service';
import { LogoInfo, readLogoInfo } from './logo-info';
import { segmentOf, VelmoHeaderComponent } from './velmo-header.component';
import { VelmoHeaderModule } from './velmo-header.module';

/**
 * Stands in for every page: the wildcard route needs some component so that any address a test
 * gives can be navigated to and then read from the router's url by the menu button.
 */
@Component({ template: '', standalone: false })
class BlankPage {}

const empty = { queue: 0, bwq: '', categoryCode: '', label: '' };
const nuviCategory = { queue: 3, bwq: 'channel:B3', categoryCode: 'N01', label: 'nuvi' };
/**
 * Without a channel this makes the "home" link, whose param is empty, so segmentOf gets undefined
 * and yields "/".
 */
const channelLink = (channel?: string) =>
  channel
    ? { action: 'shoppingHome', param: { channel } }
    : { action: 'home', param: {} as Record<string, unknown> };
/**
 * The order matters: tests click buttons by index, and the component treats the first as the plain
 * one. The Velmo label carries an event handler that must not survive rendering.
 */
const channelReply: HeaderChannelButton[] = [
  { showName: '<span>購物首頁</span>', appLink: channelLink() },
  { showName: '<span>Quilla</span>', appLink: channelLink('Quilla') },
  { showName: '<b>Velmo</b><img src="x" onerror="alert(1)">', appLink: channelLink('Velmo') },
  { showName: 'Nuvi', appLink: channelLink('nuvi') },
];

/**
 * Fields left out fall back inside setUp to a working default: channel nuvi, a channel-home
 * address, a signed-in member, the four buttons above and a search that finds results. Without
 * result, the search tool closes with undefined data and nothing is searched.
 */
interface Given {
  channel?: string;
  address?: string;
  result?: SearchToolResult;
  search?: Observable<HeaderSearchOutcome>;
  channels?: Observable<{ headerChannelBtns: HeaderChannelButton[] }>;
  isVisitor?: boolean;
  logoInfo?: LogoInfo | null;
}

async function setUp(given: Given = {}) {
  const log = new CallLog();
  const loading = fakeLoading(log);
  const toasts = fakeToasts(log);
  // A plain object that the component reads anew through LoginUserService, so assigning
  // session.logoInfo later acts like a newly stored list. The list is kept as JSON text because
  // the header parses it itself.
  const session = {
    isVisitor: given.isVisitor ?? false,
    logoInfo: given.logoInfo ? JSON.stringify(given.logoInfo) : (null as string | null),
    signedOut$: NEVER,
  };
  TestBed.configureTestingModule({
    declarations: [BlankPage],
    imports: [VelmoHeaderModule],
    providers: [
      provideIonicAngular(),
      provideRouter([{ path: '**', component: BlankPage }]),
      loading.provider,
      toasts.provider,
      { provide: LoginUserService, useValue: session },
      {
        provide: VelmoService,
        useValue: {
          getVelmoHeaderChannel: () => given.channels ?? of({ headerChannelBtns: channelReply }),
        },
      },
      {
        provide: OpenSearchToolService,
        useValue: {
          // Answers at once with the given result, as if the user had already closed the tool; the
          // request is logged first, so its chip and keywords can be compared.
          openSearchTool: (request: unknown) => {
            log.calls.push(['openSearchTool', request]);
            return of({ data: given.result, role: 'SUCCESS' });
          },
        },
      },
      {
        provide: HeaderSearchService,
        useValue: {
          search: (...args: unknown[]) => {
            log.calls.push(['search', ...args]);
            return given.search ?? of('results');
          },
        },
      },
      {
        provide: MenuService,
        useValue: { enable: async (id: string) => log.fn('enable')(id), open: log.fn('open') },
      },
      {
        provide: NavigationService,
        useValue: { navigateForward: log.fn('navigateForward'), canGoBack: () => false },
      },
      { provide: LinkActionService, useValue: { linkAction: log.fn('linkAction') } },
      {
        provide: ModalActionService,
        useValue: { requestModalLogin: () => (log.calls.push(['sign-in']), of(false)) },
      },
    ],
  });
  // Has to be finished before a menu tap, since menuClick decides by the router's current url.
  await TestBed.inject(Router).navigateByUrl(given.address ?? '/channel-home/1');
  const fixture = TestBed.createComponent(VelmoHeaderComponent);
  fixture.componentRef.setInput('channel', given.channel ?? 'nuvi');
  fixture.componentRef.setInput('keyWord', [{ mainHeading: '油漆' }]);
  fixture.detectChanges();
  // The channel row is asked once the page has been drawn.
  await flushAsync(twoFramesMs);
  // The reply sets the buttons signal after the first drawing; this second one puts them into the
  // DOM.
  fixture.detectChanges();
  const header = fixture.componentInstance;
  const emitted: unknown[][] = [];
  header.goSearch.subscribe((entry) => emitted.push(['goSearch', entry]));
  header.goMenuPage.subscribe(() => emitted.push(['goMenuPage']));
  const root = fixture.nativeElement as HTMLElement;
  // Finds the element by the beginning of its aria-label and fails with a null error if there is
  // none. The flush lets promise chains finish, such as enable followed by open.
  const tap = async (label: string) => {
    root.querySelector<HTMLElement>(`[aria-label^="${label}"]`)!.click();
    await flushAsync();
    fixture.detectChanges();
  };
  // Keeps the logged order across the names asked for and hides other calls, so an expected empty
  // list speaks for just those names.
  const calls = (...names: string[]) =>
    log.calls.filter(([name]) => names.includes(name as string));
  return { fixture, header, log, loading, toasts, session, emitted, root, tap, calls };
}

describe('VelmoHeaderComponent channel row', () => {
  it("shows the reply's buttons, the first plain; the channel's own is marked", async () => {
    const t = await setUp({ channel: 'nuvi' });
    const buttons = [...t.root.querySelectorAll<HTMLElement>('.segment-button')];
    expect(buttons.map((b) => b.textContent)).toEqual(['購物首頁', 'Quilla', 'Velmo', 'Nuvi']);
    // The first button has no segment, although its link would give "/" too. Otherwise it would be
    // marked together with Quilla, whose segment is "/".
    expect(buttons.map((b) => b.dataset['segment'])).toEqual([undefined, '/', '/Velmo', '/nuvi']);
    expect(buttons.map((b) => b.classList.contains('selected'))).toEqual([
      false,
      false,
      false,
      true,
    ]);
    // Markup through the sanitizer: the bold stays, the handler goes.
    expect(buttons[2].querySelector('b')).not.toBeNull();
    expect(buttons[2].innerHTML).not.toContain('onerror');
  });

  // segmentOf turns "unknown" into "/", the value of the Quilla button, so an unrecognised channel
  // marks that one.
  it.each([
    { channel: 'Quilla', selected: 'Quilla' },
    { channel: 'unknown', selected: 'Quilla' },
    { channel: 'Velmo', selected: 'Velmo' },
  ])('marks the button of $channel, never the first plain one', async ({ channel, selected }) => {
    const t = await setUp({ channel });
    const marked = [...t.root.querySelectorAll('.segment-button.selected')].map(
      (b) => b.textContent,
    );
    expect(marked).toEqual([selected]);
  });

  it('marks the segment a host sets and exposes its row and segment elements', async () => {
    const t = await setUp({ channel: 'nuvi' });
    t.header.velmoHeaderSegment.value = segmentOf('Velmo');
    t.fixture.detectChanges();
    const marked = [...t.root.querySelectorAll('.segment-button.selected')].map(
      (b) => b.textContent,
    );
    expect(marked).toEqual(['Velmo']);
    expect(t.header.velmoHeaderSegment.value).toBe('/Velmo');
    expect(t.header.segmentTab.nativeElement.classList).toContain('channel-row');
    expect(t.header.velmoHeaderSegmentErf.nativeElement.classList).toContain('segment');
  });

  // Index 0 carries the "home" action and skips the dispatcher; index 3 carries shoppingHome and
  // is passed on with its channel.
  it('follows every button: "home" to the brand chooser, the others to the dispatcher', async () => {
    const t = await setUp();
    const buttons = t.root.querySelectorAll<HTMLElement>('.segment-button');
    buttons[0].click();
    buttons[3].click();
    expect(t.calls('navigateForward', 'linkAction')).toEqual([
      ['navigateForward', '/shopping-home'],
      ['linkAction', channelLink('nuvi'), '', 'shoppingHomePage', false],
    ]);
  });

  it('leaves the row empty when the buttons cannot be read', async () => {
    const t = await setUp({ channels: throwError(() => ({ status: 500 })) });
    expect(t.root.querySelectorAll('.segment-button')).toHaveLength(0);
  });
});

describe('VelmoHeaderComponent logo', () => {
  const nuvi = { name: 'nuvi', info: { imageMediasUrl: '/nuvi.png' } };
  // The four texts take the four ways through readLogoInfo: null returns early, broken JSON is
  // caught, a list that is a string is refused, and a real array is filtered. From the last, null
  // and the entry without info drop out, leaving one of three, and lastTime is kept.
  it.each([
    { stored: null, logos: null },
    { stored: 'not json', logos: null },
    { stored: '{"list":"nuvi"}', logos: null },
    {
      stored: JSON.stringify({ list: [nuvi, null, { name: 'pell' }], lastTime: 1 }),
      logos: { list: [nuvi], lastTime: 1 },
    },
  ])('reads the list stored as $stored as $logos', ({ stored, logos }) => {
    expect(readLogoInfo(stored)).toEqual(logos);
  });

  const logos = (...names: string[]): LogoInfo => ({
    list: names.map((name) => ({
      name,
      info: {
        imageMediasUrl: `/${name}.png`,
        link: { action: 'shoppingHome', param: { channel: name } },
      },
    })),
    lastTime: 1,
  });

  // The list must hold "quilla" before any stored picture is used, so the second case shows the
  // built-in logo although nuvi has an entry. After that the channel's own logo name is looked up,
  // with "quilla" as the fallback: pell finds no entry and gets /quilla.png.
  it.each([
    {
      name: 'no stored list',
      logoInfo: null,
      channel: 'nuvi',
      picture: 'assets/icon_m/logom-quilla-new.svg',
    },
    {
      name: 'a list without "quilla"',
      logoInfo: logos('nuvi'),
      channel: 'nuvi',
      picture: 'assets/icon_m/logom-quilla-new.svg',
    },
    {
      name: "the channel's entry",
      logoInfo: logos('quilla', 'nuvi'),
      channel: 'nuvi',
      picture: '/nuvi.png',
    },
    {
      name: 'KELVRA in lower case',
      logoInfo: logos('quilla', 'kelvra'),
      channel: 'KELVRA',
      picture: '/kelvra.png',
    },
    { name: 'a missing entry', logoInfo: logos('quilla'), channel: 'pell', picture: '/quilla.png' },
    {
      name: 'another code',
      logoInfo: logos('quilla', 'nuvi'),
      channel: 'Quilla',
      picture: '/quilla.png',
    },
  ])('shows $name', async ({ logoInfo, channel, picture }) => {
    const t = await setUp({ logoInfo, channel });
    expect(t.root.querySelector('.logo img')?.getAttribute('src')).toBe(picture);
  });

  it('reads the stored list again at every redraw', async () => {
    const t = await setUp({ logoInfo: null });
    t.session.logoInfo = JSON.stringify(logos('quilla', 'nuvi'));
    // Assigning the session text alone tells Angular nothing; changing an unrelated input gets the
    // component checked again, and logo() then rereads the text.
    t.fixture.componentRef.setInput('inputKeyword', '電鑽');
    t.fixture.detectChanges();
    expect(t.root.querySelector('.logo img')?.getAttribute('src')).toBe('/nuvi.png');
  });

  // The host's banner link counts when its action is "home", and then wins over the stored entry.
  // In the second case the banner's shoppingHome link is passed over and the nuvi entry's link is
  // followed; with neither, no call is made.
  it.each([
    {
      name: 'a "home" shop logo opens the brand chooser',
      shopLink: { action: 'home' },
      logoInfo: logos('quilla', 'nuvi'),
      want: [['navigateForward', '/shopping-home']],
    },
    {
      name: "otherwise the stored entry's link",
      shopLink: { action: 'shoppingHome' },
      logoInfo: logos('quilla', 'nuvi'),
      want: [
        [
          'linkAction',
          { action: 'shoppingHome', param: { channel: 'nuvi' } },
          '',
          'shoppingHomePage',
          false,
        ],
      ],
    },
    { name: 'without a stored list nothing', shopLink: undefined, logoInfo: null, want: [] },
  ])('a tap: $name', async ({ shopLink, logoInfo, want }) => {
    const t = await setUp({ logoInfo });
    t.fixture.componentRef.setInput('velmoHeaderShopLogo', {
      layoutData: { banner: [{ appLink: shopLink }] },
    });
    await t.tap('商店首頁');
    expect(t.calls('navigateForward', 'linkAction')).toEqual(want);
  });
});

describe('VelmoHeaderComponent buttons', () => {
  // menuClick looks at the path before the question mark. The last address names product-search in
  // its query alone, so its path /search-words/1 matches no menu page and nothing happens. Where a
  // page matches, Velmo opens its side menu and KELVRA leaves the menu to the host through
  // goMenuPage.
  it.each([
    { channel: 'KELVRA', address: '/product-search/1?searchWord=x', want: ['goMenuPage'] },
    { channel: 'Velmo', address: '/channel-home/1', want: ['enable velmoMenu', 'open velmoMenu'] },
    {
      channel: 'Velmo',
      address: '/product-detail/1?sku=V1',
      want: ['enable velmoMenu', 'open velmoMenu'],
    },
    { channel: 'KELVRA', address: '/shopping-home', want: [] },
    { channel: 'Velmo', address: '/search-words/1?from=product-search', want: [] },
  ])('the menu button of $channel on $address', async ({ channel, address, want }) => {
    const t = await setUp({ channel, address });
    await t.tap('選單');
    const seen = [
      ...t.emitted.map(([name]) => name),
      ...t.calls('enable', 'open').map(([name, id]) => `${name} ${id}`),
    ];
    expect(seen).toEqual(want);
  });

  it.each([
    { who: 'a guest', isVisitor: true, want: [['sign-in']] },
    {
      who: 'a member',
      isVisitor: false,
      want: [['navigateForward', ['/bucket-list', 1767000000000]]],
    },
  ])('the wish-list button of $who', async ({ isVisitor, want }) => {
    // likeClick puts the current time into the route, so the clock is fixed to make the expected
    // address exact.
    vi.spyOn(Date, 'now').mockReturnValue(1767000000000);
    const t = await setUp({ isVisitor });
    await t.tap('收藏清單');
    expect(t.calls('sign-in', 'navigateForward')).toEqual(want);
    vi.restoreAllMocks();
  });

  it('the history button opens the viewed-products menu', async () => {
    const t = await setUp();
    await t.tap('瀏覽紀錄');
    // The order is part of the expectation: the menu is enabled first, and open waits for that
    // promise.
    expect(t.calls('enable', 'open')).toEqual([
      ['enable', 'history'],
      ['open', 'history'],
    ]);
  });
});

describe('VelmoHeaderComponent search', () => {
  it.each([
    { channel: 'KELVRA', chip: 1 },
    { channel: 'Velmo', chip: 2 },
    { channel: 'nuvi', chip: 3 },
    { channel: 'ardeno', chip: 5 },
    { channel: 'Quilla', chip: 0 },
  ])('opens the tool with the chip of $channel', async ({ channel, chip }) => {
    const t = await setUp({ channel });
    await t.tap('搜尋商品');
    expect(t.calls('openSearchTool')).toEqual([
      ['openSearchTool', { shoppingKeyWord: [{ mainHeading: '油漆' }], select: chip, open: false }],
    ]);
  });

  const typed = (keyWord: string): SearchToolResult => ({
    keyWord,
    searchKeyCategory: nuviCategory,
    changeSelect: 3,
  });

  // Covers the three outcomes and a failed stream. One list of emissions, links and toasts is
  // compared, so each case also shows that the other reactions did not occur.
  it.each([
    {
      name: 'results open the search page',
      search: of<HeaderSearchOutcome>('results'),
      want: [['goSearch', { searchText: 'P100', searchCategory: nuviCategory }]],
    },
    {
      name: 'a product number opens its page in the channel',
      search: of<HeaderSearchOutcome>('product'),
      want: [
        [
          'linkAction',
          { action: 'product', param: { channel: 'nuvi', sku: 'P100' } },
          '',
          'shoppingHomePage',
          false,
        ],
      ],
    },
    {
      name: 'nothing found toasts',
      search: of<HeaderSearchOutcome>('none'),
      want: [['toast', '查無商品']],
    },
    {
      name: 'a failure toasts',
      search: throwError(() => ({ status: 500 })),
      want: [['toast', '網路異常']],
    },
  ])('$name, and the indicator closes', async ({ search, want }) => {
    const t = await setUp({ channel: 'nuvi', result: typed('P100'), search });
    await t.tap('搜尋商品');
    expect(t.calls('search')).toEqual([['search', 'P100', nuviCategory, 'nuvi']]);
    expect([...t.emitted, ...t.calls('linkAction', 'toast')]).toEqual(want);
    // The indicator has to close after a failed search as well as after a normal end, hence the
    // same check for all four cases.
    expect(t.loading.open()).toBe(0);
  });

  it('keeps its indicator while the search runs', async () => {
    // A Subject that neither emits nor completes keeps the search pending, so the count of open
    // indicators stays at one.
    const t = await setUp({ result: typed('電鑽'), search: new Subject<HeaderSearchOutcome>() });
    await t.tap('搜尋商品');
    expect(t.loading.open()).toBe(1);
  });

  // openSearch compares the keyword with undefined and does not test for emptiness: "" runs one
  // search, while a result without keyWord runs none. A truthiness check would break the first
  // case.
  it.each([
    {
      name: 'an empty keyword still searches',
      result: { keyWord: '', searchKeyCategory: empty, changeSelect: 0 },
      searches: 1,
    },
    {
      name: 'a closing without keyword searches nothing',
      result: { searchKeyCategory: null, changeSelect: null },
      searches: 0,
    },
  ] as { name: string; result: SearchToolResult; searches: number }[])(
    '$name',
    async ({ result, searches }) => {
      const t = await setUp({ result });
      await t.tap('搜尋商品');
      expect(t.calls('search')).toHaveLength(searches);
    },
  );
});

describe('VelmoHeaderComponent side-menu data', () => {
  it('hands every change on, an empty one too', async () => {
    const t = await setUp();
    // setUp does not replace this service, so the instance read here is the one the header writes
    // to.
    const menu = TestBed.inject(VelmoMenuService);
    const topMenu = [{ title: '家居生活' }];
    t.fixture.componentRef.setInput('velmoHeaderTopMenu', topMenu);
    t.fixture.componentRef.setInput('velmoHeaderShopThemed', { groupData: [] });
    t.fixture.componentRef.setInput('velmoUserName', '王*明');
    t.fixture.detectChanges();
    expect([menu.topMenu, menu.shopThemed, menu.userName]).toEqual([
      topMenu,
      { groupData: [] },
      '王*明',
    ]);

    // Clearing must reach the menu, or data of the former reply would remain. topMenu takes
    // undefined as it is, while userName turns into an empty string.
    t.fixture.componentRef.setInput('velmoHeaderTopMenu', undefined);
    t.fixture.componentRef.setInput('velmoUserName', undefined);
    t.fixture.detectChanges();
    expect([menu.topMenu, menu.userName]).toEqual([undefined, '']);
  });
});
