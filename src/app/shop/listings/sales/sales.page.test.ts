/*
 * Drives the sales page class without its template, through paging, refused and failed replies,
 * and a change of segment. Each request is recorded with a reply that stays open until the test
 * answers it by index, so replies can arrive late or out of order. Reports, alerts and loading
 * calls share one log, while a stub loader counts how often it is told that a load is over.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { ModalActionService } from '@account/gates/modal-action.service';
import { LoginUserService } from '@account/session/login-user.service';
import { AppSettings } from '@environments/environment';
import { PlatformService } from '@platform/platform-state/platform.service';
import { TrackService } from '@shell/analytics/track.service';
import type { ReadOutcome } from '@shell/http/change-outcome';
import { NavigationService } from '@shell/navigation/navigation.service';
import { ShoppingService } from '@shop/api/shopping.service';
import {
  type SalesPage,
  type SalesProduct,
  ShoppingSalesService,
} from '@shop/api/shopping-sales.service';
import { ShoppingCartService } from '@shop/cart/shopping-cart.service';
import { CallLog } from '@testing/call-log';
import { fakeAlerts, fakeLoading } from '@testing/dialogs';
import { flushAsync } from '@testing/flush-async';
import { ShoppingSalesPage } from './sales.page';

type Answer = ReadOutcome<SalesPage | null>;
const item = (sku: string): SalesProduct => ({ sku, name: sku, images: [] });
const page = (numberOfPages: number, ...skus: string[]): Answer => ({
  kind: 'ok',
  data: { numberOfPages, products: skus.map(item) },
});

function setUp() {
  const log = new CallLog();
  // The requests in the order they were made: asked[0] is the one the constructor sends, and each
  // scroll or segment change adds the next.
  const asked: Array<{ code: string; pageNo: number; reply: Subject<Answer> }> = [];
  const alerts = fakeAlerts(log);
  TestBed.configureTestingModule({
    providers: [
      fakeLoading(log).provider,
      alerts.provider,
      {
        provide: ShoppingSalesService,
        useValue: {
          getProductByCategory: (code: string, pageNo: number) => {
            // A fresh Subject per request keeps the reply pending, which is what lets a newer
            // request overtake it.
            const reply = new Subject<Answer>();
            asked.push({ code, pageNo, reply });
            return reply;
          },
        },
      },
      {
        provide: TrackService,
        useValue: {
          trackEventWithParam: log.fn('event'),
          trackState: log.fn('screen'),
          trackResultWay: log.fn('resultWay'),
        },
      },
      { provide: PlatformService, useValue: { backButton: new Subject<void>() } },
      { provide: NavigationService, useValue: {} },
      { provide: LoginUserService, useValue: {} },
      { provide: ModalActionService, useValue: {} },
      { provide: ShoppingCartService, useValue: {} },
      {
        provide: ShoppingService,
        useValue: { getHeaderSearchText: () => new Subject(), getShopData: () => new Subject() },
      },
    ],
  });
  // The class calls inject() in its fields, so it has to be created inside an injection context.
  // Its first request is already recorded when this returns.
  const sales = TestBed.runInInjectionContext(() => new ShoppingSalesPage());
  const answer = async (index: number, given: Answer) => {
    // One value and then completion, like a single HTTP reply.
    asked[index].reply.next(given);
    asked[index].reply.complete();
    await flushAsync();
  };
  const loader = { complete: vi.fn() };
  const scrolled = () => sales.loadMore({ target: loader } as unknown as Event);
  return { sales, log, alerts, asked, answer, loader, scrolled };
}

describe('ShoppingSalesPage', () => {
  it('appends pages as they come, repeats and all, and tells the loader after every reply', async () => {
    const t = setUp();
    // The constructor reports before it loads, so these two calls come first whatever the loading
    // stub adds to the log.
    expect(t.log.calls.slice(0, 2)).toEqual([
      ['event', 'view_item_list', { item_category: '' }],
      ['screen', '本月推薦#'],
    ]);
    await t.answer(0, page(3, 'A', 'B'));
    // Page 0 of 3 is shown, and 0 is below 3 - 1, so more can follow.
    expect(t.sales.hasNextPage()).toBe(true);

    t.scrolled();
    // Pages are counted from 0, so the second page is number 1.
    expect(t.asked[1]).toMatchObject({ code: AppSettings.hotCate, pageNo: 1 });
    await t.answer(1, page(3, 'B', 'C'));
    expect(t.sales.items().map(({ sku }) => sku)).toEqual(['A', 'B', 'B', 'C']);
    // Two replies have come but only one completion: the first load was not started by scrolling
    // and had no loader to tell.
    expect(t.loader.complete).toHaveBeenCalledTimes(1);

    t.scrolled();
    await t.answer(2, { kind: 'refused', status: 'N', message: '系統維護中', errorCode: '' });
    expect(t.alerts.texts()).toEqual(['系統維護中']);
    expect(t.loader.complete).toHaveBeenCalledTimes(2);
    expect(t.sales.items()).toHaveLength(4);

    t.scrolled();
    // A failed read carries no message of its own, so the page shows its fixed network text.
    await t.answer(3, { kind: 'failed', reason: 'timeout' });
    expect(t.alerts.texts()).toEqual(['系統維護中', '網路異常']);
    expect(t.loader.complete).toHaveBeenCalledTimes(3);
    expect(t.sales.items()).toHaveLength(4);
  });

  it('a segment change clears the list, reports its code and drops the earlier reply', async () => {
    const t = setUp();
    await t.answer(0, page(3, 'A'));
    // Leaves request 1 open, so that the segment changes while a reply is still due.
    t.scrolled();
    t.sales.selectSegment('new');
    expect(t.sales.items()).toEqual([]);
    const reports = t.log.calls.filter(([name]) => name === 'event' || name === 'screen');
    expect(reports.slice(-2)).toEqual([
      ['event', 'view_item_list', { item_category: AppSettings.newCate }],
      ['screen', `本月推薦#${AppSettings.newCate}`],
    ]);
    // Requests 0 and 1 belonged to the first segment; the new one starts again at page 0.
    expect(t.asked[2]).toMatchObject({ code: AppSettings.newCate, pageNo: 0 });
    // The old reply comes before the new one. The page has already unsubscribed from it, so 'late'
    // must not enter the list that was just cleared.
    await t.answer(1, page(3, 'late'));
    await t.answer(2, page(1, 'N'));
    expect(t.sales.items().map(({ sku }) => sku)).toEqual(['N']);
    // With a single page, 0 < 1 - 1 is false.
    expect(t.sales.hasNextPage()).toBe(false);
  });
});
