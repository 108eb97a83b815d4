/*
 * Drives the promotion mode component as a plain class, without its template, against fake device
 * stores and hand-held replies. The setup enters the first level at once, so each test starts with
 * either one group request or one check of stored picks already sent. Tests then answer through
 * Subjects in the order they choose, which shows how late, failed and out-of-order replies are
 * handled. Storage is compared directly to see what is kept or forgotten.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { ModalActionService } from '@account/gates/modal-action.service';
import { ModalService } from '@shell/dialogs/modal.service';
import { DeviceStorageService } from '@shell/storage/device-storage.service';
import {
  localStorageContents,
  provideFakeDeviceStores,
} from '@shell/storage/testing/fake-device-stores';
import type { PromotionGroupPage } from '@shop/api/category-page-records';
import {
  type PromotionListRequest,
  ShoppingCategoriesProductFilterService,
} from '@shop/api/shopping-categories-product-filter.service';
import type { WebShopReply } from '@shop/api/web-shop-api';
import { ShoppingTabBarService } from '@shop/shared-ui/tab-bar/shopping-tab-bar.service';
import { fakeLoading } from '@testing/dialogs';
import { flushAsync } from '@testing/flush-async';
import { ProductFilterPromotionFComponent } from './promotion-f-mode.component';
import type { PromotionContent } from './promotion-f';

/**
 * The levels differ in size on purpose: one group against two, which changes the page size and
 * lets replies overtake each other.
 */
const content: PromotionContent = {
  eventNo: 'E1',
  levelNoList: [
    { levelNo: 'L1', levelName: '一', groupIdList: [{ groupId: 'G1', groupName: '甲' }] },
    {
      levelNo: 'L2',
      levelName: '二',
      groupIdList: [
        { groupId: 'G2', groupName: '乙' },
        { groupId: 'G3', groupName: '丙' },
      ],
    },
  ],
};

/**
 * Each product has a stock of 9, well above the counts picked in these tests, so stock does not
 * limit them.
 */
const groupPage = (...skus: string[]): WebShopReply<PromotionGroupPage> => ({
  status: 'Y',
  data: {
    skuData: skus.map((sku) => ({
      sku,
      name: sku,
      swatches: [],
      salePrice: '$1',
      listPrice: '',
      stockLevel: 9,
    })),
    pagination: { currentPage: 0, numberOfPages: 1 },
  },
});

/**
 * Two products with three pieces in all, so dropping S2 shows up as a total of 2 instead of 3. The
 * caller sets the age of the list through setUpTime.
 */
const stored = (setUpTime: number) =>
  JSON.stringify([
    {
      groupIndex: 0,
      groupId: 'G1',
      groupName: '甲',
      skuData: [
        { name: 'S1', skuId: 'S1', qty: 2, image: '' },
        { name: 'S2', skuId: 'S2', qty: 1, image: '' },
      ],
      setUpTime: String(setUpTime),
    },
  ]);

async function setUp(local: Record<string, string> = {}) {
  // The same entries go into the database and localStorage, so a test can check that forgetting
  // the picks clears both.
  const { deviceDatabase } = provideFakeDeviceStores({
    onDevice: true,
    database: local,
    localStorage: local,
  });
  const asked: PromotionListRequest[] = [];
  // Shares its index with asked: replies[2] answers asked[2].
  const replies: Subject<WebShopReply<PromotionGroupPage>>[] = [];
  const checks: string[][] = [];
  // One Subject serves every check and is not completed by the tests, so it can answer again after
  // another level change.
  const checkReplies = new Subject<WebShopReply<{ validList: string[] }>>();
  TestBed.configureTestingModule({
    providers: [
      fakeLoading().provider,
      {
        provide: ShoppingCategoriesProductFilterService,
        useValue: {
          getProductList: (request: PromotionListRequest) => {
            asked.push(request);
            const reply = new Subject<WebShopReply<PromotionGroupPage>>();
            replies.push(reply);
            return reply;
          },
          checkProductValid: (skus: string[]) => {
            checks.push(skus);
            return checkReplies;
          },
        },
      },
      { provide: ShoppingTabBarService, useValue: { setFoolerElement: () => undefined } },
      { provide: ModalService, useValue: {} },
      { provide: ModalActionService, useValue: {} },
    ],
  });
  // Awaited before the component is built, because ngOnChanges below reads the stored picks
  // straight away.
  await TestBed.inject(DeviceStorageService).initDB();
  // The field initialisers call inject(), which throws outside an injection context.
  const mode = TestBed.runInInjectionContext(() => new ProductFilterPromotionFComponent());
  mode.shopCategory = 'F1';
  mode.content = content;
  // Angular does not call the hook on a class made by hand. The component looks for a content
  // entry and ignores what is in it, so an empty object will do.
  mode.ngOnChanges({ content: {} as never });
  return { mode, asked, replies, checks, checkReplies, deviceDatabase };
}

/**
 * Emits once and then completes, as an HttpClient request does.
 */
const answer = (reply: Subject<WebShopReply<PromotionGroupPage>>, page: unknown) => {
  reply.next(page as WebShopReply<PromotionGroupPage>);
  reply.complete();
};

