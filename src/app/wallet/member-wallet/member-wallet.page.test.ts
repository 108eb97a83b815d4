/*
 * Renders the wallet page with stub child components and plain-object services, then checks the
 * account line, the values bound to the bars and the calls made on entry. The stubs carry the
 * selectors used in the page's template, so its bindings land in inputs that stubInputs can read
 * back. The fake services write into the calls and refresh lists, which setUp returns with the
 * fixture. The page reads the router state while it is being created, so each case must hand its
 * state to setUp and cannot change it afterwards.
 */
import { Component, Input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { defer, NEVER, of } from 'rxjs';
import { LoginUserService } from '@account/session/login-user.service';
import { TrackService } from '@shell/analytics/track.service';
import { MemberHomeService } from '@member/api/member-home.service';
import { PaymentRefreshCardService } from '@wallet/state/payment-refresh-card.service';
import { PaymentRefreshMoneyService } from '@wallet/state/payment-refresh-money.service';
import { emptyWalletSummary } from '@wallet/state/wallet-point-summary';
import { stubInputs } from '@testing/stub-component';
import { MemberWalletPage } from './member-wallet.page';

@Component({ selector: 'app-member-home-title-bar', template: '', standalone: false })
class TitleBarStubComponent {
  @Input() payDowntime?: string | null;
}

@Component({ selector: 'app-member-saving-money-bar', template: '', standalone: false })
class SavingBarStubComponent {
  @Input() title?: string;
  @Input() money?: string | null;
  @Input() quantity?: number;
  @Input() endDate?: string;
  @Input() payDowntime?: string | null;
}

@Component({ selector: 'app-payment-manage-credit-card', template: '', standalone: false })
class CardListStubComponent {
  @Input() isWallet = false;
}

function setUp(given: {
  stored?: string | null;
  state?: unknown;
  stimulus?: number;
  /**
   * False swaps the balances for a stream that never emits, which holds the page in its state
   * before the first summary.
   */
  balancesKnown?: boolean;
}) {
  const calls: string[] = [];
  // Quantity and end date are filled even when the stimulus amount is 0, so the one-bar test shows
  // that these two alone bring up no second bar.
  const summary = {
    ...emptyWalletSummary(),
    savingPoint: 1280,
    fiveTimesCouponPoint: given.stimulus ?? 0,
    quantity: 200,
    fiveTimesCouponEndDate: '2027/12/31',
  };
  const refresh: boolean[] = [];
  TestBed.configureTestingModule({
    declarations: [
      MemberWalletPage,
      TitleBarStubComponent,
      SavingBarStubComponent,
      CardListStubComponent,
    ],
    providers: [
      {
        provide: Router,
        useValue: {
          // With no state given, the page falls back to history.state, so that case also relies on
          // the test's history holding no text cardNo.
          currentNavigation: () => ({ extras: { state: given.state } }),
          navigateByUrl: async (url: string) => calls.push(`navigate ${url}`),
        },
      },
      { provide: LoginUserService, useValue: { cardNo: given.stored ?? null } },
      {
        provide: TrackService,
        useValue: { trackResultWay: (name: string) => calls.push(`track ${name}`) },
      },
      {
        provide: MemberHomeService,
        useValue: {
          getPayDowntime: () =>
            defer(() => {
              // Logged inside defer, so once per subscription and not once per getPayDowntime
              // call. Three bars read the notice in the stimulus test; without the page's
              // shareReplay the log would hold 'downtime' more than once.
              calls.push('downtime');
              // The page compares with the real clock, so the window spans 2000 to 2999 to contain
              // the time of the run.
              return of({
                status: 'SUCCESS',
                data: {
                  startDate: '2000-01-01 00:00:00',
                  endDate: '2999-01-01 00:00:00',
                  msgTxt: '維護中',
                },
                message: '',
                errorCode: '',
              });
            }),
        },
      },
      {
        provide: PaymentRefreshMoneyService,
        useValue: {
          getRefreshBonus$: given.balancesKnown === false ? NEVER : of(summary),
          refresh$: { next: (value: boolean) => refresh.push(value) },
        },
      },
      {
        provide: PaymentRefreshCardService,
        useValue: { triggerRefresh: () => calls.push('cards') },
      },
    ],
  });
  const fixture = TestBed.createComponent(MemberWalletPage);
  // The first draw runs ngOnInit, which settles the account number and logs the track call before
  // the bars read their streams.
  fixture.detectChanges();
  return { fixture, calls, refresh };
}

/**
 * Trimmed, so an empty number leaves '帳戶:' without its trailing blank. A missing element gives
 * undefined and fails the comparison.
 */
const account = (fixture: { nativeElement: HTMLElement }) =>
  fixture.nativeElement.querySelector('.account')?.textContent?.trim();

describe('MemberWalletPage', () => {
  // The stored number wins unless it is null or empty, since the page picks with ||. A cardNo in
  // the state counts only as a string: the number 12 is dropped and the line stays empty.
  it.each([
    {
      given: 'a stored number and a state',
      stored: '8801',
      state: { cardNo: '8802' },
      shown: '帳戶: 8801',
    },
    { given: 'a state alone', stored: null, state: { cardNo: '8802' }, shown: '帳戶: 8802' },
    { given: 'an empty stored number', stored: '', state: { cardNo: '8802' }, shown: '帳戶: 8802' },
    { given: 'neither (the link action)', stored: null, state: undefined, shown: '帳戶:' },
    { given: 'a state of another kind', stored: null, state: { cardNo: 12 }, shown: '帳戶:' },
  ])('with $given shows "$shown"', ({ stored, state, shown }) => {
    const { fixture } = setUp({ stored, state });
    expect(account(fixture)).toBe(shown);
  });

  it('gives the bar no figure before the balances are known, so that it shows "$" alone', () => {
    const { fixture } = setUp({ balancesKnown: false });
    // Matching against an array also checks its length, so this proves there is a single bar as
    // well as its null figure.
    expect(stubInputs(fixture, 'app-member-saving-money-bar')).toMatchObject([
      { title: '儲值金', money: null },
    ]);
  });

  it('passes the notice to every bar, asked once; refreshes on each entry', () => {
    const { fixture, calls, refresh } = setUp({ stimulus: 500 });
    const page = fixture.componentInstance;
    expect(stubInputs(fixture, 'app-member-home-title-bar')).toMatchObject([
      { payDowntime: '維護中' },
    ]);
    // The figures arrive as grouped text, 1280 as '1,280'. The stored-value bar is given no
    // quantity or end date; only the stimulus bar has them.
    expect(stubInputs(fixture, 'app-member-saving-money-bar')).toMatchObject([
      {
        title: '儲值金',
        money: '1,280',
        payDowntime: '維護中',
        quantity: undefined,
        endDate: undefined,
      },
      {
        title: 'Corvane振興金',
        money: '500',
        quantity: 200,
        endDate: '2027/12/31',
        payDowntime: '維護中',
      },
    ]);
    // No Ionic outlet runs here, so the view hooks have to be called by hand, in the order Ionic
    // uses.
    for (let visit = 0; visit < 2; visit++) {
      page.ionViewWillEnter();
      page.ionViewDidEnter();
      fixture.detectChanges();
    }
    expect(refresh).toEqual([true, true]);
    // The two visits add two card refreshes but no second track or notice request, because those
    // belong to the page's creation and first draw.
    expect(calls).toEqual(['track MemberWalletPage', 'downtime', 'cards', 'cards']);
  });

  it('without stimulus money shows one balance bar', () => {
    const { fixture } = setUp({});
    expect(stubInputs(fixture, 'app-member-saving-money-bar')).toHaveLength(1);
  });
});
