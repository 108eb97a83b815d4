/*
 * Runs the login campaign page against a stubbed request layer, so the request paths, the reading
 * of replies and the page's own state are tested together. A helper opens the page with a chosen
 * navigation state and returns the subjects through which a test answers the game read and each
 * claim. What the page does to its services lands in one call log, and the tests compare that log
 * in order, leaving out the entries that do not matter to them. Replies are sent by hand, so a
 * test decides what happens while a request is still open.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Observable, of, Subject } from 'rxjs';
import { LoginUserService } from '@account/session/login-user.service';
import { ModalActionService } from '@account/gates/modal-action.service';
import { TrackService } from '@shell/analytics/track.service';
import { AlertService } from '@shell/dialogs/alert.service';
import { LoadingService } from '@shell/dialogs/loading.service';
import { ToastService } from '@shell/dialogs/toast.service';
import { CommonRequestService } from '@shell/http/common-request.service';
import { NavigationService } from '@shell/navigation/navigation.service';
import { CallLog } from '@testing/call-log';
import { flushAsync } from '@testing/flush-async';
import { LoginGamePageModule } from './login-game.module';
import { LoginGamePage } from './login-game.page';

/**
 * The sku ends up as the last part of the game request's path, and dataFB is what makes the
 * opening count as a banner visit.
 */
const banner = {
  data: { actBjpgSch: 'https://img.test/login.jpg', appActDVoList: [{ sku: 'LG01' }] },
  dataFB: { pageIndex: 3, actDesc: '登入送點' },
};
/**
 * Wraps one entry as the successful reply of the game request, whose list holds the game.
 */
const gameReply = (entry: Record<string, unknown>) => ({
  status: 'SUCCESS',
  data: { list: [entry] },
  message: '',
  errorCode: '',
});

/**
 * Builds the page with its state in place and its first entering done, so a test starts with one
 * game request already open and unanswered.
 */
function openWith(state: unknown, { visitor = false } = {}) {
  const log = new CallLog();
  // Shared by all game requests of a test: an answer reaches each subscription still open, and
  // completing it ends them all.
  const game = new Subject<unknown>();
  // One subject per claim, in the order sent, so a test can answer claims by index and count them
  // by length.
  const claims: Subject<unknown>[] = [];
  TestBed.configureTestingModule({
    imports: [LoginGamePageModule],
    providers: [
      provideHttpClient(),
      {
        provide: CommonRequestService,
        useValue: {
          // Logs the path when the request is made, not when it is answered.
          getRequestAndCheckVisitorToReplaceUrl: (path: string) => {
            log.fn('get')(path);
            return game;
          },
          // Replaces the posting of a claim; the body is logged too, since a claim is expected to
          // send an empty object.
          postRequestAndCheckVisitorToReplaceUrl: (
            path: string,
            body: unknown,
          ): Observable<unknown> => {
            log.fn('post')(path, body);
            const claim = new Subject<unknown>();
            claims.push(claim);
            return claim;
          },
        },
      },
      {
        provide: LoadingService,
        useValue: {
          // Only the text is logged. Presenting and dismissing resolve at once, yet still through
          // promises, which is why the claim tests flush before they compare the log.
          createLoading: (text: string) => {
            log.fn('loading')(text);
            return Promise.resolve({
              present: () => Promise.resolve(),
              dismiss: () => Promise.resolve(),
            });
          },
        },
      },
      {
        provide: AlertService,
        useValue: { createAndShowAlert: (text: string) => of(log.fn('alert')(text)) },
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
        },
      },
      {
        provide: TrackService,
        useValue: { trackActionHomePromotionSpentTime: log.fn('spentTime') },
      },
      {
        provide: LoginUserService,
        useValue: { isVisitor: visitor, bannerTime: String(Date.now() - 2000) },
      },
      {
        provide: ModalActionService,
        useValue: {
          // Stands for the member gate: a visitor gets a logged prompt and the action is dropped,
          // a member's action runs at once.
          forMember: (action: () => void) => (visitor ? log.fn('joinPrompt')() : action()),
        },
      },
    ],
  });
  // Must come before the component is created, because the page reads its navigation state in a
  // field initializer.
  vi.spyOn(TestBed.inject(Router), 'currentNavigation').mockReturnValue({
    extras: { state },
  } as unknown as ReturnType<Router['currentNavigation']>);
  const fixture = TestBed.createComponent(LoginGamePage);
  // Called by hand: this is an Ionic lifecycle hook, which the test fixture does not run.
  fixture.componentInstance.ionViewWillEnter();
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Looked up anew at each use, so a test sees the button as last rendered.
  const claimButton = () => element.querySelector<HTMLButtonElement>('.claim-button')!;
  const answerGame = (entry: Record<string, unknown>) => {
    // The rendering after the answer is needed for the button's disabled state to follow the new
    // claim path.
    game.next(gameReply(entry));
    fixture.detectChanges();
  };
  return { log, element, claimButton, answerGame, claims, fixture, game };
}

