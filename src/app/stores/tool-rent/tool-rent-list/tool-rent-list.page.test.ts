/*
 * Tests the list page as a plain class, with no template, against mocked services and a router
 * that hands over a fixed navigation state. Showing the page means firing its two Ionic hooks, and
 * a queue of prepared replies plays the stock service. The tests cover browse and rent mode,
 * repeated showings with failing or empty replies, the limit of four tools, and that the groups
 * received from the opener are left unchanged.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Observable, of, throwError } from 'rxjs';
import { TrackService } from '@shell/analytics/track.service';
import { AlertService } from '@shell/dialogs/alert.service';
import { ModalService } from '@shell/dialogs/modal.service';
import type { LoyaltyReply } from '@shell/http/loyalty-reply';
import { NavigationService } from '@shell/navigation/navigation.service';
import type { ToolRentGroup, ToolStockEntry } from '@stores/api/tool-rent-records';
import { ToolRentService } from '@stores/api/tool-rent.service';
import { newToolRentGroupItem } from '../tool-rent-group';
import { ToolRentListPage } from './tool-rent-list.page';

/**
 * Built through the real item factory, so each tool starts unpicked and with its stock unknown.
 */
const tool = (sku: string) =>
  newToolRentGroupItem({
    sku,
    skuName: sku,
    skuJpgSch: '',
    rentFee: 100,
    deposit: 1000,
    codeExplain: 'g',
    channelId: 'KELVRA',
    status: 'Y',
  });

/**
 * The status is a success even when the data is null, which is the case of a reply that names no
 * stock at all.
 */
const stock = (entries: ToolStockEntry[] | null): LoyaltyReply<ToolStockEntry[]> => ({
  status: 'SUCCESS',
  data: entries,
  message: '',
  errorCode: '',
});

const rentTimeData = {
  storeId: 'K1',
  siteId: 'SK1',
  storeName: '內湖店',
  startDate: '2024/03/05',
  stopDate: '2024/03/06',
};

function setUp(state: object, stockReplies: Observable<LoyaltyReply<ToolStockEntry[]>>[] = []) {
  // Each request takes the next prepared reply; once the queue is empty, a success with null data
  // is given.
  const api = { getToolRentStockRequest: vi.fn(() => stockReplies.shift() ?? of(stock(null))) };
  const alerts = { createAndShowAlert: vi.fn(() => of({})) };
  const navigation = { navigateForward: vi.fn(async () => true) };
  const track = { trackState: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: ToolRentService, useValue: api },
      { provide: AlertService, useValue: alerts },
      { provide: NavigationService, useValue: navigation },
      { provide: TrackService, useValue: track },
      { provide: ModalService, useValue: { createAndDisplayModal: vi.fn(() => of({})) } },
      { provide: Router, useValue: { currentNavigation: () => ({ extras: { state } }) } },
    ],
  });
  // The page calls inject while it is constructed, which works only inside an injection context.
  const page = TestBed.runInInjectionContext(() => new ToolRentListPage());
  // One showing is both hooks in the order Ionic fires them. Calling it again stands for coming
  // back to a page that was kept alive.
  const show = () => {
    page.ionViewWillEnter();
    page.ionViewDidEnter();
  };
  return { page, api, alerts, navigation, track, show };
}

/**
 * One inner list for each shown group, so a group whose tools are all hidden appears as an empty
 * list and does not vanish.
 */
const shownSkus = (page: ToolRentListPage) =>
  page.shownGroups().map((shown) => shown.items.map((item) => item.sku));

describe('ToolRentListPage', () => {
  it('browse mode lists every tool of a copy, and asks for no stock', () => {
    const received: ToolRentGroup[] = [{ groupName: 'a', items: [tool('T1'), tool('T2')] }];
    const { page, api, track, show } = setUp({ toolRentGroup: received });
    show();
    expect(track.trackState).toHaveBeenCalledWith('工具一覽頁');
    expect(shownSkus(page)).toEqual([['T1', 'T2']]);
    page.toggleSection(0);
    expect(page.newToolRentGroup()[0].open).toBe(true);
    // The section was opened on the page's own copy; the opener's group object must not pick up
    // the flag.
    expect(received[0].open).toBeUndefined();
    expect(api.getToolRentStockRequest).not.toHaveBeenCalled();
  });

  it('rent mode reads the stock on every showing and keeps the last one after a failure', () => {
    const received: ToolRentGroup[] = [{ groupName: 'a', items: [tool('T1'), tool('T2')] }];
    // The three replies are used up in order, one for each showing: a failure, a stock for T1
    // only, and a success without data.
    const { page, api, show } = setUp({ isRent: true, toolRentGroup: received, rentTimeData }, [
      throwError(() => new Error('offline')),
      of(stock([{ sku: 'T1', onHand: 1 }])),
      of(stock(null)),
    ]);
    show();
    // The request failed, so no stock is known and rent mode hides both tools while their group
    // remains.
    expect(shownSkus(page)).toEqual([[]]);
    show();
    // T2 is not named in the reply, so its stock is still unknown and it stays hidden.
    expect(shownSkus(page)).toEqual([['T1']]);
    page.add(page.newToolRentGroup()[0].items[0]);
    show();
    expect(api.getToolRentStockRequest).toHaveBeenCalledTimes(3);
    expect(api.getToolRentStockRequest).toHaveBeenCalledWith('SK1');
    // The reply without data neither clears the stock of T1 nor drops the pick made before this
    // showing.
    expect(shownSkus(page)).toEqual([['T1']]);
    expect(page.rentTotal()).toBe(1);
    // The pick was made on the copy, so the received item still counts 0.
    expect(received[0].items[0].handselTotal).toBe(0);
  });

  it('refuses more than four tools, losing nothing, and hands four on in list order', () => {
    const skus = ['A1', 'A2', 'A3', 'B1', 'B2'];
    const received: ToolRentGroup[] = [
      { groupName: 'a', items: skus.slice(0, 3).map(tool) },
      { groupName: 'b', items: skus.slice(3).map(tool) },
    ];
    const { page, alerts, navigation, show } = setUp(
      { isRent: true, toolRentGroup: received, rentTimeData },
      [of(stock(skus.map((sku) => ({ sku, onHand: 1 }))))],
    );
    show();
    const items = page.newToolRentGroup().flatMap((group) => group.items);
    // The limit is not applied while picking: all five picks are accepted, and the check comes
    // only on the way to the next page.
    items.forEach((item) => page.add(item));
    page.goRentContentPage();
    expect(alerts.createAndShowAlert).toHaveBeenCalledWith('最多只能選擇4種工具。');
    expect(navigation.navigateForward).not.toHaveBeenCalled();
    // The refusal leaves the five picks in place, so the member only has to remove one.
    expect(page.rentTotal()).toBe(5);

    // Taking out A2 leaves A1, A3, B1 and B2, exactly four, which is still allowed.
    page.remove(items[1]);
    page.goRentContentPage();
    expect(navigation.navigateForward).toHaveBeenCalledWith('/tool-rent/tool-rent-check-content', {
      state: {
        skuGroupItemData: [items[0], items[2], items[3], items[4]],
        rentTimeData,
        newData: true,
      },
    });
  });

  // The state has no toolRentGroup here, and the page must come up with an empty list instead of
  // throwing.
  it('without groups lists none', () => {
    const { page, show } = setUp({ isRent: true, rentTimeData });
    show();
    expect(page.shownGroups()).toEqual([]);
  });
});
