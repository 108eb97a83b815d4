/*
 * Asks the menu-bar service through Angular's fake HTTP backend and runs its reply readers
 * directly on hand-made values. Each service test builds a new injector with setUp, subscribes
 * through firstValueFrom, and then answers the request it expects. The response cache lives
 * outside the injector, so it is emptied before each service test; otherwise a stored reply could
 * stand in for a request. The reader tests need neither injector nor backend.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, type Observable } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { genericFailureText } from '@shell/http/http-failure';
import { clearCache } from '@shell/storage/cache-with-expiry';
import {
  menuCategoryDataRequest,
  readMemberMenuFile,
  readMenubarData,
  ShoppingCategoriesService,
  type MenubarData,
} from './shopping-categories.service';

const api = AppSettings.ecApiHost2;

function setUp() {
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting()],
  });
  return {
    service: TestBed.inject(ShoppingCategoriesService),
    http: TestBed.inject(HttpTestingController),
  };
}

describe('ShoppingCategoriesService', () => {
  beforeEach(() => firstValueFrom(clearCache()));
  // Fails a test that left a request nobody matched, such as a second send where the cache should
  // have answered.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each([
    {
      name: 'a store menu',
      ask: (s: ShoppingCategoriesService) => s.getMenuCategory('Quilla', 'category'),
      url: `${api}app/v3/menubar/index?version=3&storeID=Quilla&menu=category`,
    },
    {
      name: 'a code that needs encoding',
      ask: (s: ShoppingCategoriesService) => s.getMenuCategory('a&b', 'x y'),
      url: `${api}app/v3/menubar/index?version=3&storeID=a%26b&menu=x%20y`,
    },
    {
      name: "a row's menu data",
      ask: (s: ShoppingCategoriesService) => s.getMenuCategoryData('nuvi', 'N01'),
      url: `${api}app/v3/menubar/menuData?version=3&cateID=N01&storeID=nuvi`,
    },
    {
      name: 'a row without a code or a store',
      // With neither code nor store, the cateID parameter is dropped entirely and the store falls
      // back to Quilla.
      ask: (s: ShoppingCategoriesService) => s.getMenuCategoryData('', ''),
      url: `${api}app/v3/menubar/menuData?version=3&storeID=Quilla`,
    },
  ])('asks $name once within 180 s', async ({ ask, url }) => {
    const { service, http } = setUp();
    const reply: MenubarData = { adJson: { indexUrl: { linkName: '看全部分類' } } };
    const first = firstValueFrom(ask(service));
    // The cache is looked up before anything is sent, so expectOne throws at first; waitFor
    // repeats it until the request is there.
    await vi.waitFor(() => http.expectOne(url).flush(reply));
    await expect(first).resolves.toEqual(reply);

    await expect(firstValueFrom(ask(service))).resolves.toEqual(reply);
    // Checked only after the second reply has arrived, when a request for it would already have
    // been sent.
    http.expectNone(url);
  });

  it('caches no failed or unreadable reply', async () => {
    const { service, http } = setUp();
    const url = `${api}app/v3/menubar/index?version=3&storeID=pell&menu=about`;
    // Every call must find a request of its own. Had the reply before it been cached, expectOne
    // would keep throwing and waitFor would give up.
    const ask = (answer: (request: ReturnType<HttpTestingController['expectOne']>) => void) => {
      const reply = firstValueFrom(service.getMenuCategory('pell', 'about'));
      return vi.waitFor(() => answer(http.expectOne(url))).then(() => reply);
    };
    await expect(
      ask((r) => r.flush(null, { status: 500, statusText: 'Error' })),
    ).rejects.toBeTruthy();
    await expect(ask((r) => r.flush('<html></html>'))).rejects.toMatchObject({
      error: genericFailureText,
    });
    // An empty adJson is still a readable reply: what counts is that the object is there, not that
    // it has slots.
    await expect(ask((r) => r.flush({ adJson: {} }))).resolves.toEqual({ adJson: {} });
  });

  it('reads the menu file at the address fixed when asked, each time it is read', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1_700_000_000_000);
    const { service, http } = setUp();
    const file$: Observable<unknown> = service.getMemberMenu();
    // Nine seconds pass between the call and the first subscription, yet the address keeps
    // 1700000000000, because it is built when getMemberMenu is called.
    vi.setSystemTime(1_700_000_009_000);
    const url = `${AppSettings.announce}/quillaMenuBar.json?version=1700000000000`;
    // Each firstValueFrom subscribes anew, and each subscription sends its own request, so this
    // file does not come from the cache.
    for (let read = 0; read < 2; read++) {
      const reply = firstValueFrom(file$);
      http.expectOne(url).flush({ data: [] });
      await expect(reply).resolves.toEqual({ data: [] });
    }
    vi.useRealTimers();
  });
});

describe('menuCategoryDataRequest', () => {
  // The key is built from the store after the fallback, so an empty store and "Quilla" share one
  // cache entry.
  it.each([
    ['nuvi', 'N01', 'getMenuCategoryData&cateID=N01&storeID=nuvi'],
    ['', 'N01', 'getMenuCategoryData&cateID=N01&storeID=Quilla'],
    ['pell', '', 'getMenuCategoryData&storeID=pell'],
  ])('keys the store %j and code %j as %s', (storeID, cateID, key) => {
    expect(menuCategoryDataRequest(storeID, cateID).cacheKey).toBe(key);
  });
});

describe('the menu readers', () => {
  const link = { action: 'search', param: { q: '鐵鎚' } };

  it('keep readable nodes and slots and leave out the rest', () => {
    // The number 5 is no text, so CC goes; a link without an action goes too. The list [7] stays
    // as an empty list, because its parent did have sub-nodes. The slot "broken" is neither list
    // nor object and disappears.
    expect(
      readMenubarData({
        adJson: {
          quillaShopCategory: [{ CN: '五金', CC: 'C01', ST: 'KELVRA', LK: link }, null, 'x'],
          category: {
            CC: 'Q',
            subNodes: [{ CN: '手工具', CC: 5, LK: { param: {} }, subNodes: [7] }],
          },
          indexUrl: { linkName: '看全部分類', link },
          QUILLA_Menu9: { layoutData: { text: [{ mainHeading: '活動' }, 3] } },
          broken: 'text',
        },
      }),
    ).toEqual({
      adJson: {
        quillaShopCategory: [{ CN: '五金', CC: 'C01', ST: 'KELVRA', LK: link }],
        category: { CC: 'Q', subNodes: [{ CN: '手工具', subNodes: [] }] },
        indexUrl: { linkName: '看全部分類', link },
        QUILLA_Menu9: { layoutData: { text: [{ mainHeading: '活動' }] } },
      },
    });
  });

  // An array does not count as an object, and an adJson one level down under data is not looked
  // for.
  it.each([null, {}, { adJson: [] }, { data: { adJson: {} } }])(
    'fail a menu bar without an adJson object (%j)',
    (reply) => expect(() => readMenubarData(reply)).toThrow(),
  );

  it('keep the place of an unreadable menu-file entry, and fail a file without a list', () => {
    // The null holds index 0, so the positions of later entries still match the file. A missing
    // label becomes empty text and a missing node list an empty list.
    expect(readMemberMenuFile({ data: [null, { storeID: 'Quilla', menu: 'store' }] })).toEqual({
      data: [null, { label: '', storeID: 'Quilla', menu: 'store', quillaShopCategory: [] }],
    });
    expect(() => readMemberMenuFile({ data: {} })).toThrow();
  });
});
