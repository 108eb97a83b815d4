/*
 * Checks the subscription page in its two modes, with the notice service, tracking, toasts and
 * navigation replaced by fakes. A registration starts with everything checked and no read, while a
 * change depends on what the read returns. Tracking events, toasts and navigation share one
 * `events` list, so their order is checked too; request bodies and reads are kept in lists of
 * their own.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Observable, of } from 'rxjs';
import { MarketNoticeReply, MarketNoticeService } from '@member-services/api/market-notice.service';
import { TrackService } from '@shell/analytics/track.service';
import { flushAsync } from '@testing/flush-async';
import { ToastService } from '@shell/dialogs/toast.service';
import type { Outcome } from '@shell/http/change-outcome';
import { LoyaltyReply } from '@shell/http/loyalty-reply';
import { NavigationService } from '@shell/navigation/navigation.service';
import { PreferencesSubscriptionManagementPageModule } from './preferences-subscription-management.module';
import { PreferencesSubscriptionManagementPage } from './preferences-subscription-management.page';

const written = (status: string, data: unknown, message = ''): LoyaltyReply => ({
  status,
  data,
  message,
  errorCode: '',
});

/**
 * `write` answers every save. `read` may be left out only where the page does not read, since the
 * fake hands it on without a check.
 */
function openPage(query: Record<string, string>, write: Outcome<null>, read?: MarketNoticeReply) {
  const events: string[] = [];
  const bodies: unknown[] = [];
  const reads: string[] = [];
  TestBed.configureTestingModule({
    imports: [PreferencesSubscriptionManagementPageModule],
    providers: [
      provideIonicAngular(),
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParamMap: convertToParamMap(query) } },
      },
      {
        provide: MarketNoticeService,
        useValue: {
          getMarketNotice: (): Observable<MarketNoticeReply> => (reads.push('read'), of(read!)),
          saveMarketNotice: (body: unknown) => (bodies.push(body), of(write)),
        },
      },
      {
        provide: TrackService,
        useValue: {
          trackState: () => undefined,
          trackActionChangeSubscribeSave: (name: string, text: string) =>
            events.push(`event ${name} "${text}"`),
        },
      },
      {
        provide: ToastService,
        useValue: { show: (t: string) => events.push(`toast ${t}`) },
      },
      {
        provide: NavigationService,
        useValue: {
          // The query parameters are logged as JSON, which shows `isRegisterFlow` as the boolean
          // true. In the address it becomes the text "true", which the followed-stores page takes
          // as the registration.
          navigateForward: async (url: string, options?: { queryParams?: object }) => (
            events.push(`forward ${url} ${JSON.stringify(options?.queryParams)}`),
            true
          ),
          navigateBack: async (url: string) => (events.push(`back ${url}`), true),
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(PreferencesSubscriptionManagementPage);
  const page = fixture.componentInstance;
  fixture.detectChanges();
  page.ionViewWillEnter();
  // As the navigation stack does after a lifecycle hook.
  fixture.changeDetectorRef.markForCheck();
  fixture.detectChanges();
  return { page, fixture, events, bodies, reads };
}

/**
 * The first three events carry the same channel text, and the notification event is expected with
 * an empty one in every case.
 */
const saveEvents = (text: string) => [
  `event change_subscribe_edm_save "${text}"`,
  `event change_subscribe_catalogue_save "${text}"`,
  `event change_subscribe_message_save "${text}"`,
  'event change_subscribe_notification_save ""',
];

describe('PreferencesSubscriptionManagementPage', () => {
  // A refusal and a success both lead on to the stores, the refusal with its text first. A failed
  // write leaves the member on the page with no message, and only an unknown outcome reads the
  // stored settings again.
  it.each([
    {
      write: { kind: 'refused', status: 'ERROR', message: '訂閱更新失敗', errorCode: '' },
      after: ['toast 訂閱更新失敗', 'forward /follow-stores {"isRegisterFlow":true}'],
      reads: [],
    },
    // However bare its data, a "SUCCESS" goes on.
    {
      write: { kind: 'ok', data: null },
      after: ['forward /follow-stores {"isRegisterFlow":true}'],
      reads: [],
    },
    { write: { kind: 'failed', reason: 'error' }, after: [], reads: [] },
    {
      write: { kind: 'unknown' },
      after: ['toast 處理結果未明，請稍後至紀錄確認'],
      reads: ['read'],
    },
  ] as Array<{ write: Outcome<null>; after: string[]; reads: string[] }>)(
    'registration: all checked without a read; a write ending $write.kind',
    async ({ write, after, reads: readAfter }) => {
      const { page, events, bodies, reads } = openPage(
        { isRegisterFlow: 'true' },
        write,
        written('SUCCESS', null) as MarketNoticeReply,
      );
      // Checked before the save, because the unknown outcome adds a read of its own later.
      expect(reads).toEqual([]);
      expect(page.channelList()[0].flagList.every((flag) => flag.flagChecked)).toBe(true);
      expect(page.canSave).toBe(true);
      page.save();
      await flushAsync();
      expect(bodies).toEqual([
        {
          webId: 'DD25689760',
          marketNotice: [
            { channelId: 'KELVRA', dmFlag: '1', telFlag: '1', edmFlag: '1', mmsFlag: '1' },
          ],
        },
      ]);
      // The tracking events come before the answer's toast and navigation and are expected even
      // when the write fails: they record the attempt, not its success.
      expect(events).toEqual([...saveEvents(',KELVRA'), ...after]);
      expect(reads).toEqual(readAfter);
    },
  );

  // A successful read without data leaves nothing to edit, so the save stays disabled. A channel
  // with only `dmFlag` "0" is enough to enable it, and since nothing is checked the events carry
  // an empty text instead of ",KELVRA".
  it.each([
    { read: written('SUCCESS', null) as MarketNoticeReply, canSave: false, after: [] },
    {
      read: written('SUCCESS', {
        marketNotice: [{ channelId: 'KELVRA', dmFlag: '0' }],
      }) as MarketNoticeReply,
      canSave: true,
      after: ['toast 優惠消息訂閱管理修改成功', 'back /member/member-main-preferences'],
    },
  ])(
    'change: a read with data $read.data enables the save: $canSave',
    async ({ read, canSave, after }) => {
      const { page, fixture, events } = openPage({}, { kind: 'ok', data: null }, read);
      const save = (fixture.nativeElement as HTMLElement).querySelector(
        'ion-button',
      ) as HTMLIonButtonElement;
      expect(save.disabled).toBe(!canSave);
      // Called directly, past the disabled button, so the empty event list shows that `save`
      // itself refuses when there is nothing to save.
      page.save();
      await flushAsync();
      expect(events).toEqual(canSave ? [...saveEvents(''), ...after] : []);
    },
  );
});
