import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Observable, of, Subject, throwError } from 'rxjs';
import { NavigationService } from '@shell/navigation/navigation.service';
import { ShopInformationService } from '@stores/api/shop-information.service';
import type { StoreRecord } from '@stores/api/store-record';
import type { ToolRentGroup } from '@stores/api/tool-rent-records';
import { fakeToasts } from '@testing/dialogs';
import { loyalty, readAnswering } from '@testing/replies';
import { ToolRentSelectTimePage } from './tool-rent-select-time.page';

const store = (storeId: string, channelId: string, seq: number): StoreRecord =>
  ({ storeId, siteId: `S${storeId}`, storeName: `店${storeId}`, seq, channelId }) as StoreRecord;

const listReply = (list: StoreRecord[]) => loyalty({ list });

const groups: ToolRentGroup[] = [{ groupName: '切割工具', items: [] }];

function setUp(replies: Observable<unknown>[], state: object = { toolRentGroup: groups }) {
  const shops = { getShops: vi.fn(readAnswering(() => replies.shift() ?? new Subject())) };
  const toasts = fakeToasts();
  const navigation = { navigateForward: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      { provide: ShopInformationService, useValue: shops },
      toasts.provider,
      { provide: NavigationService, useValue: navigation },
      { provide: Router, useValue: { currentNavigation: () => ({ extras: { state } }) } },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new ToolRentSelectTimePage());
  return { page, shops, toasts, navigation };
}

describe('ToolRentSelectTimePage', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 5, 10));
  });
  afterEach(() => vi.useRealTimers());

  it('asks once at the fixed position, keeps the Kelvra stores by seq, and hands the choice on', () => {
    const { page, shops, navigation } = setUp([
      of(listReply([store('K2', 'KELVRA', 2), store('S1', 'S0', 0), store('G1', 'G0', 1)])),
    ]);
    page.ionViewWillEnter();
    page.ionViewWillEnter();
    expect(shops.getShops).toHaveBeenCalledTimes(1);
    expect(shops.getShops).toHaveBeenCalledWith(25.0618963, 121.5746386);
    expect(page.stores().map((shown) => shown.storeId)).toEqual(['G1', 'K2']);

    page.chooseStore('K2');
    page.chooseStartDay(2);
    page.chooseReturnDay('2024/03/09');
    page.goToolListPage();
    expect(navigation.navigateForward).toHaveBeenCalledWith('/tool-rent/tool-rent-list', {
      state: {
        isRent: true,
        toolRentGroup: groups,
        rentTimeData: {
          storeId: 'K2',
          siteId: 'SK2',
          storeName: '店K2',
          startDate: '2024/03/07',
          stopDate: '2024/03/09',
        },
      },
    });
  });

  it.each([
    ['a failed request', throwError(() => new Error('offline'))],
    ['an "ERROR" reply', of({ ...listReply([]), status: 'ERROR', data: null })],
  ])('after %s shows the toast and asks again on the next showing', (_, failed) => {
    const { page, shops, toasts } = setUp([failed, of(listReply([store('K1', 'KELVRA', 1)]))]);
    page.ionViewWillEnter();
    expect(toasts.texts()).toEqual(['網路異常']);
    expect(page.stores()).toEqual([]);
    page.ionViewWillEnter();
    expect(shops.getShops).toHaveBeenCalledTimes(2);
    expect(page.stores().map((shown) => shown.storeId)).toEqual(['K1']);
  });

  it('clears the return day on another tile, and keeps the choices when shown again', () => {
    const { page } = setUp([of(listReply([store('K1', 'KELVRA', 1)]))]);
    page.ionViewWillEnter();
    page.chooseStore('K1');
    page.chooseReturnDay('2024/03/06');
    expect(page.canContinue()).toBe(true);

    page.chooseStartDay(2);
    expect(page.canContinue()).toBe(false);
    page.chooseReturnDay('2024/03/14');
    page.ionViewWillEnter();
    expect(page.startDays().map((day) => day.chosen)).toEqual([false, false, true]);
    expect(page.returnDays()[0].key).toBe('2024/03/08');
    expect(page.chosenReturnDay()).toBe('2024/03/14');
    expect(page.canContinue()).toBe(true);
  });

  it('opened without state, passes on an empty group list', () => {
    const { page, navigation } = setUp([of(listReply([store('K1', 'KELVRA', 1)]))], {});
    page.ionViewWillEnter();
    page.chooseStore('K1');
    page.chooseReturnDay('2024/03/06');
    page.goToolListPage();
    expect(navigation.navigateForward).toHaveBeenCalledWith(
      '/tool-rent/tool-rent-list',
      expect.objectContaining({ state: expect.objectContaining({ toolRentGroup: [] }) }),
    );
  });
});