// Each test uses the same category, so picks left behind would be read as stored picks by the next
// one.
afterEach(() => localStorage.clear());

describe('ProductFilterPromotionFComponent', () => {
  it('asks every group of a level side by side; each reply takes its group’s place', async () => {
    const { mode, asked, replies } = await setUp();
    mode.changeLevel(1);

    // The first request comes from setUp. A level with a single group asks for 20 products, the
    // level with two asks for 5 per group.
    expect(asked.map((ask) => [ask.levelNo, ask.groupId, ask.pageSize])).toEqual([
      ['L1', 'G1', 20],
      ['L2', 'G2', 5],
      ['L2', 'G3', 5],
    ]);
    // G3 is answered before G2, yet the blocks must come out in group order.
    answer(replies[2], groupPage('U1'));
    answer(replies[1], groupPage('T1'));
    // The first level's late reply has no place any more.
    answer(replies[0], groupPage('S1'));

    expect(mode.blocks().map((block) => [block.groupId, block.page?.skuData[0].sku])).toEqual([
      ['G2', 'T1'],
      ['G3', 'U1'],
    ]);
  });

  it('a group that fails or comes without data stays empty; the others show', async () => {
    const { mode, replies } = await setUp();
    mode.changeLevel(1);
    // The error must end this group's request alone and not the merged stream, or G3's later reply
    // would be lost.
    replies[1].error({ error: 'TimeoutError' });
    answer(replies[2], groupPage('U1'));

    expect(mode.blocks().map((block) => block.groupId)).toEqual(['G3']);
  });

  it('fresh stored picks are checked and kept where the shop still sells them', async () => {
    const { mode, checks, checkReplies, asked } = await setUp({
      promoDataF1: stored(Date.now() - 20 * 60000),
    });
    expect(checks).toEqual([['S1', 'S2']]);
    // No group is asked while the check is still open.
    expect(asked).toEqual([]);

    checkReplies.next({ status: 'Y', data: { validList: ['S1'] } });

    expect(asked.map((ask) => ask.groupId)).toEqual(['G1']);
    // S1 keeps its 2 pieces and S2 with 1 piece is dropped, since the shop's list names S1 alone.
    expect(mode.totalProductCount()).toBe(2);
    expect(mode.levelQuanty({ groupId: 'G1', groupName: '甲' })).toBe(2);
  });

  it('a failed check loads no group', async () => {
    const { checks, checkReplies, asked } = await setUp({
      promoDataF1: stored(Date.now() - 60000),
    });
    expect(checks).toHaveLength(1);
    checkReplies.error({ error: 'TimeoutError' });

    // No reply about the picks means no group request, unlike an expired list, where the groups
    // load with no picks.
    expect(asked).toEqual([]);
  });

  it('an old stored list is forgotten in both stores and the groups load without picks', async () => {
    const { mode, checks, asked, deviceDatabase } = await setUp({
      promoDataF1: stored(Date.now() - 31 * 60000),
    });
    // Lets the pending promises of the storage removal settle before both stores are compared.
    await flushAsync();

    expect(checks).toEqual([]);
    expect(asked.map((ask) => ask.groupId)).toEqual(['G1']);
    expect(mode.totalProductCount()).toBe(0);
    expect(localStorageContents()).toEqual({});
    expect(deviceDatabase.contents()).toEqual({});
  });

  it('picks of one level stay stored and counted on another; the last one taken back is forgotten', async () => {
    const { mode, replies, checkReplies } = await setUp();
    const sells = () => checkReplies.next({ status: 'Y', data: { validList: ['S1'] } });
    answer(replies[0], groupPage('S1'));
    const s1 = mode.blocks()[0].page!.skuData[0];
    const g1 = { groupId: 'G1', groupName: '甲' };
    // Two steps of one: the quantity goes from 0 to 1 to 2 and is stored after each step.
    mode.changeCount(0, g1, s1, 1);
    mode.changeCount(0, g1, s1, 1);

    mode.changeLevel(1);
    // Entering a level empties the picks in memory; the total of 2 comes back from storage once
    // the check is answered.
    sells();
    expect(mode.totalProductCount()).toBe(2);
    expect(JSON.parse(localStorage.getItem('promoDataF1') ?? '[]')[0].skuData).toEqual([
      { name: 'S1', skuId: 'S1', qty: 2, image: '' },
    ]);

    mode.changeLevel(0);
    sells();
    mode.changeCount(0, g1, s1, -1);
    mode.changeCount(0, g1, s1, -1);
    // The quantity is already 0 after two steps back, so this third one must change nothing.
    mode.changeCount(0, g1, s1, -1);
    expect(mode.totalProductCount()).toBe(0);
    expect(localStorage.getItem('promoDataF1')).toBeNull();
  });

  it('a search with an empty keyword asks nothing', async () => {
    const { mode, asked } = await setUp();
    const row = document.createElement('div');
    mode.typeKeyword({ groupId: 'G1', groupName: '甲' }, { target: { value: '  ' } } as never);
    mode.searchProduct(0, { groupId: 'G1', groupName: '甲' }, row);

    // The single request is the one from setUp; a keyword of spaces is trimmed to nothing and adds
    // none.
    expect(asked).toHaveLength(1);
  });
});
