/*
 * Tests the page class without rendering its template, against a fake flow. The fake records the
 * mode and the commands it is given, and the test plays the flow's part by pushing outcomes by
 * hand. Since setUp already runs ngOnInit, commands[0] is the first category load, and a test's
 * own command starts at commands[1].
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, type Params } from '@angular/router';
import { BehaviorSubject, Subject, type Observable } from 'rxjs';
import { vi } from 'vitest';
import { PlatformService } from '@platform';
import { TrackService } from '@shell/analytics/track.service';
import { LoadingService } from '@shell/dialogs/loading.service';
import { ToastService } from '@shell/dialogs/toast.service';
import { LinkActionService } from '@shell/link-action/link-action.service';
import { NavigationService } from '@shell/navigation/navigation.service';
import { ShoppingTabBarService } from '@shop/shared-ui/tab-bar/shopping-tab-bar.service';
import { ShoppingCategoriesPage } from './shopping-categories.page';
import {
  ShoppingCategoriesFlowService,
  type CategoriesCommand,
  type CategoriesOutcome,
} from './shopping-categories-flow.service';

/**
 * The snapshot keeps the first query while `queries` can move on, which lets a test tell what the
 * page fixes at the start from what it follows.
 */
function setUp(query: Params) {
  const queries = new BehaviorSubject(convertToParamMap(query));
  const backButton = new Subject<void>();
  const outcomes = new Subject<CategoriesOutcome>();
  const commands: CategoriesCommand[] = [];
  const opened: boolean[] = [];
  const navigation = { navigateForward: vi.fn(), navigateToRoot: vi.fn() };
  const linkAction = vi.fn();
  const toast = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParamMap: queries.value }, queryParamMap: queries },
      },
      { provide: NavigationService, useValue: navigation },
      { provide: LinkActionService, useValue: { linkAction } },
      { provide: ToastService, useValue: { show: toast } },
      { provide: TrackService, useValue: { trackResultWay: vi.fn() } },
      { provide: PlatformService, useValue: { backButton } },
      { provide: ShoppingTabBarService, useValue: { getTabBarHeight: () => 0 } },
      {
        provide: LoadingService,
        useValue: {
          createLoading: () =>
            Promise.resolve({ present: async () => {}, dismiss: async () => {} }),
        },
      },
      {
        provide: ShoppingCategoriesFlowService,
        useValue: {
          // Subscribes to the commands at once, as the page sends its first one right after
          // opening the flow; a later subscription would miss it.
          open: (channelMode: boolean, given: Observable<CategoriesCommand>) => {
            opened.push(channelMode);
            given.subscribe((command) => commands.push(command));
            return outcomes;
          },
        },
      },
    ],
  });
  // The class calls inject() in its fields, so it has to be built inside an injection context. No
  // component is created, hence the lifecycle hooks are called by hand.
  const page = TestBed.runInInjectionContext(() => new ShoppingCategoriesPage());
  page.ngOnInit();
  return { page, queries, backButton, outcomes, commands, opened, navigation, linkAction, toast };
}

describe('ShoppingCategoriesPage', () => {
  // Only 'channel-home' turns channel mode on. The second case has a channel but comes from
  // 'product-search', so it stays in member mode and still passes 'nuvi' with its load.
  it.each([
    { query: {}, channelMode: false },
    { query: { fromPage: 'product-search', channel: 'nuvi' }, channelMode: false },
    { query: { fromPage: 'channel-home', channel: 'pell', categoryId: 'C1' }, channelMode: true },
  ])(
    'opens in channel mode $channelMode for $query and loads the category segment',
    ({ query, channelMode }) => {
      const { opened, commands } = setUp(query);
      expect(opened).toEqual([channelMode]);
      expect(commands).toEqual([{ kind: 'segment', segment: 'category', channel: query.channel }]);
    },
  );

  // The channel signal follows the query, but the mode was read once, so the page stays in channel
  // mode under the new channel. The single command is the load from ngOnInit.
  it('keeps its mode when the query changes, and loads nothing for it', () => {
    const { page, queries, commands } = setUp({ fromPage: 'channel-home', channel: 'pell' });
    queries.next(convertToParamMap({ channel: 'nuvi' }));
    expect(page.fromChannelHome).toBe(true);
    expect(page.channel()).toBe('nuvi');
    expect(commands).toHaveLength(1);
    // The next load asks for the channel the query names now.
    page.segmentChanged('about');
    expect(commands[1]).toEqual({ kind: 'segment', segment: 'about', channel: 'nuvi' });
  });

  // No outcome has been sent when index 3 is expected, so the highlight cannot depend on a reply.
  // Changing the segment puts it back to 0.
  it('highlights a tapped row at once and hands on its links and failures', () => {
    const { page, outcomes, commands, linkAction, toast } = setUp({});
    const node = { CN: '五金', CC: 'C01', ST: 'KELVRA' };
    page.selectMenuItem(3, node);
    expect(page.selectedMenuIndex()).toBe(3);
    expect(commands[1]).toEqual({
      kind: 'row',
      index: 3,
      node,
      segment: 'category',
      channel: undefined,
    });

    outcomes.next({ kind: 'link', link: { action: 'shoppingHome' } });
    expect(linkAction).toHaveBeenCalledWith({ action: 'shoppingHome' });
    outcomes.next({ kind: 'failed' });
    expect(toast).toHaveBeenCalledWith('網路異常');
    page.segmentChanged('store');
    expect(page.selectedMenuIndex()).toBe(0);
  });

  // An empty text returns before any navigation. With a text, the expected parameters hold the
  // category's code and bwq but not the page's channel 'nuvi', and the number in the path varies
  // with the clock.
  it('searches only with a text, without the channel', () => {
    const { page, navigation } = setUp({ fromPage: 'product-search', channel: 'nuvi' });
    page.goSearch({ searchText: '' });
    expect(navigation.navigateForward).not.toHaveBeenCalled();
    page.goSearch({
      searchText: '電鑽',
      searchCategory: { queue: 1, bwq: 'cat:1', categoryCode: 'C1', label: '工具' },
    });
    expect(navigation.navigateForward).toHaveBeenCalledWith(
      ['/product-search', expect.any(Number)],
      {
        queryParams: { searchWord: '電鑽', categoryCode: 'C1', bwq: 'cat:1' },
      },
    );
  });

  // The count stays at 1 after the second press, which shows that leaving the page ended its
  // back-button subscription.
  it('makes the member home the root on a back press while it is shown', () => {
    const { page, backButton, navigation } = setUp({});
    page.ionViewWillEnter();
    backButton.next();
    expect(navigation.navigateToRoot).toHaveBeenCalledWith('/member/home');
    page.ionViewWillLeave();
    backButton.next();
    expect(navigation.navigateToRoot).toHaveBeenCalledTimes(1);
  });
});
