/*
 * Drives the followed-stores page through its rendered buttons, with the services around it
 * replaced by fakes. The fakes write reads, toasts and navigation into one `events` list, so a
 * case checks their order as well as their content, and save bodies are kept apart in `saves`. The
 * real save flow runs between page and fakes, which makes these cases cover both. They go through
 * the registration and change endings, the guards against empty and double saves, and a save whose
 * answer never came.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Observable, of, Subject } from 'rxjs';
import { FollowStoreRecord } from '@member-services/api/follow-store-record';
import { FollowStoresService } from '@member-services/api/follow-stores.service';
import { AlertService } from '@shell/dialogs/alert.service';
import { LoadingService } from '@shell/dialogs/loading.service';
import { flushAsync } from '@testing/flush-async';
import { ToastService } from '@shell/dialogs/toast.service';
import type { Outcome } from '@shell/http/change-outcome';
import { NavigationService } from '@shell/navigation/navigation.service';
import { FollowStoresPageModule } from './follow-stores.module';
import { FollowStoresPage } from './follow-stores.page';

const welcome = '您已順利完成註冊，歡迎您加入會員';
const record = (storeId: string, channelId: string, areaId: string, flag = 'N') =>
  ({ storeId, storeName: `${storeId}店`, channelId, areaId, seq: 1, flag }) as FollowStoreRecord;
const saved: Outcome<null> = { kind: 'ok', data: null };
const refused = (message: string): Outcome<null> => ({
  kind: 'refused',
  status: 'ERROR',
  message,
  errorCode: '',
});

/**
 * `save$` answers every save of the visit, while `list$` is a function called anew for each read,
 * so a case can let the second read answer differently from the first.
 */
