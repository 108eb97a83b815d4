/*
 * Drives the game page through its rendered buttons while the play service, scanner, dialogs and
 * navigation are fakes writing to one call log. `openWith` sets the navigation state, creates the
 * page and returns the log, a tap helper and the stream of scans. The cases follow what the page
 * does with its opening state, with the events of a play, with scanned codes and with a guest.
 * Since part of the page's work runs over promises, they call `flushAsync` before reading the log.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Observable, of, Subject } from 'rxjs';
import { LoginUserService } from '@account/session/login-user.service';
import { ModalActionService } from '@account/gates/modal-action.service';
import { AlertService } from '@shell/dialogs/alert.service';
import { LoadingService } from '@shell/dialogs/loading.service';
import { ToastService } from '@shell/dialogs/toast.service';
import { NavigationService } from '@shell/navigation/navigation.service';
import { BarcodeScannerService } from '@shared-ui/search-bar/barcode-scanner.service';
import type { GameReward } from '@member-services/api/game-records';
import { CallLog } from '@testing/call-log';
import { flushAsync } from '@testing/flush-async';
import { GamePageModule } from './game.module';
import { GamePage } from './game.page';
import { GamePlayEvent, GamePlayService } from './game-play.service';

/**
 * An earned coupon; `rebateMethod` is a parameter because it decides which page the reward opens.
 */
const reward = (levName: string, rebateMethod: string): GameReward => ({
  levName,
  isGoal: 'Y',
  channelId: 'KELVRA',
  grno: 'C1',
  marketId: '',
  rebateMethod,
  gameId: 'G01',
});

/**
 * By default a play brings no events, the member is signed in and no scan arrives until the test
 * pushes one into `scans`.
 */
function openWith(
  state: unknown,
  {
    events = [] as GamePlayEvent[],
    visitor = false,
    scans = new Subject<{ text: string; cancelled: boolean }>(),
  } = {},
) {
  const log = new CallLog();
  TestBed.configureTestingModule({
    imports: [GamePageModule],
    providers: [
      {
        provide: GamePlayService,
        useValue: {
          // Logs the link as one comma-joined text, then emits the given events and completes
          // within the subscription. A play started this way is over at once, which matters to the
          // cases that scan a second code.
          play: (link: string[]): Observable<GamePlayEvent> => {
            log.fn('play')(link.join(','));
            return of(...events);
          },
        },
      },
      { provide: BarcodeScannerService, useValue: { startScan: () => scans } },
      {
        provide: LoadingService,
        useValue: {
          // Resolves through promises, so 'present' and 'dismiss' land in the log at no fixed
          // place among the other calls.
          createLoading: () =>
            Promise.resolve({
              present: log.fn('present', Promise.resolve()),
              dismiss: log.fn('dismiss', Promise.resolve()),
            }),
        },
      },
      {
        provide: AlertService,
        useValue: {
          // Answers at once with a role, as if the member had closed the alert immediately;
          // whatever follows an alert therefore runs without a tap.
          createAndShowAlert: (message: string) => {
            log.fn('alert')(message);
            return of({ role: 'cancel' });
          },
        },
      },
      {
        provide: ToastService,
        useValue: { showErrorMessage: () => of(log.fn('toast')()), show: log.fn('line') },
      },
      {
        provide: NavigationService,
        useValue: {
          goBack: log.fn('goBack'),
          navigateForward: log.fn('navigate', Promise.resolve(true)),
          navigateToRoot: log.fn('root', Promise.resolve(true)),
        },
      },
      { provide: LoginUserService, useValue: { isVisitor: visitor } },
      {
        provide: ModalActionService,
        useValue: { requestModalLogin: () => of(log.fn('signIn', true)()) },
      },
    ],
  });
  // Must precede `createComponent`, so that the state is already there when the page is built.
  vi.spyOn(TestBed.inject(Router), 'currentNavigation').mockReturnValue({
    extras: { state },
  } as unknown as ReturnType<Router['currentNavigation']>);
  const fixture = TestBed.createComponent(GamePage);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Throws when the button is not rendered, so a tap cannot silently do nothing.
  const tap = (selector: string) => element.querySelector<HTMLButtonElement>(selector)!.click();
  return { log, element, tap, scans };
}

/** The calls without the indicator's, which come in their own time. */
const shownAndOpened = (log: CallLog) =>
  log.calls.filter(([name]) => name !== 'present' && name !== 'dismiss');

/**
 * The well-formed code: five parts, with the game's id second.
 */
const code = ['game', 'G01', 'x', 'P3', 'P4'];

