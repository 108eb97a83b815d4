/*
 * Taps the buttons of the wallet's two entry bars and compares what happened, in order, with an
 * expected list of calls. A World describes the member's situation; setUp turns it into fakes that
 * write to one shared log, while the gates service between bar and fakes is the real one. Since
 * the whole log is compared, a case also proves which later steps did not run. The fakes mostly
 * log on subscription, so a stream that is built but never started leaves no trace.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { defer, firstValueFrom, Observable, of, Subject, throwError } from 'rxjs';
import { MemberProfileService } from '@account/api/member-profile.service';
import { ModalActionService } from '@account/gates/modal-action.service';
import { LoginUserService } from '@account/session/login-user.service';
import { MemberStatusAlertService } from '@account/session/member-status-alert.service';
import { AuthService } from '@account/token/auth.service';
import { MemberHomeService } from '@member/api/member-home.service';
import { AlertService } from '@shell/dialogs/alert.service';
import { LoadingService } from '@shell/dialogs/loading.service';
import { SystemService } from '@shell/http/system.service';
import { clearCache } from '@shell/storage/cache-with-expiry';
import { PayCodeService } from '@wallet/api/pay-code.service';
import { PaymentService } from '@wallet/flows/payment.service';
import { SharedModule } from '@shared-ui/shared.module';
import { MemberSavingMoneyBarComponent } from '@shared-ui/saving-money-bar/member-saving-money-bar.component';
import { CallLog } from '@testing/call-log';
import { fakeToasts } from '@testing/dialogs';
import { flushAsync } from '@testing/flush-async';
import { FirstSetService } from './first-set.service';
import { MemberHomeTitleBarComponent } from './member-home-title-bar.component';
import { WalletModalsService } from './wallet-modals.service';
import { envelope, readAnswering } from '@testing/replies';

interface World {
  /**
   * With nothing set, the world is a signed-in member with status "YY", a wallet and one card, and
   * no down-time. A case names only what differs from that.
   */
  downtime?: string;
  guest?: boolean;
  mbStatus?: string;
  /** The card-number reply, or "lost" for a transport failure. */
  wallet?: 'SUCCESS' | 'ERROR' | 'lost';
  /** How many cards the card query lists; undefined for a reply without a list. */
  cards?: number | 'none listed';
}

/** A reply with the refusal text and code that the wallet's refusals show. */
const reply = (status: string, data: unknown) => envelope(status, data, '拒絕', 'E9');

