/*
 * Renders the three campaign modals with real templates and fake services, and checks what they
 * show, send, store and close with. setUp records the calls to the modal, check, cart and state
 * services in arrays and answers from reply queues, so a test queues its replies before the call
 * that uses them. Storage runs through the real DeviceStorageService over fake stores, which lets
 * a test compare localStorage with the device database. Each test then opens a modal with its
 * inputs, clicks in the DOM and reads the recordings.
 */
import { TestBed } from '@angular/core/testing';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Observable, of, Subject, throwError } from 'rxjs';
import { DeviceStorageService } from '@shell/storage/device-storage.service';
import {
  localStorageContents,
  provideFakeDeviceStores,
} from '@shell/storage/testing/fake-device-stores';
import { ModalService } from '@shell/dialogs/modal.service';
import type { Outcome } from '@shell/http/change-outcome';
import { StatesService } from '@shell/navigation/states.service';
import { ShoppingCategoriesProductFilterService } from '@shop/api/shopping-categories-product-filter.service';
import { ShoppingService, type ShopChange } from '@shop/api/shopping.service';
import { ShoppingCartService } from '@shop/cart/shopping-cart.service';
import type { ZonePick } from '@shop/state/zone-rule-data.service';
import { fakeLoading, fakeToasts } from '@testing/dialogs';
import { flushAsync } from '@testing/flush-async';
import type { WebShopReply } from '@shop/api/web-shop-api';
import { ProductFilterPromotionFAddCardModalComponent } from './promotion-f-add-card-modal.component';
import type { PromotionPickGroup } from './promotion-f';
import {
  ProductFilterZoneAddCardModalComponent,
  ProductFilterZoneProductModalComponent,
} from './zone-modals.component';

/**
 * The modals are declared in the testing module rather than imported, so the Ionic elements in
 * their templates must be supplied here.
 */
const ionic = [
  IonHeader,
  IonToolbar,
  IonTitle,
  IonButtons,
  IonButton,
  IonIcon,
  IonContent,
  IonFooter,
];

type Check = Observable<WebShopReply<{ valid: boolean }>>;
type Change = Observable<Outcome<ShopChange>>;

/**
 * The given entries seed both the device database and localStorage, so a test can start with a
 * stored list and see whether both copies go.
 */
async function setUp(database: Record<string, string> = {}) {
  const stores = provideFakeDeviceStores({ onDevice: true, database, localStorage: database });
  // Holds the data of each closing, and undefined when a modal closes without any, so its length
  // counts the closings.
  const closed: unknown[] = [];
  const checks: unknown[][] = [];
  const checkReplies: Check[] = [];
  const cartSends: unknown[] = [];
  const cartReplies: Change[] = [];
  const handOvers: string[] = [];
  const refreshes: string[] = [];
  const toasts = fakeToasts();
  TestBed.configureTestingModule({
    declarations: [
      ProductFilterPromotionFAddCardModalComponent,
      ProductFilterZoneAddCardModalComponent,
      ProductFilterZoneProductModalComponent,
    ],
    imports: ionic,
    providers: [
      provideIonicAngular(),
      toasts.provider,
      fakeLoading().provider,
      {
        provide: ModalService,
        useValue: { closeModal: async (data?: unknown) => closed.push(data) },
      },
      {
        provide: ShoppingCategoriesProductFilterService,
        useValue: {
          checkPromotionValid: (...args: unknown[]) => {
            checks.push(args);
            // Without a queued reply the check succeeds as a request but says the level is not
            // met, which shows the question and no toast.
            return checkReplies.shift() ?? of({ status: 'Y', data: { valid: false } });
          },
        },
      },
      {
        provide: ShoppingService,
        useValue: {
          PromotionAddCart: (picks: unknown) => {
            cartSends.push(picks);
            // Without a queued reply the cart add never answers, so a test that forgets to queue
            // one sees neither a toast nor a closing.
            return cartReplies.shift() ?? new Subject();
          },
          addActivityCart: (request: unknown) => {
            cartSends.push(request);
            return cartReplies.shift() ?? new Subject();
          },
        },
      },
      { provide: ShoppingCartService, useValue: { goWebShopCart: () => handOvers.push('cart') } },
      {
        provide: StatesService,
        useValue: { doRefreshShoppingToolbar: () => refreshes.push('refresh') },
      },
    ],
  });
  // The device database is opened before a modal is created, because the modals read and write
  // through it.
  await TestBed.inject(DeviceStorageService).initDB();
  return {
    ...stores,
    closed,
    checks,
    checkReplies,
    cartSends,
    cartReplies,
    handOvers,
    refreshes,
    toasts,
  };
}

