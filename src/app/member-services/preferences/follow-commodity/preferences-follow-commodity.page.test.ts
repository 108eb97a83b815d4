import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Observable, of, Subject } from 'rxjs';
import { LoginUserService } from '@account/session/login-user.service';
import { FollowCommodityService } from '@member-services/api/follow-commodity.service';
import { TrackService } from '@shell/analytics/track.service';
import { AlertService } from '@shell/dialogs/alert.service';
import { LoadingService } from '@shell/dialogs/loading.service';
import { flushAsync } from '@testing/flush-async';
import { ToastService } from '@shell/dialogs/toast.service';
import type { Outcome } from '@shell/http/change-outcome';
import { NavigationService } from '@shell/navigation/navigation.service';
import { PreferencesFollowCommodityPageModule } from './preferences-follow-commodity.module';
import { PreferencesFollowCommodityPage } from './preferences-follow-commodity.page';
import { RegistrationEndingService } from './registration-ending.service';

/**
 * The flag "Y" makes 廚房 marked from the start, while 居家 has to be tapped.
 */
const classes = [
  { appProdDept: 'C1', prodDeptName: '居家', prodDeptSch: 'https://img.test/c1.jpg', flag: 'N' },
  { appProdDept: 'C2', prodDeptName: '廚房', prodDeptSch: 'https://img.test/c2.jpg', flag: 'Y' },
];

/**
 * The history state and the storage must be ready before the component is created, so both are set
 * first. The result gives a test the recorded events, the held save and helpers for tapping.
 */
function openPage(state: object, options: { oldMember?: string } = {}) {
  const events: string[] = [];
  const save = new Subject<Outcome<null>>();
  let reads = 0;
  const saves: unknown[] = [];
  // Storage outlives a single test, so a mark left by the one before would change the mode.
  localStorage.clear();
  // The state of the history entry, as after the route change that opened the page.
  history.replaceState(state, '');
  if (options.oldMember) {
    localStorage.setItem('aaOldMember', options.oldMember);
  }
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      events.push([name, ...args].join(' '));
  TestBed.configureTestingModule({
    imports: [PreferencesFollowCommodityPageModule],
    providers: [
      provideIonicAngular(),
      {
        provide: FollowCommodityService,
        useValue: {
          getFollowCommodities: () => {
            // The first read opens the page and is not noted; only a later one shows that the page
            // asked again.
            if (reads++ > 0) {
              events.push('read again');
            }
            // Copies of the entries, so marks set by the page do not leak into the next test
            // through `classes`.
            return of({
              kind: 'ok',
              data: { list: classes.map((entry) => ({ ...entry })) },
            });
          },
          updateFollowCommodities: (body: unknown): Observable<Outcome<null>> => {
            saves.push(body);
            events.push('PUT');
            // The Subject emits nothing by itself, so the page stays in the state of waiting until
            // the test answers.
            return save;
          },
        },
      },
      {
        provide: LoginUserService,
        useValue: {
          // Read from storage on each access, so a mark removed by the page is gone here too.
          get oldMember() {
            return localStorage.getItem('aaOldMember');
          },
          storageKeys: { oldMember: 'aaOldMember' },
        },
      },
      {
        provide: TrackService,
        useValue: {
          trackState: () => undefined,
          trackAction: record('event'),
          trackActionChangeProductSave: record('event'),
          trackActionOldMemberChangeProductSave: record('event'),
          trackActionRegisterProductSave: record('event'),
        },
      },
      {
        provide: LoadingService,
        useValue: {
          createLoading: async () => ({
            present: async () => undefined,
            // The comma expression notes the closing and still resolves to true.
            dismiss: async () => (events.push('loading closed'), true),
          }),
        },
      },
      {
        provide: ToastService,
        useValue: { show: record('toast') },
      },
      { provide: AlertService, useValue: { createAndShowAlert: () => of({ role: 'confirm' }) } },
      {
        provide: NavigationService,
        useValue: { navigateBack: async (url: string) => (record('back')(url), true) },
      },
      {
        provide: RegistrationEndingService,
        useValue: { endRegistration: async (isModal: boolean) => record('ending, modal')(isModal) },
      },
    ],
  });
  const fixture = TestBed.createComponent(PreferencesFollowCommodityPage);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const card = (name: string) => element.querySelector(`[aria-label="${name}"]`) as HTMLElement;
  // A tap may start promises, so they are flushed before the view is rendered again and read by
  // the next step.
  const tap = async (target: HTMLElement) => {
    target.click();
    await flushAsync();
    fixture.detectChanges();
  };
  // Compares the whole trimmed text. A label that is not shown gives undefined, and the tap on it
  // then fails the test.
  const button = (text: string) =>
    [...element.querySelectorAll('ion-button')].find(
      (entry) => entry.textContent?.trim() === text,
    ) as HTMLElement;
  return { events, save, saves, card, tap, button, element };
}