function setUp(world: World) {
  // One log for all fakes, so that the order between different services can be checked and not
  // just the calls to each.
  const log = new CallLog();
  // defer delays the entry until someone subscribes. The title bar builds the password modal for
  // the follow-up before the cards are known, so logging at the call would record a modal that was
  // never opened. The emitted number is only the log's new length.
  const modal = (name: string) => () => defer(() => of(log.calls.push(['modal', name])));
  // Returned to the tests as well, because the balance bar writes the wallet's card number into
  // it.
  const session = { isVisitor: world.guest ?? false, cardNo: '' };
  TestBed.configureTestingModule({
    imports: [SharedModule],
    providers: [
      {
        provide: AlertService,
        useValue: {
          createAndShowAlert: (message: string) =>
            defer(() => of(log.calls.push(['alert', message]))),
        },
      },
      {
        provide: ModalActionService,
        useValue: { notifyVisitorLogin: () => defer(() => of(log.calls.push(['join prompt']))) },
      },
      {
        provide: MemberProfileService,
        useValue: {
          // The comma expression logs the query first and then yields the reply, both on
          // subscription.
          getMemberData: () =>
            defer(
              () => (
                log.calls.push(['status']),
                of(reply('SUCCESS', [{ mbStatus: world.mbStatus ?? 'YY' }]))
              ),
            ),
        },
      },
      { provide: MemberStatusAlertService, useValue: { mbStatusAlert: log.fn('status alert') } },
      { provide: AuthService, useValue: { refreshOrSignOutWhenRefused: log.fn('refused') } },
      { provide: LoginUserService, useValue: session },
      {
        provide: PayCodeService,
        useValue: {
          getQueryPayCardNo: readAnswering(() =>
            defer(() => {
              log.calls.push(['wallet']);
              // A lost query fails as a stream, while "ERROR" is a reply that did arrive but has
              // no data. The gates answer them differently: the busy toast for the first, the
              // first-time set-up for the second.
              return world.wallet === 'lost'
                ? throwError(() => ({ error: 'TimeoutError' }))
                : of(
                    reply(
                      world.wallet ?? 'SUCCESS',
                      world.wallet === 'ERROR' ? null : { cardNo: '88001' },
                    ),
                  );
            }),
          ),
          getAppQueryCreditCard: readAnswering(() =>
            defer(() => {
              log.calls.push(['cards']);
              // Only undefined becomes one card. A 0 stays 0 and gives an empty list, which leads
              // to the bind prompt; a reply of {} has no list at all and goes on as if there were
              // cards.
              const cards = world.cards ?? 1;
              return of(
                reply(
                  'SUCCESS',
                  cards === 'none listed'
                    ? {}
                    : {
                        CreditCardList: Array.from({ length: cards }, (_, i) => ({ Sequence: i })),
                      },
                ),
              );
            }),
          ),
        },
      },
      {
        provide: WalletModalsService,
        useValue: {
          openPasswordModal: (step: string) => modal(`password ${step}`)(),
          openCounterPayModal: modal('counter pay'),
          openCounterTopUpModal: modal('counter top-up'),
          openTransferModal: modal('transfer'),
          openCardTopUpModal: modal('card top-up'),
        },
      },
      { provide: FirstSetService, useValue: { popFirstSet: log.fn('first set') } },
      {
        provide: PaymentService,
        useValue: {
          // The number of handlers is logged, so the expected ['sheet', 3] also fixes how many
          // choices the bar offers.
          openSavingSheet: async (...handlers: Array<() => void>) => {
            log.calls.push(['sheet', handlers.length]);
            // The member picks the card top-up once the sheet shows.
            setTimeout(() => handlers[1]());
          },
          // Acts as if the member bound a card at once, by starting the follow-up right away. The
          // log tells whether one was given: the title bar passes the password modal, the balance
          // bar's top-up passes nothing.
          showPaymentCredit: (followUp?: Observable<unknown>) => {
            log.calls.push(['bind prompt', followUp ? 'with follow-up' : 'without']);
            followUp?.subscribe();
          },
        },
      },
      fakeToasts(log).provider,
      {
        provide: LoadingService,
        useValue: {
          // The loading indicator is left out of the log, so the expected lists speak only of
          // gates and actions.
          createLoading: async () => ({
            present: async () => undefined,
            dismiss: async () => true,
          }),
        },
      },
      {
        provide: MemberHomeService,
        useValue: {
          getWalletAnnounce: () => of(reply('SUCCESS', { list: [{ actDesc: '公告' }] })),
        },
      },
      {
        provide: SystemService,
        useValue: { getAppCode: () => of(reply('SUCCESS', { list: [{ codeNo: 'Y' }] })) },
      },
      {
        provide: Router,
        useValue: {
          // The state is added only when there is one, so a plain navigation is logged as
          // ['navigate', url] and the wallet entry as ['navigate', url, { cardNo: '88001' }].
          navigateByUrl: async (url: string, extras?: { state?: unknown }) =>
            log.calls.push(['navigate', url, ...(extras?.state ? [extras.state] : [])]),
        },
      },
    ],
  });
  return { log, session };
}

function tap(host: HTMLElement, text: string): void {
  // Containing the text is enough, and the first match in document order wins, so a caption must
  // not also occur in an earlier button.
  const target = [...host.querySelectorAll<HTMLElement>('button, ion-button')].find(
    (element) => element.textContent?.trim() === text || element.textContent?.includes(text),
  );
  // A missing button fails by its name here, and not later as an empty call log that looks like a
  // stopped gate.
  if (!target) {
    throw new Error(`no button "${text}"`);
  }
  target.click();
}

async function tapTitleBar(world: World, caption: string) {
  const { log } = setUp(world);
  const fixture = TestBed.createComponent(MemberHomeTitleBarComponent);
  // Inputs are set before the first change detection, so the bar never renders without its notice.
  fixture.componentRef.setInput('payDowntime', world.downtime ?? '');
  fixture.detectChanges();
  tap(fixture.nativeElement, caption);
  await flushAsync();
  return log.calls;
}