// localStorage outlives the testing module, so a list left by one test would otherwise show up in
// the next.
afterEach(() => localStorage.clear());

const pick = (skuId: string, qty: number) => ({ name: `品${skuId}`, skuId, qty, image: '' });

/**
 * Built anew on each call because the modal changes the list it is given; a shared constant would
 * carry deletions into later tests. The quantities are 2 in the first group and 1 + 1 in the
 * second, 4 in all.
 */
const promotionList = (): PromotionPickGroup[] => [
  { groupIndex: 0, groupId: 'G1', groupName: '甲組', skuData: [pick('S1', 2)], setUpTime: '1' },
  { groupIndex: 1, groupId: 'G2', groupName: '乙組', skuData: [pick('S2', 1), pick('S3', 1)] },
];

/**
 * The inputs are set before the first detectChanges, which initialises the modal and starts its
 * opening check.
 */
function openPromotion(productList: PromotionPickGroup[]) {
  const fixture = TestBed.createComponent(ProductFilterPromotionFAddCardModalComponent);
  fixture.componentInstance.groupData = { eventNo: 'E1', levelNo: 'L1', productList };
  fixture.componentInstance.localPromoName = 'promoDataF1';
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const texts = (selector: string) =>
    [...element.querySelectorAll(selector)].map((node) => node.textContent?.trim());
  // Flushes the async work the click started before rendering, so that the texts read afterwards
  // show its result.
  const click = async (node: Element | undefined) => {
    (node as HTMLElement).click();
    await flushAsync();
    fixture.detectChanges();
  };
  return { fixture, element, texts, click };
}