describe('PreferencesFollowCommodityPage', () => {
  it('marks and unmarks on each tap, and asks for one class before saving', async () => {
    // With an empty state and no old-member mark the finishing button reads 完成, not 儲存.
    const page = openPage({});
    expect(page.card('廚房').getAttribute('aria-checked')).toBe('true');
    // Takes away the only mark there is; 居家 is then marked and unmarked, so nothing is chosen when
    // the save is tapped.
    await page.tap(page.card('廚房'));
    await page.tap(page.card('居家'));
    await page.tap(page.card('居家'));
    expect(page.card('居家').getAttribute('aria-checked')).toBe('false');
    await page.tap(page.button('完成'));
    expect(page.events).toEqual(['toast 請至少選擇一項關注商品。']);
    // The check comes before the request: the toast appears and no body is sent.
    expect(page.saves).toEqual([]);
  });

  // Each row pairs a mode with a reply and lists what must follow it, in order. In every row the
  // loading indicator closes last, and only the unanswered change reads the classes again.
  it.each([
    {
      mode: 'registration',
      state: { pass: false, isModal: true },
      reply: { kind: 'ok', data: null },
      after: ['ending, modal true', 'loading closed'],
    },
    {
      mode: 'old member registration',
      state: {},
      oldMember: 'true',
      reply: { kind: 'refused', status: 'ERROR', message: '儲存失敗', errorCode: '' },
      after: ['toast 儲存失敗', 'loading closed'],
    },
    {
      mode: 'change',
      state: { changeFollow: true },
      reply: { kind: 'ok', data: null },
      after: ['toast 關注商品修改成功。', 'back /member/member-main-preferences', 'loading closed'],
    },
    {
      mode: 'change failed',
      state: { changeFollow: true },
      reply: { kind: 'failed', reason: 'error' },
      after: ['toast 網路異常', 'loading closed'],
    },
    {
      mode: 'change never answered',
      state: { changeFollow: true },
      reply: { kind: 'unknown' },
      after: ['toast 處理結果未明，請稍後至紀錄確認', 'read again', 'loading closed'],
    },
  ] as Array<{
    mode: string;
    state: object;
    oldMember?: string;
    reply: Outcome<null>;
    after: string[];
  }>)(
    '$mode: the event goes out before the reply; then $after',
    async ({ state, oldMember, reply, after }) => {
      const page = openPage(state, { oldMember });
      await page.tap(page.card('居家'));
      // The presence of the key decides here, and with it which button label and event name are
      // expected.
      const changeFollow = 'changeFollow' in state;
      await page.tap(page.button(changeFollow ? '儲存' : '完成'));
      // The second tap falls while the first save is still open and must not send another request.
      await page.tap(page.button(changeFollow ? '儲存' : '完成'));
      const event = changeFollow
        ? 'change_product_save'
        : oldMember
          ? 'oldmember_product_save'
          : 'register_product_save';
      // One PUT in spite of two taps, with the event right after it and before any reply. The
      // names text begins with a comma, and 廚房 is in it because it was marked from the start.
      expect(page.events).toEqual(['PUT', `event ${event} ,居家,廚房`]);
      // Only the class codes are sent, without names or flags, in the order of the list: C1 was
      // tapped last but stands first.
      expect(page.saves).toEqual([[{ appProdDept: 'C1' }, { appProdDept: 'C2' }]]);
      // The old-member mark serves one registration only.
      expect(localStorage.getItem('aaOldMember')).toBeNull();

      // The value followed by completion matches how an HTTP request answers.
      page.save.next(reply);
      page.save.complete();
      await flushAsync();
      // Skips the PUT and the event already checked above, leaving what the reply caused.
      expect(page.events.slice(2)).toEqual(after);
    },
  );

  it('"略過" reports the skip and ends the registration outside a modal', async () => {
    // The state has no `isModal`, so the registration must end with false. The stored mark selects
    // the old-member event, and skipping has to use it up just as saving does.
    const page = openPage({ pass: false }, { oldMember: 'true' });
    await page.tap(page.button('略過'));
    expect(page.events).toEqual(['event oldmember_product_ignore', 'ending, modal false']);
    expect(localStorage.getItem('aaOldMember')).toBeNull();
  });
});