describe('LoginGamePage', () => {
  // Sends three answers over one open request: an empty marketId and one with a slash both leave
  // the button disabled, and "M1" enables it. Leaving and entering again then makes the second of
  // the two expected game requests.
  it('asks its game each time it shows; the claim waits for a game and a points issue', () => {
    const { log, element, claimButton, answerGame, fixture } = openWith(banner);
    expect(element.querySelector('ion-title')?.textContent).toBe('活動頁');
    expect(element.querySelector('img')?.getAttribute('src')).toBe('https://img.test/login.jpg');
    expect(claimButton().disabled).toBe(true);
    answerGame({ gameId: 'G7', marketId: '' });
    expect(claimButton().disabled).toBe(true);
    answerGame({ gameId: 'G7', marketId: 'M/1' });
    expect(claimButton().disabled).toBe(true);
    answerGame({ gameId: 'G7', marketId: 'M1' });
    expect(claimButton().disabled).toBe(false);
    // Leaving drops the open game read; entering must start a new one even though the page
    // instance is the same.
    fixture.componentInstance.ionViewWillLeave();
    fixture.componentInstance.ionViewWillEnter();
    expect(log.calls.filter(([name]) => name === 'get')).toEqual([
      ['get', 'loyaltyapi/loyalty/customer/appGame/LG01'],
      ['get', 'loyaltyapi/loyalty/customer/appGame/LG01'],
    ]);
  });

  // Three clicks give two posts: the second click falls while the first claim is open, the third
  // comes after its refusal has released the page.
  it('a claim while one is in flight is ignored; each reply’s message is shown', async () => {
    const { log, claimButton, answerGame, claims } = openWith(banner);
    answerGame({ gameId: 'G7', marketId: 'M1' });
    claimButton().click();
    claimButton().click();
    // A reply with an error status counts as a refusal, so its own message is shown in an alert.
    claims[0].next({ status: 'ERROR', data: null, message: '今日已領取', errorCode: '01' });
    claims[0].complete();
    claimButton().click();
    // A request that failed with status 0 counts as failed, not as unknown, and so leads to the
    // general error toast.
    claims[1].error({ status: 0 });
    await flushAsync();
    expect(log.calls.filter(([name]) => name !== 'get')).toEqual([
      ['post', 'loyaltyapi/loyalty/customer/appGameRec/G7/M1/00700', {}],
      ['loading', '處理中...'],
      ['alert', '今日已領取'],
      ['post', 'loyaltyapi/loyalty/customer/appGameRec/G7/M1/00700', {}],
      ['loading', '處理中...'],
      ['toast'],
    ]);
  });

  // Follows the unknown outcome through its whole course: the notice, a second game read, a
  // blocked click, and a claim that goes out once that read has ended.
  it('a claim never answered says so, and no claim goes out till the game has been read again', async () => {
    const { log, claimButton, answerGame, claims, game } = openWith(banner);
    answerGame({ gameId: 'G7', marketId: 'M1' });
    claimButton().click();
    // A timeout leaves open whether the points were given, so it must not be handled like the
    // failure with status 0.
    claims[0].error({ error: 'TimeoutError' });
    await flushAsync();
    claimButton().click();
    // The click was swallowed although the claim path is still set: the page counts as claiming
    // until the second read ends.
    expect(claims).toHaveLength(1);
    answerGame({ gameId: 'G7', marketId: 'M1' });
    // The answer alone does not release the page; its flag is cleared when the read completes, so
    // the click must come after this line.
    game.complete();
    claimButton().click();
    expect(log.calls.filter(([name]) => name !== 'loading')).toEqual([
      ['get', 'loyaltyapi/loyalty/customer/appGame/LG01'],
      ['post', 'loyaltyapi/loyalty/customer/appGameRec/G7/M1/00700', {}],
      ['line', '處理結果未明，請稍後至紀錄確認'],
      ['get', 'loyaltyapi/loyalty/customer/appGame/LG01'],
      ['post', 'loyaltyapi/loyalty/customer/appGameRec/G7/M1/00700', {}],
    ]);
  });

  // The game is answered first, so the claim path exists and only the visitor check can stop the
  // claim. No post and no loading may show up in the log.
  it('a guest’s claim does nothing, and the point records ask the guest to join', () => {
    const { log, element, claimButton, answerGame } = openWith(banner, { visitor: true });
    answerGame({ gameId: 'G7', marketId: 'M1' });
    claimButton().click();
    element.querySelector<HTMLButtonElement>('.records-button')!.click();
    expect(log.calls.filter(([name]) => name !== 'get')).toEqual([['joinPrompt']]);
  });

  // Without dataFB there is no banner visit to report, so going back leaves only the goBack call.
  // With it, the time spent is reported before the page is left.
  it.each([
    { opened: 'from a banner', state: banner, calls: ['spentTime', 'goBack'] },
    { opened: 'without a banner', state: { data: banner.data }, calls: ['goBack'] },
  ])('back $opened', ({ state, calls }) => {
    const { log, element } = openWith(state);
    element.querySelector<HTMLElement>('.back-button')!.click();
    expect(log.names().filter((name) => name !== 'get')).toEqual(calls);
    // Only the banner case has a report whose arguments can be checked.
    if (calls.length > 1) {
      const [, event, pageIndex, actDesc, spent] = log.calls.find(([n]) => n === 'spentTime')!;
      expect([event, pageIndex, actDesc]).toEqual(['home_promotion_spenttime', 3, '登入送點']);
      // The stubbed banner time lies 2000 ms before the set-up, so the time spent is at least
      // that; an exact value would depend on how fast the test runs.
      expect(spent).toBeGreaterThanOrEqual(2000);
    }
  });

  // The counterpart of the guest case: the gate lets the action through and the navigation is
  // logged.
  it('a member’s point records open the bonus points', () => {
    const { log, element } = openWith(banner);
    element.querySelector<HTMLButtonElement>('.records-button')!.click();
    expect(log.calls.filter(([name]) => name === 'navigate')).toEqual([
      ['navigate', '/bonus-points'],
    ]);
  });
});