async function tapBalanceBar(world: World, text: string, title?: string) {
  const { log, session } = setUp(world);
  const fixture = TestBed.createComponent(MemberSavingMoneyBarComponent);
  fixture.componentRef.setInput('payDowntime', world.downtime ?? '');
  fixture.componentRef.setInput('money', '1,280');
  // Left unset otherwise, which keeps the component's own default title.
  if (title) {
    fixture.componentRef.setInput('title', title);
  }
  // The announcement passes the response cache first.
  for (let turn = 0; turn < 5 && !fixture.nativeElement.querySelector('.announce'); turn++) {
    // Up to five rounds of rendering and waiting, ended early once the announcement is there. If
    // it never comes, the tap that needs it fails with the missing button.
    fixture.detectChanges();
    await flushAsync(10);
  }
  fixture.detectChanges();
  tap(fixture.nativeElement, text);
  await flushAsync();
  // The sheet's fake picks the card top-up in a timer, and the card query and its modal follow
  // from that, so one more flush is given for them.
  await flushAsync();
  return { calls: log.calls, session };
}

const notice = '支付系統維護中';
/**
 * The calls of a member who gets through status and wallet, followed by the case's own:
 * passedTo(['first set']) is [['status'], ['wallet'], ['first set']].
 */
const passedTo = (...rest: unknown[][]) => [['status'], ['wallet'], ...rest];