describe('promotion cart modal', () => {
  it('checks the picks on opening and counts them when the level is met', async () => {
    const bed = await setUp();
    bed.checkReplies.push(of({ status: 'Y', data: { valid: true } }));
    const modal = openPromotion(promotionList());
    await flushAsync();
    modal.fixture.detectChanges();

    // The picks of both groups go out as one flat list, in group order, reduced to sku and
    // quantity.
    expect(bed.checks).toEqual([
      [
        'E1',
        'L1',
        [
          { skuId: 'S1', qty: 2 },
          { skuId: 'S2', qty: 1 },
          { skuId: 'S3', qty: 1 },
        ],
      ],
    ]);
    expect(modal.texts('.group-line')).toEqual(['甲組 (已選購：2)', '乙組 (已選購：2)']);
    expect(modal.texts('.pick-qty')).toEqual(['數量：2', '數量：1', '數量：1']);
    // Allows any white space around the number, since the template may break the line there.
    expect(modal.texts('.promo-state')[0]).toMatch(/^已達優惠，共選購\s*4\s*件商品$/);
  });

  // A refused check shows the shop's own message and a lost one the network text; neither counts
  // as meeting the level, so the question stays.
  it.each([
    { reply: of({ status: 'N', message: '活動已結束' }), toast: '活動已結束' },
    { reply: throwError(() => ({ error: 'TimeoutError' })), toast: '網路異常' },
  ])('a check that does not pass says $toast and keeps the question', async ({ reply, toast }) => {
    const bed = await setUp();
    bed.checkReplies.push(reply as Check);
    const modal = openPromotion(promotionList());
    await flushAsync();
    modal.fixture.detectChanges();

    expect(bed.toasts.texts()).toEqual([toast]);
    expect(modal.texts('.promo-state')).toEqual(['您尚未符合活動條件，是否確定結帳？']);
  });

  it('a delete that leaves picks stores the list with a new time and checks again', async () => {
    const bed = await setUp();
    const list = promotionList();
    const modal = openPromotion(list);
    await flushAsync();
    const before = Date.now();

    // The delete buttons are found across all groups, so index 1 is S2, the first pick of the
    // second group.
    await modal.click(modal.element.querySelectorAll('.pick-delete')[1]);
    await flushAsync();

    // Looks at the array handed to the modal, which proves the deletion reaches the opener's own
    // list and not a copy.
    expect(list.map((group) => group.skuData.map((p) => p.skuId))).toEqual([['S1'], ['S3']]);
    expect(bed.checks.map((args) => args[2])).toEqual([
      [
        { skuId: 'S1', qty: 2 },
        { skuId: 'S2', qty: 1 },
        { skuId: 'S3', qty: 1 },
      ],
      [
        { skuId: 'S1', qty: 2 },
        { skuId: 'S3', qty: 1 },
      ],
    ]);
    const stored = JSON.parse(localStorage.getItem('promoDataF1') ?? '[]');
    // The list starts with the time "1", so a value no earlier than the moment before the click
    // can only have been written by the deletion.
    expect(Number(stored[0].setUpTime)).toBeGreaterThanOrEqual(before);
    expect(stored.map((group: PromotionPickGroup) => group.groupCount)).toEqual([2, 1]);
    // Both stores must hold the very same text, or the list would depend on which one is read
    // later.
    expect(bed.deviceDatabase.contents()['promoDataF1']).toBe(localStorage.getItem('promoDataF1'));
    expect(modal.texts('.group-line')).toEqual(['甲組 (已選購：2)', '乙組 (已選購：1)']);
    expect(bed.closed).toEqual([]);
  });

  it('deleting the last pick forgets the list in both stores and closes without a check', async () => {
    // The slice leaves one group with the single pick S1, so one deletion empties everything.
    const stored = JSON.stringify(promotionList().slice(0, 1));
    const bed = await setUp({ promoDataF1: stored });
    const list = promotionList().slice(0, 1);
    const modal = openPromotion(list);
    await flushAsync();

    await modal.click(modal.element.querySelector('.pick-delete') ?? undefined);
    await flushAsync();

    // The emptied group itself is removed, not kept with no picks.
    expect(list).toEqual([]);
    // The one check is that of the opening; the deletion adds none.
    expect(bed.checks).toHaveLength(1);
    expect(bed.closed).toHaveLength(1);
    // The key is gone altogether, which differs from storing an empty list under it.
    expect(localStorageContents()).toEqual({});
    expect(bed.deviceDatabase.contents()).toEqual({});
  });

  it('puts every pick into the cart, empties the page’s list and hands over to the cart', async () => {
    // Seeds the key so that its absence at the end shows a removal and not just that nothing was
    // ever written.
    const bed = await setUp({ promoDataF1: '[]' });
    bed.cartReplies.push(of({ kind: 'ok', data: { code: '', message: '' } }));
    const list = promotionList();
    const modal = openPromotion(list);
    await flushAsync();

    await modal.click(modal.element.querySelector('.coral-button') ?? undefined);
    await flushAsync();

    expect(bed.cartSends).toEqual([
      [
        { skuId: 'S1', qty: 2 },
        { skuId: 'S2', qty: 1 },
        { skuId: 'S3', qty: 1 },
      ],
    ]);
    expect(bed.toasts.texts()).toEqual(['加入完成']);
    expect(bed.refreshes).toEqual(['refresh']);
    // Unlike a deletion, a finished cart add keeps the groups and sets each to a count of 0 with
    // no picks, in the array the opener still holds.
    expect(list.map((group) => [group.groupCount, group.skuData])).toEqual([
      [0, []],
      [0, []],
    ]);
    expect(bed.handOvers).toEqual(['cart']);
    expect(bed.closed).toHaveLength(1);
    expect(localStorageContents()).toEqual({});
    expect(bed.deviceDatabase.contents()).toEqual({});
  });

  // A refusal shows its own message, while an answer of unknown result shows the network text;
  // both must leave the picks, the stored list and the open modal as they were.
  it.each([
    {
      reply: of({ kind: 'refused', status: 'N', message: '此商品已售完', errorCode: '' }),
      toast: '此商品已售完',
    },
    { reply: of({ kind: 'unknown' }), toast: '網路異常' },
  ])('a cart add that fails says $toast and leaves the picks', async ({ reply, toast }) => {
    const bed = await setUp({ promoDataF1: '[]' });
    bed.cartReplies.push(reply as Change);
    const list = promotionList();
    const modal = openPromotion(list);
    await flushAsync();

    await modal.click(modal.element.querySelector('.coral-button') ?? undefined);

    expect(bed.toasts.texts()).toEqual([toast]);
    // The groups are built without a count and the modal fills it in on opening, so any number is
    // accepted there while the rest must match exactly.
    expect(list).toEqual(
      promotionList().map((group) => ({ ...group, groupCount: expect.any(Number) })),
    );
    expect(bed.closed).toEqual([]);
    expect(localStorage.getItem('promoDataF1')).toBe('[]');
  });
});

/**
 * The price is that of the whole entry and not of one piece: A with quantity 2 and 600 adds 600 to
 * the total.
 */
