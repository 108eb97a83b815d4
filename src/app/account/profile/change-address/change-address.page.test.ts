import { TestBed } from '@angular/core/testing';
import { defer, Observable, of, throwError } from 'rxjs';
import { MemberProfileService } from '@account/api/member-profile.service';
import { LoadingService } from '@shell/dialogs/loading.service';
import { ToastService } from '@shell/dialogs/toast.service';
import { type Outcome, unknownOutcomeText } from '@shell/http/change-outcome';
import { NavigationService } from '@shell/navigation/navigation.service';
import { CallLog } from '@testing/call-log';
import { flushAsync } from '@testing/flush-async';
import { ChangeAddressPageModule } from './change-address.module';
import { ChangeAddressPage } from './change-address.page';

/**
 * One city with one district is enough: the tests check that the list is unwrapped and how often
 * it is read.
 */
const table = {
  data: { list: [{ code: 'A', name: '臺北市', areaList: [{ code: '100', name: '中正區' }] }] },
};

/**
 * Each table read uses up one entry of replies, so a test passes as many as the reads it expects.
 * Without saved, a save ends ok.
 */
function openPage(replies: Array<() => unknown>, saved?: Observable<Outcome<null>>) {
  const log = new CallLog();
  TestBed.configureTestingModule({
    imports: [ChangeAddressPageModule],
    providers: [
      {
        provide: MemberProfileService,
        useValue: {
          getAddressData: () =>
            defer(() => {
              log.calls.push(['table']);
              const reply = replies.shift()!;
              // The marker fail is compared by identity and never called; any other entry is
              // called for its table.
              return reply === fail ? throwError(() => ({ error: 'x' })) : of(reply());
            }),
          updateMemberAddress: (...parts: string[]) => {
            // Logged at the call itself, so even a save whose answer never comes is counted.
            log.calls.push(['save', ...parts]);
            return saved ?? of({ kind: 'ok', data: null });
          },
        },
      },
      {
        provide: LoadingService,
        useValue: {
          createLoading: async (message: string) => {
            log.calls.push(['loading', message]);
            return { present: async () => true, dismiss: async () => log.calls.push(['dismiss']) };
          },
        },
      },
      {
        provide: ToastService,
        useValue: { show: (text: string) => log.calls.push(['toast', text]) },
      },
      {
        provide: NavigationService,
        useValue: { navigateBack: async (to: string) => log.calls.push(['back', to]) },
      },
    ],
  });
  const fixture = TestBed.createComponent(ChangeAddressPage);
  // Renders the page but does not run Ionic's view hooks, as no Ionic outlet is involved; the
  // tests call ionViewWillEnter and ionViewWillLeave themselves.
  fixture.detectChanges();
  return { page: fixture.componentInstance, log };
}

const fail = () => undefined;

describe('ChangeAddressPage', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  // The second showing logs its indicator and dismissal with no table entry between them: the
  // cities of the first showing are kept.
  it('shows its indicator on every showing and reads the city table once', async () => {
    const { page, log } = openPage([() => table]);
    page.ionViewWillEnter();
    await flushAsync();
    page.ionViewWillLeave();
    page.ionViewWillEnter();
    await flushAsync();
    expect(log.calls).toEqual([
      ['loading', '載入中'],
      ['table'],
      ['dismiss'],
      ['loading', '載入中'],
      ['dismiss'],
    ]);
    expect(page.cities().map((city) => city.name)).toEqual(['臺北市']);
  });

  // The queue fails first and succeeds second. A failed read must not count as loaded, or the list
  // would stay empty for as long as the page lives.
  it('reads a table that failed again at the next showing', async () => {
    const { page, log } = openPage([fail, () => table]);
    page.ionViewWillEnter();
    await flushAsync();
    expect(page.cities()).toEqual([]);
    page.ionViewWillLeave();
    page.ionViewWillEnter();
    await flushAsync();
    expect(log.calls.filter(([name]) => name === 'table')).toHaveLength(2);
    expect(page.cities()).toHaveLength(1);
  });

  // Only ok and unknown lead back to the profile. After a refusal or a failure the page stays,
  // with a toast, so the entered address can be sent again.
  it.each<{ outcome: Outcome<null>; then: unknown[][] }>([
    { outcome: { kind: 'ok', data: null }, then: [['back', '/member/member-profile']] },
    // The profile reads the record again as it shows.
    {
      outcome: { kind: 'unknown' },
      then: [
        ['toast', unknownOutcomeText],
        ['back', '/member/member-profile'],
      ],
    },
    {
      outcome: { kind: 'refused', status: 'ERROR', message: '地址格式錯誤', errorCode: '' },
      then: [['toast', '地址格式錯誤']],
    },
    { outcome: { kind: 'failed', reason: 'error' }, then: [['toast', '網路異常']] },
  ])('a save ending $outcome.kind', async ({ outcome, then }) => {
    const { page, log } = openPage([() => table], of(outcome));
    page.picked({ city: { code: 'A', name: '臺北市' }, district: { code: '100', name: '中正區' } });
    page.street = '松仁路100號';
    page.save();
    await flushAsync();
    // Skips the save and its indicator, which are checked on their own below.
    const [, , ...rest] = log.calls;
    // The district code goes first, then the city code, then the street; swapping the two codes
    // would fail here.
    expect(log.calls.slice(0, 2)).toEqual([
      ['save', '100', 'A', '松仁路100號'],
      ['loading', '載入中...'],
    ]);
    // Dismissals are filtered out, so these cases do not fix when the indicator closes relative to
    // the toast or the navigation.
    expect(rest.filter(([name]) => name !== 'dismiss')).toEqual(then);
  });

  it('sends one save for two taps', async () => {
    // An Observable without a subscribe function never emits or completes, so the first save is
    // still running when the second tap comes.
    const { page, log } = openPage([() => table], new Observable<Outcome<null>>());
    page.picked({ city: { code: 'A', name: '臺北市' }, district: { code: '100', name: '中正區' } });
    page.street = '松仁路100號';
    page.save();
    page.save();
    await flushAsync();
    expect(log.calls.filter(([name]) => name === 'save')).toHaveLength(1);
  });
});