describe('wallet entry gates', () => {
  beforeEach(async () => {
    // Emptied before each case, so that a reply cached by one case cannot answer the next.
    // firstValueFrom starts the clearing and waits until it has answered.
    await firstValueFrom(clearCache());
  });

  // The cases follow the order of the gates: down-time, guest, status, wallet, then the cards.
  // Where two apply, the earlier one decides, so a guest during down-time sees the notice and no
  // join prompt. The records button passes no gate and navigates even then.
  it.each<{ case: string; world: World; caption: string; calls: unknown[][] }>([
    {
      case: 'down-time',
      world: { downtime: notice },
      caption: 'CorvanePay支付',
      calls: [['alert', notice]],
    },
    {
      case: 'down-time, for a guest too',
      world: { downtime: notice, guest: true },
      caption: '信用卡支付',
      calls: [['alert', notice]],
    },
    {
      case: 'a guest',
      world: { guest: true },
      caption: 'CorvanePay支付',
      calls: [['join prompt']],
    },
    {
      case: 'status "NN"',
      world: { mbStatus: 'NN' },
      caption: 'CorvanePay支付',
      calls: [['status'], ['status alert']],
    },
    {
      case: 'no wallet',
      world: { wallet: 'ERROR' },
      caption: 'CorvanePay支付',
      calls: passedTo(['first set']),
    },
    {
      case: 'a lost wallet query',
      world: { wallet: 'lost' },
      caption: 'CorvanePay支付',
      calls: passedTo(['toast', '系統忙碌中,請稍後再試']),
    },
    {
      case: 'a wallet',
      world: {},
      caption: 'CorvanePay支付',
      calls: passedTo(['modal', 'password paymentMoney']),
    },
    {
      case: 'cards',
      world: { cards: 2 },
      caption: '信用卡支付',
      calls: passedTo(['cards'], ['modal', 'password paymentCredit']),
    },
    {
      case: 'no card list',
      world: { cards: 'none listed' },
      caption: '信用卡支付',
      calls: passedTo(['cards'], ['modal', 'password paymentCredit']),
    },
    // The prompt's fake binds at once: the follow-up is the password modal.
    {
      case: 'no card',
      world: { cards: 0 },
      caption: '信用卡支付',
      calls: passedTo(
        ['cards'],
        ['bind prompt', 'with follow-up'],
        ['modal', 'password paymentCredit'],
      ),
    },
    {
      case: 'down-time on the records',
      world: { downtime: notice, guest: true },
      caption: '儲值金紀錄',
      calls: [['navigate', '/wallet-points-list']],
    },
  ])('title bar "$caption" with $case', async ({ world, caption, calls }) => {
    expect(await tapTitleBar(world, caption)).toEqual(calls);
  });

  // The buttons of this bar do not share one set of gates. The announcement and the activity page
  // let a guest through and ask for the status but not for the wallet, whereas the wallet entry
  // stops a guest at the join prompt.
  it.each<{ case: string; world: World; text: string; title?: string; calls: unknown[][] }>([
    { case: 'down-time', world: { downtime: notice }, text: '轉贈', calls: [['alert', notice]] },
    {
      case: 'down-time',
      world: { downtime: notice },
      text: '儲值/支付',
      calls: [['alert', notice]],
    },
    { case: 'down-time', world: { downtime: notice }, text: '公告', calls: [['alert', notice]] },
    {
      case: 'down-time',
      world: { downtime: notice },
      text: '活動說明',
      title: 'Corvane振興金',
      calls: [['alert', notice]],
    },
    { case: 'a guest', world: { guest: true }, text: 'CorvanePay儲值金', calls: [['join prompt']] },
    {
      case: 'a guest',
      world: { guest: true },
      text: '公告',
      calls: [['status'], ['navigate', '/wallet-activity']],
    },
    {
      case: 'a guest',
      world: { guest: true },
      text: '活動說明',
      title: 'Corvane振興金',
      calls: [['status'], ['navigate', '/fivecoupon-explanation']],
    },
    {
      case: 'status "NN"',
      world: { mbStatus: 'NN' },
      text: '公告',
      calls: [['status'], ['status alert']],
    },
    { case: 'no wallet', world: { wallet: 'ERROR' }, text: '轉贈', calls: passedTo(['first set']) },
    {
      case: 'a wallet',
      world: {},
      text: 'CorvanePay儲值金',
      calls: passedTo(['navigate', '/member/member-wallet', { cardNo: '88001' }]),
    },
    { case: 'a wallet', world: {}, text: '轉贈', calls: passedTo(['modal', 'transfer']) },
    {
      case: 'cards',
      world: { cards: 1 },
      text: '儲值/支付',
      calls: passedTo(['sheet', 3], ['cards'], ['modal', 'card top-up']),
    },
    {
      case: 'no card',
      world: { cards: 0 },
      text: '儲值/支付',
      calls: passedTo(['sheet', 3], ['cards'], ['bind prompt', 'without']),
    },
  ])('balance bar "$text" with $case', async ({ world, text, title, calls }) => {
    expect((await tapBalanceBar(world, text, title)).calls).toEqual(calls);
  });

  it('the wallet entry stores the card number before it navigates', async () => {
    const { session } = await tapBalanceBar({}, 'CorvanePay儲值金');
    expect(session.cardNo).toBe('88001');
  });

  it('ignores a second tap while the first is still passing its gates', async () => {
    const { log } = setUp({});
    // Holds the first tap's status check open until the test answers it, which leaves room for a
    // second tap in between.
    const status = new Subject<unknown>();
    let asked = 0;
    // Has to come before the component is created, because a provider can no longer be overridden
    // once the test injector exists.
    TestBed.overrideProvider(MemberProfileService, {
      useValue: {
        getMemberData: () =>
          defer(() => {
            log.calls.push(['status']);
            // Only the first query gets the open Subject. Later ones are answered at once, so a
            // second run that slipped through would finish and show up in the log.
            return asked++ === 0 ? status : of(reply('SUCCESS', [{ mbStatus: 'YY' }]));
          }),
      },
    });
    const fixture = TestBed.createComponent(MemberHomeTitleBarComponent);
    fixture.detectChanges();
    tap(fixture.nativeElement, 'CorvanePay支付');
    tap(fixture.nativeElement, 'CorvanePay支付');
    status.next(reply('SUCCESS', [{ mbStatus: 'YY' }]));
    // The run's stream can complete only when this source has, as switchMap waits for its outer
    // stream too.
    status.complete();
    await flushAsync();
    // One status entry for two taps: the second tap did not even start a check.
    expect(log.calls).toEqual(passedTo(['modal', 'password paymentMoney']));
    // Once the first run has ended, the button must work again, so this tap brings the count of
    // modals to two.
    tap(fixture.nativeElement, 'CorvanePay支付');
    await flushAsync();
    expect(log.names().filter((name) => name === 'modal')).toHaveLength(2);
  });
});