const zonePick = (sku: string, qty: number, totalPrice: number, category = 'Z1'): ZonePick => ({
  sku,
  qty,
  img: '',
  skuName: `品${sku}`,
  category,
  catePath: '',
  swatcheSpec: '紅',
  totalPrice,
});

describe('zone picks modal', () => {
  it('removes entries from the count and the total, and closes with those left', async () => {
    const bed = await setUp();
    const fixture = TestBed.createComponent(ProductFilterZoneProductModalComponent);
    fixture.componentInstance.zoneDates = [zonePick('A', 2, 600), zonePick('B', 1, 1250)];
    fixture.componentInstance.totalPrice = 1850;
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const text = (selector: string) => element.querySelector(selector)?.textContent?.trim();
    // The count sums quantities, 2 + 1 = 3, and the total sums entries, 600 + 1,250 = 1,850.
    expect([text('.choose-count'), text('.zone-total')]).toEqual(['共3件', '共計 $1,850']);
    expect(text('.pick-qty')).toBe('數量:2');

    (element.querySelector('.pick-remove') as HTMLElement).click();
    fixture.detectChanges();
    // Removing A takes its quantity of 2 and its 600 off together, leaving 1 piece and 1,250.
    expect([text('.choose-count'), text('.zone-total')]).toEqual(['共1件', '共計 $1,250']);
    // The button is looked up again because the first one belonged to A; the first match is now
    // B's.
    (element.querySelector('.pick-remove') as HTMLElement).click();
    fixture.detectChanges();
    expect([text('.choose-count'), text('.zone-total')]).toEqual(['共0件', '共計 $0']);

    (element.querySelector('.close-button') as HTMLElement).click();
    await flushAsync();
    // One closing, whose data is the empty list: the opener learns that nothing is left, which
    // undefined would not tell it.
    expect(bed.closed).toEqual([[]]);
    expect(localStorageContents()).toEqual({});
  });
});

describe('zone cart modal', () => {
  // Returns the buying step apart from the opening, so a test can render the modal first and press
  // the button when it is ready.
  function open(zoneDates: ZonePick[]) {
    const fixture = TestBed.createComponent(ProductFilterZoneAddCardModalComponent);
    fixture.componentInstance.zoneDates = zoneDates;
    fixture.componentInstance.localZoneName = 'zoneDataZ1';
    fixture.detectChanges();
    return async () => {
      (fixture.nativeElement.querySelector('.coral-button') as HTMLElement).click();
      await flushAsync();
    };
  }

  it('sends the picks with the first pick’s zone, then empties the stored key and hands over', async () => {
    const bed = await setUp({ zoneDataZ1: '[{"sku":"A"}]' });
    bed.cartReplies.push(of({ kind: 'ok', data: { code: '', message: '' } }));
    // The second pick names another zone on purpose, so the request shows that the zone is taken
    // from the first pick alone.
    const picks = [zonePick('A', 2, 600), zonePick('B', 1, 250, 'Z9')];
    const buy = open(picks);

    await buy();

    expect(bed.cartSends).toEqual([
      {
        category: 'Z1',
        catePath: '',
        zoneProds: [
          { sku: 'A', qty: 2 },
          { sku: 'B', qty: 1 },
        ],
      },
    ]);
    expect(bed.toasts.texts()).toEqual(['加入完成']);
    expect(bed.refreshes).toEqual(['refresh']);
    // The key is removed, so a later read finds null and not an empty list.
    expect(localStorage.getItem('zoneDataZ1')).toBeNull();
    expect(bed.handOvers).toEqual(['cart']);
    // The modal closes with the picks it sent, which tells the opener what was bought.
    expect(bed.closed).toEqual([picks]);
  });

  it('sends nothing for an empty list, and a refused add leaves the modal', async () => {
    const bed = await setUp();
    // The button can be pressed with no picks; there is no first pick to take a zone from, so no
    // request goes out.
    await open([])();
    expect(bed.cartSends).toEqual([]);

    bed.cartReplies.push(
      of({ kind: 'refused', status: 'N', message: '活動已結束', errorCode: '' } as const),
    );
    // A second modal is opened for the refusal; the empty closings and hand-overs below therefore
    // cover both modals.
    await open([zonePick('A', 1, 300)])();
    expect(bed.toasts.texts()).toEqual(['活動已結束']);
    expect(bed.closed).toEqual([]);
    expect(bed.handOvers).toEqual([]);
  });
});