function openPage(
  query: Record<string, string>,
  save$: Observable<Outcome<null>>,
  list$: () => Observable<unknown> = () => of(storeReply()),
) {
  const events: string[] = [];
  const saves: unknown[] = [];
  const service = {
    // The comma expression logs the call and then returns the stream, so "read" is recorded when
    // the page asks, not when the list answers.
    getFollowStores: () => (events.push('read'), list$()),
    updateFollowStores: (body: unknown) => (saves.push(body), save$),
  };
  TestBed.configureTestingModule({
    imports: [FollowStoresPageModule],
    providers: [
      provideIonicAngular(),
      { provide: FollowStoresService, useValue: service },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParamMap: convertToParamMap(query) } },
      },
      {
        provide: LoadingService,
        useValue: {
          createLoading: async () => ({ present: async () => {}, dismiss: async () => true }),
        },
      },
      {
        provide: ToastService,
        useValue: { show: (text: string) => events.push(`toast ${text}`) },
      },
      { provide: AlertService, useValue: {} },
      {
        provide: NavigationService,
        useValue: {
          navigateToRoot: async (url: string) => (events.push(`root ${url}`), true),
          canGoBack: () => true,
          goBack: () => events.push('back'),
          goBackOr: NavigationService.prototype.goBackOr,
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(FollowStoresPage);
  const element = fixture.nativeElement as HTMLElement;
  fixture.detectChanges();
  // No Ionic outlet runs here to fire the lifecycle hook, and without it the page would load no
  // stores.
  fixture.componentInstance.ionViewWillEnter();
  fixture.detectChanges();
  // Finds a button by its exact trimmed text, among the page's own and the store buttons. Without
  // a match the result is undefined despite the cast, and the tap throws.
  const button = (text: string) =>
    [...element.querySelectorAll('ion-button, app-follow-store button')].find(
      (entry) => entry.textContent?.trim() === text,
    ) as HTMLElement;
  const tap = async (text: string) => {
    button(text).click();
    // The loading indicator is created and presented through promises, so these have to settle
    // before the result of the tap can be drawn.
    await flushAsync();
    fixture.detectChanges();
  };
  const redraw = async () => {
    await flushAsync();
    fixture.detectChanges();
  };
  return { element, events, saves, tap, button, redraw };
}

/**
 * Builds new records on each call, because a tap changes a record's flag and shared ones would
 * carry that mark into a later read or case.
 */
const storeReply = () => ({
  kind: 'ok',
  data: {
    list: [
      record('K1', 'KELVRA', '001'),
      record('N1', 'S0', '001'),
      record('V1', 'VELMO', '002', 'Y'),
    ],
  },
});

// jsdom cannot scroll elements; the segment bar scrolls the chosen area into view.
beforeAll(() => {
  HTMLElement.prototype.scrollTo ??= () => undefined;
});

describe('FollowStoresPage', () => {
  // "false" is a registration like any other non-empty text, while a missing or empty value is a
  // change. A refused registration still shows the welcome and goes home; a failed save shows
  // nothing and stays on the page.
  it.each([
    {
      query: { isRegisterFlow: 'true' },
      save: of(saved),
      events: [`toast ${welcome}`, 'root /member/home'],
    },
    {
      query: { isRegisterFlow: 'false' },
      save: of(refused('門市更新失敗')),
      events: ['toast 門市更新失敗', `toast ${welcome}`, 'root /member/home'],
    },
    { query: {}, save: of(saved), events: ['toast 關注門市儲存成功', 'back'] },
    {
      query: { isRegisterFlow: '' },
      save: of(refused('請稍後再試')),
      events: ['toast 請稍後再試', 'back'],
    },
    { query: {}, save: of({ kind: 'failed', reason: 'error' }), events: [] },
  ] as Array<{ query: Record<string, string>; save: Observable<Outcome<null>>; events: string[] }>)(
    'query $query, save $events',
    async ({ query, save, events }) => {
      const page = openPage(query, save);
      const register = (query['isRegisterFlow'] ?? '') !== '';
      expect(page.element.querySelector('app-register-steps') !== null).toBe(register);
      await page.tap('K1店');
      await page.tap(register ? '完成' : '儲存');
      expect(page.events).toEqual(['read', ...events]);
      const body = page.saves[0] as { webId: string; appStoreVoList: Array<{ storeId: string }> };
      expect(body.webId).toBe('DD25689760');
      // The marked store, then the follow no page of this visit shows.
      expect(body.appStoreVoList.map((entry) => entry.storeId)).toEqual(['K1', 'V1']);
    },
  );

  // V1 is already followed, yet the first save is turned down: its Velmo store is on none of the
  // lists, and only shown stores count. Marking K1 then lets one save out, the second tap meets
  // the lock, and a further save is possible once the first has ended.
  it('sends nothing while no shown store is marked, and nothing more while a save runs', async () => {
    const pending = new Subject<Outcome<null>>();
    const page = openPage({}, pending);
    await page.tap('儲存');
    expect(page.events).toEqual(['read', 'toast 請至少選擇一間關注門市']);
    expect(page.saves).toEqual([]);

    await page.tap('K1店');
    await page.tap('儲存');
    await page.tap('儲存');
    expect(page.saves).toHaveLength(1);
    pending.next(saved);
    pending.complete();
    await page.tap('儲存');
    expect(page.saves).toHaveLength(2);
  });

  it.each([
    { query: {}, confirm: '儲存' },
    { query: { isRegisterFlow: 'true' }, confirm: '完成' },
  ] as Array<{ query: Record<string, string>; confirm: string }>)(
    'a save never answered says so, reads the stores again and saves nothing till they answer ($query)',
    async ({ query, confirm }) => {
      const again = new Subject<unknown>();
      let reads = 0;
      // Only the first read is answered at once. The second waits on `again`, which holds the page
      // in the state between the lost save and the reread.
      const page = openPage(query, of({ kind: 'unknown' }), () =>
        reads++ === 0 ? of(storeReply()) : again,
      );
      await page.tap('K1店');
      await page.tap(confirm);
      await page.tap(confirm);
      expect(page.saves).toHaveLength(1);
      again.next(storeReply());
      again.complete();
      await page.redraw();
      // The reread brought new records with K1 unmarked, so it has to be marked again before a
      // save can go out.
      await page.tap('K1店');
      await page.tap(confirm);
      expect(page.saves).toHaveLength(2);
      // The second save is never answered either and adds its own toast and read, so only the
      // first three events are compared.
      expect(page.events.slice(0, 3)).toEqual([
        'read',
        'toast 處理結果未明，請稍後至紀錄確認',
        'read',
      ]);
    },
  );
});
