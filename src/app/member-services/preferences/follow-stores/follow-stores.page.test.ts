import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Observable, of, Subject, throwError } from 'rxjs';
import { FollowStoreRecord } from '@member-services/api/follow-store-record';
import { FollowStoresService } from '@member-services/api/follow-stores.service';
import { AlertService } from '@shell/dialogs/alert.service';
import { LoadingService } from '@shell/dialogs/loading.service';
import { flushAsync } from '@testing/flush-async';
import { ToastService } from '@shell/dialogs/toast.service';
import { LoyaltyReply } from '@shell/http/loyalty-reply';
import { NavigationService } from '@shell/navigation/navigation.service';
import { FollowStoresPageModule } from './follow-stores.module';
import { FollowStoresPage } from './follow-stores.page';

const welcome = '您已順利完成註冊，歡迎您加入會員';
const record = (storeId: string, channelId: string, areaId: string, flag = 'N') =>
  ({ storeId, storeName: `${storeId}店`, channelId, areaId, seq: 1, flag }) as FollowStoreRecord;
const reply = (status: string, message = ''): LoyaltyReply => ({
  status,
  data: null,
  message,
  errorCode: '',
});

function openPage(query: Record<string, string>, save$: Observable<LoyaltyReply>) {
  const events: string[] = [];
  const list = [
    record('K1', 'KELVRA', '001'),
    record('N1', 'S0', '001'),
    record('V1', 'VELMO', '002', 'Y'),
  ];
  const saves: unknown[] = [];
  const service = {
    getFollowStores: () => of({ status: 'SUCCESS', data: { list }, message: '', errorCode: '' }),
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
        useValue: { createAndShowToast: (text: string) => (events.push(`toast ${text}`), of({})) },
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
  fixture.componentInstance.ionViewWillEnter();
  fixture.detectChanges();
  const button = (text: string) =>
    [...element.querySelectorAll('ion-button, app-follow-store button')].find(
      (entry) => entry.textContent?.trim() === text,
    ) as HTMLElement;
  const tap = async (text: string) => {
    button(text).click();
    await flushAsync();
    fixture.detectChanges();
  };
  return { element, events, saves, tap, button };
}

// jsdom cannot scroll elements; the segment bar scrolls the chosen area into view.
beforeAll(() => {
  HTMLElement.prototype.scrollTo ??= () => undefined;
});

describe('FollowStoresPage', () => {
  it.each([
    {
      query: { isRegisterFlow: 'true' },
      save: of(reply('SUCCESS')),
      events: [`toast ${welcome}`, 'root /member/home'],
    },
    {
      query: { isRegisterFlow: 'false' },
      save: of(reply('ERROR', '門市更新失敗')),
      events: ['toast 門市更新失敗', `toast ${welcome}`, 'root /member/home'],
    },
    { query: {}, save: of(reply('SUCCESS')), events: ['toast 關注門市儲存成功', 'back'] },
    {
      query: { isRegisterFlow: '' },
      save: of(reply('ERROR', '請稍後再試')),
      events: ['toast 請稍後再試', 'back'],
    },
    { query: {}, save: throwError(() => ({ error: 'TimeoutError' })), events: [] },
  ] as Array<{ query: Record<string, string>; save: Observable<LoyaltyReply>; events: string[] }>)(
    'query $query, save $events',
    async ({ query, save, events }) => {
      const page = openPage(query, save);
      const register = (query['isRegisterFlow'] ?? '') !== '';
      expect(page.element.querySelector('app-register-steps') !== null).toBe(register);
      await page.tap('K1店');
      await page.tap(register ? '完成' : '儲存');
      expect(page.events).toEqual(events);
      const body = page.saves[0] as { webId: string; appStoreVoList: Array<{ storeId: string }> };
      expect(body.webId).toBe('DD25689760');
      // The marked store, then the follow no page of this visit shows.
      expect(body.appStoreVoList.map((entry) => entry.storeId)).toEqual(['K1', 'V1']);
    },
  );

  it('sends nothing while no shown store is marked, and nothing more while a save runs', async () => {
    const pending = new Subject<LoyaltyReply>();
    const page = openPage({}, pending);
    await page.tap('儲存');
    expect(page.events).toEqual(['toast 請至少選擇一間關注門市']);
    expect(page.saves).toEqual([]);

    await page.tap('K1店');
    await page.tap('儲存');
    await page.tap('儲存');
    expect(page.saves).toHaveLength(1);
    pending.next(reply('SUCCESS'));
    pending.complete();
    await page.tap('儲存');
    expect(page.saves).toHaveLength(2);
  });
});