// The cases that start a play log its link first, so the log shows both which code was played and
// what the page did afterwards.
describe('GamePage', () => {
  // None of these may start a play. Without a code or a banner the page goes to the root; a banner
  // alone is a valid way in and causes no call. The 'a?b' part makes a code unreadable, and so
  // does a plain text, even one whose comma-separated parts would form a good code.
  it.each([
    { opened: 'with neither a code nor a banner', state: undefined, calls: [['root', '/']] },
    { opened: 'from a banner', state: { data: {}, dataFB: { pageIndex: 1 } }, calls: [] },
    {
      opened: 'with a code of other characters',
      state: { actionLink: ['game', 'G01', 'x', 'a?b', 'c'] },
      calls: [['alert', '無法辨識的活動條碼']],
    },
    {
      opened: 'with a link that is no list',
      state: { actionLink: 'game,G01,x,P3,P4' },
      calls: [['alert', '無法辨識的活動條碼']],
    },
  ])('opened $opened sends nothing', async ({ state, calls }) => {
    const { log, element } = openWith(state);
    await flushAsync();
    expect(element.querySelector('ion-title')?.textContent).toBe('活動頁');
    // Compares the unfiltered log, so even a loading indicator would fail the case.
    expect(log.calls).toEqual(calls);
  });

  // The order is the point: the second alert comes after the first has been closed and its page
  // opened. 'rewards' alone shows nothing; the alerts come from 'issued'. Method '10' leads to the
  // coupons with the offline type, '40' to the points records.
  it('shows one detail alert per issued reward; closing each opens its page', async () => {
    const { log } = openWith(
      { actionLink: code, isQRcode: true },
      {
        events: [
          { kind: 'rewards', rewards: [reward('A', '10'), reward('B', '40')] },
          { kind: 'issued', rewards: [reward('A', '10'), reward('B', '40')] },
        ],
      },
    );
    await flushAsync();
    expect(shownAndOpened(log)).toEqual([
      ['play', 'game,G01,x,P3,P4'],
      ['alert', '查看明細'],
      ['navigate', '/home-gift-coupon', { state: { couponType: 'offline' } }],
      ['alert', '查看明細'],
      ['navigate', '/bonus-points/records', undefined],
    ]);
    // The filtered log leaves the indicator out, so its removal is checked separately.
    expect(log.names()).toContain('dismiss');
  });

  // The message is shown either way; with `stay` false the page goes back once the alert is
  // closed.
  it.each([
    { stay: true, after: [] },
    { stay: false, after: [['goBack']] },
  ])('a refused play shows its message; stay $stay', async ({ stay, after }) => {
    const { log } = openWith(
      { actionLink: code },
      { events: [{ kind: 'refused', message: '活動已結束', stay }] },
    );
    await flushAsync();
    expect(shownAndOpened(log)).toEqual([
      ['play', 'game,G01,x,P3,P4'],
      ['alert', '活動已結束'],
      ...after,
    ]);
    expect(log.names()).toContain('dismiss');
  });

  // The opening code plays G01 and the scanned one G09. The list is opened with `gameId` 'G01' but
  // with the rewards the G09 play brought.
  it('a scan plays its code; the reward list keeps the opening game and the latest rewards', async () => {
    const scanned = ['game', 'G09', 'x', 'Q3', 'Q4'];
    const { log, tap, scans } = openWith({ actionLink: code });
    // Replaces the method on the fake the page already holds. The opening play has run by then, so
    // the new version serves the scans.
    TestBed.inject(GamePlayService).play = (link: string[]) => {
      log.fn('play')(link.join(','));
      return of<GamePlayEvent>({ kind: 'rewards', rewards: [reward('新', '20')] });
    };
    tap('.scan-button');
    // A cancelled scan must not start a play: the log below holds two, the opening one and G09.
    scans.next({ text: '', cancelled: true });
    scans.next({ text: scanned.join(','), cancelled: false });
    tap('.rewards-button');
    await flushAsync();
    // Keeps plays and navigations, so the indicator's calls do not disturb the comparison.
    expect(log.calls.filter(([name]) => name === 'play' || name === 'navigate')).toEqual([
      ['play', 'game,G01,x,P3,P4'],
      ['play', 'game,G09,x,Q3,Q4'],
      [
        'navigate',
        '/game/game-list',
        { state: { gameId: 'G01', gameRewards: [reward('新', '20')] } },
      ],
    ]);
  });

  // Three scans follow the opening play, but the log holds two further plays: the middle scan
  // arrives while the first is still running and is dropped, not queued.
  it('a play never answered says so; a code scanned while it runs is not played', async () => {
    const { log, tap, scans } = openWith({ actionLink: code });
    // A play that stays open until the test completes it, unlike the default fake.
    const running = new Subject<GamePlayEvent>();
    TestBed.inject(GamePlayService).play = (link: string[]) => {
      log.fn('play')(link.join(','));
      return running;
    };
    // The fake scanner hands each scan to the one open scan.
    tap('.scan-button');
    scans.next({ text: code.join(','), cancelled: false });
    // Dropped, because `running` has not completed.
    scans.next({ text: code.join(','), cancelled: false });
    // Brings the line about the unclear result, shown through the toast service's `show` and not
    // as an alert.
    running.next({ kind: 'unknown' });
    running.complete();
    // Played again, since `complete` ended the earlier play; this shows that the block is lifted
    // after an unknown outcome.
    scans.next({ text: code.join(','), cancelled: false });
    await flushAsync();
    expect(shownAndOpened(log)).toEqual([
      ['play', 'game,G01,x,P3,P4'],
      ['play', 'game,G01,x,P3,P4'],
      ['line', '處理結果未明，請稍後至紀錄確認'],
      ['play', 'game,G01,x,P3,P4'],
    ]);
  });

  // The sign-in fake answers true, and still no navigation follows: the tap ends with the request
  // to sign in. Opening from a banner keeps a play out of the log.
  it('a guest’s reward list only asks to sign in', async () => {
    const { log, tap } = openWith({ data: {}, dataFB: {} }, { visitor: true });
    tap('.rewards-button');
    await flushAsync();
    expect(log.calls).toEqual([['signIn']]);
  });
});
