/*
 * Drives the three forms of the page through its public methods and checks what reaches the
 * outside: code requests, receiver lookups, alerts and pushed pages. setUp fakes the services,
 * most of which write to one shared CallLog, so a test can count calls or compare their arguments.
 * The page works through promises and streams, so a test flushes after each step before it reads
 * the log. Ionic's view hooks are not fired here; tests that need an entry call them directly.
 */
import { TestBed } from '@angular/core/testing';
import { readAnswering } from '@testing/replies';
import { fakeToasts } from '@testing/dialogs';
import { WALLET_PAGES } from '@wallet/flows/wallet-pages';
import { walletPages } from '@wallet/wallet-modal-pages';
import type { IonNav } from '@ionic/angular';
import { defer, Observable, of, Subject } from 'rxjs';
import { LoginUserService } from '@account/session/login-user.service';
import { TrackService } from '@shell/analytics/track.service';
import { AlertService } from '@shell/dialogs/alert.service';
import { LoadingService } from '@shell/dialogs/loading.service';
import { ModalService } from '@shell/dialogs/modal.service';
import type { LinkActionRecord } from '@shell/navigation/link-action-record';
import { HandselService } from '@points/api/handsel.service';
import { CallLog } from '@testing/call-log';
import { flushAsync } from '@testing/flush-async';
import { PayCodeService } from '@wallet/api/pay-code.service';
import { BioPasswordPage } from '@wallet/bio-password/bio-password.page';
import { PaymentStatusComponent } from '@wallet/payment-status/payment-status.component';
import { PaymentRefreshMoneyService } from '@wallet/state/payment-refresh-money.service';
import { PaymentService } from '@wallet/flows/payment.service';
import { emptyWalletSummary } from '@wallet/state/wallet-point-summary';
import { PaymentCreditSavingsComponent } from './payment-credit-savings.component';
import { PaymentCreditSavingsModule } from './payment-credit-savings.module';

const ok = <T>(data: T) => ({ status: 'SUCCESS', data, message: '', errorCode: '' });

/**
 * The step picks the form, lookup answers the receiver search, and confirmationRole is the button
 * with which each alert closes.
 */
async function setUp(
  step: string,
  lookup: () => Observable<unknown> = () => of(ok({ memberId: '2000000922' })),
  confirmationRole = 'confirm',
) {
  const log = new CallLog();
  // A plain Subject keeps nothing for late subscribers: a pay result sent before the page
  // subscribes, on its first entry, would be lost.
  const payStatus = new Subject<LinkActionRecord>();
  const nav = {
    push: async (page: unknown, params: Record<string, unknown>) => {
      // The nav handed on to the pushed page is taken out, so the expected parameters list only
      // what the form itself sends.
      const { ionNav: _nav, ...rest } = params;
      log.calls.push(['push', page, rest]);
    },
    pop: async () => log.calls.push(['pop']),
    canGoBack: async () => false,
  } as unknown as IonNav;
  TestBed.configureTestingModule({
    imports: [PaymentCreditSavingsModule],
    providers: [
      { provide: WALLET_PAGES, useValue: async () => walletPages },
      {
        provide: PayCodeService,
        useValue: {
          postGetQrCode: readAnswering((...args: string[]) =>
            defer(() => (log.calls.push(['code', args.join('')]), of(ok({ qrCode: 'CODE' })))),
          ),
          // The page calls this and getAppQueryBonus while its fields are being built, whatever
          // the form, so every set-up needs both.
          getAppGetTransferRecord: () => of(ok({ maximum: 10000, totalAmount: 0 })),
          getAppQueryBonus: () => of(ok({ Maximum: 50000 })),
          getAppQueryCreditCard: readAnswering(() => of(ok({ CreditCardList: [] }))),
          postAppCheckPayCard: readAnswering(() => of(ok({ result: true }))),
        },
      },
      {
        provide: HandselService,
        useValue: {
          getMemberByMobile: readAnswering((mobile: string) =>
            defer(() => (log.calls.push(['lookup', mobile]), lookup())),
          ),
        },
      },
      { provide: PaymentService, useValue: { payStatusEvent$: payStatus } },
      {
        provide: PaymentRefreshMoneyService,
        useValue: { getRefreshBonus$: of({ ...emptyWalletSummary(), savingPoint: 1280 }) },
      },
      { provide: LoginUserService, useValue: { memberId: '1000012345' } },
      { provide: TrackService, useValue: { trackResultWay: log.fn('track') } },
      { provide: ModalService, useValue: { closeModal: async () => log.calls.push(['close']) } },
      {
        provide: AlertService,
        useValue: {
          // Deferred, so an alert is logged when the page subscribes to it and not when it is
          // merely created.
          createAndShowAlert: (message: string, _buttons: unknown, options?: { header?: string }) =>
            defer(async () => {
              log.calls.push(['alert', options?.header ?? '', message]);
              return { role: confirmationRole };
            }),
        },
      },
      {
        provide: LoadingService,
        useValue: {
          createLoading: async () => ({ present: async () => true, dismiss: async () => true }),
        },
      },
      fakeToasts(log).provider,
    ],
  });
  const fixture = TestBed.createComponent(PaymentCreditSavingsComponent);
  // The inputs go in before the first draw, because ngOnInit reads the form for its track name and
  // asks the nav whether it can go back.
  fixture.componentRef.setInput('whereToGo', step);
  fixture.componentRef.setInput('ionNav', nav);
  fixture.detectChanges();
  // Lets the canGoBack promise and other pending answers settle; the second draw then shows them.
  await flushAsync();
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, log, payStatus };
}

const pushes = (log: CallLog) => log.calls.filter(([name]) => name === 'push');

describe('PaymentCreditSavingsComponent', () => {
  // The first entry starts the code and subscribes to pay results; later entries only reload the
  // code. Were the start repeated, each result would open more than one page.
  it('counter top-up: one code set-up, a fresh code on each later entry, one result per push', async () => {
    const { page, log, payStatus } = await setUp('savingMoney');
    page.ionViewDidEnter();
    await flushAsync();
    page.ionViewWillLeave();
    page.ionViewDidEnter();
    await flushAsync();
    // Entered again without leaving first: this too must fetch a fresh code.
    page.ionViewDidEnter();
    await flushAsync();
    // '11NN' is the four start values joined: transType 1, type 1, actionYn N, mobileCodeYn N. The
    // reloads repeat the same request.
    expect(log.calls.filter(([name]) => name === 'code')).toEqual([
      ['code', '11NN'],
      ['code', '11NN'],
      ['code', '11NN'],
    ]);
    payStatus.next({
      action: 'walletPointsList',
      param: { whereToGo: 'savingMoney', note1: '已儲值 500 元', note2: 'd' },
    });
    await flushAsync();
    expect(pushes(log)).toEqual([
      [
        'push',
        PaymentStatusComponent,
        {
          whereToGo: 'savingMoney',
          payCodeStatus: 'SUCCESS',
          payCodeMessage: '已儲值 500 元',
          payCodeDate: 'd',
        },
      ],
    ]);
    // The same action with another whereToGo ends in an alert, so the number of pushes stays at
    // one.
    payStatus.next({
      action: 'walletPointsList',
      param: { whereToGo: 'showPointAlert', note1: '入帳 20 點' },
    });
    await flushAsync();
    expect(log.calls).toContainEqual(['alert', '', '入帳 20 點']);
    expect(pushes(log)).toHaveLength(1);
    page.ngOnDestroy();
  });

  it('transfer: the confirmation looks the receiver up again and pushes the password step', async () => {
    const { page, log } = await setUp('transform');
    page.savingMoney = 500;
    page.targetPhone = '0922222222';
    page.userMessage = '';
    // confirmPhone checks only the amount and the pending flag itself; the receiver is checked by
    // the lookup it makes.
    page.confirmPhone();
    await flushAsync();
    expect(log.calls).toContainEqual(['lookup', '0922222222']);
    // The memberId is the one the lookup returned, not the signed-in member's 1000012345. toEqual
    // treats an undefined property like a missing one, so userMessage here means that no text was
    // sent.
    expect(pushes(log)).toEqual([
      [
        'push',
        BioPasswordPage,
        {
          whereToGo: 'transform',
          targetPhone: '0922222222',
          userMessage: undefined,
          savingMoney: 500,
          memberId: '2000000922',
        },
      ],
    ]);
  });

  it('transfer: a refused lookup at the confirmation shows its message and no alert', async () => {
    const { page, log } = await setUp('transform', () =>
      of({ status: 'ERROR', data: null, message: '查無此會員', errorCode: '' }),
    );
    page.savingMoney = 500;
    page.targetPhone = '0999999999';
    page.confirmPhone();
    await flushAsync();
    expect(page.confirmError()).toBe('查無此會員');
    expect(log.names()).not.toContain('alert');
    // Editing the receiver clears the refusal, which belonged to the number typed before.
    page.onReceiverChange();
    expect(page.confirmError()).toBe('');
  });

  describe('one tap, one confirmation', () => {
    const card = { CreditCardNo: '4111 **** **** 1111', CreditCardName: '旅遊卡' };
    // Both forms share the confirming flag but reach the alert differently: the transfer after a
    // lookup, the card top-up at once.
    const forms = [
      {
        step: 'transform',
        tap: (page: PaymentCreditSavingsComponent) => page.confirmPhone(),
        lookups: 1,
      },
      {
        step: 'savingCredit',
        tap: (page: PaymentCreditSavingsComponent) => page.saveMoney(),
        lookups: 0,
      },
    ];

    it.each(forms)(
      '$step: a double tap looks up $lookups time(s), confirms and pushes once; later taps count again',
      async ({ step, tap, lookups }) => {
        const { page, log } = await setUp(step);
        // Both forms get the same preparation; the card matters only to saveMoney and the phone
        // number only to confirmPhone.
        page.defaultCard.set(card as never);
        page.savingMoney = 500;
        page.targetPhone = '0922222222';
        // The second tap comes before anything is flushed. The flag is set before the lookup or
        // alert starts, so this tap returns early.
        tap(page);
        tap(page);
        await flushAsync();
        // By now the push has settled and released the flag, so this tap goes the whole way again.
        tap(page);
        await flushAsync();
        const count = (name: string) => log.calls.filter(([called]) => called === name).length;
        // Back from the password step, the form confirms again.
        expect([count('lookup'), count('alert'), pushes(log).length]).toEqual([lookups * 2, 2, 2]);
      },
    );

    it.each(forms)(
      '$step: a cancelled confirmation lets the next tap ask again',
      async ({ step, tap }) => {
        // Undefined keeps the default lookup; only the closing role differs.
        const { page, log } = await setUp(step, undefined, 'cancel');
        page.defaultCard.set(card as never);
        page.savingMoney = 500;
        page.targetPhone = '0922222222';
        tap(page);
        await flushAsync();
        tap(page);
        await flushAsync();
        // A second alert proves that cancelling released the flag; otherwise the form would stay
        // dead after one refusal.
        expect(log.names().filter((name) => name === 'alert')).toHaveLength(2);
        expect(pushes(log)).toEqual([]);
      },
    );

    it('transfer: after a refused or a failed lookup the next tap looks up again', async () => {
      let answer: Observable<unknown> = of({ status: 'ERROR', data: null, message: '查無此會員' });
      // The closure reads answer at each lookup, so reassigning it changes the reply to the next
      // tap.
      const { page, log } = await setUp('transform', () => answer);
      page.savingMoney = 500;
      page.targetPhone = '0922222222';
      page.confirmPhone();
      await flushAsync();
      expect(page.confirmError()).toBe('查無此會員');
      // Deferred so that the rejected promise comes into being only when the page subscribes, and
      // never lies about unhandled.
      answer = defer(() => Promise.reject(new Error('offline')));
      page.confirmPhone();
      await flushAsync();
      expect(page.confirmError()).toBe('系統忙碌中,請稍後再試');
      answer = of(ok({ memberId: '2000000922' }));
      page.confirmPhone();
      await flushAsync();
      // One push for three taps: the refused and the failed lookup ended before any confirmation,
      // and each released the flag.
      expect(pushes(log)).toHaveLength(1);
    });

    it('transfer: a message of blanks is sent as none, any other as typed', async () => {
      const { page, log } = await setUp('transform');
      page.savingMoney = 500;
      page.targetPhone = '0922222222';
      // Trimming only decides whether there is a message. The blanks around ' 生日快樂 ' therefore
      // survive, while three blanks become undefined.
      for (const typed of ['   ', ' 生日快樂 ']) {
        page.userMessage = typed;
        page.confirmPhone();
        // Needed within the loop: without it the second confirmPhone would meet the pending flag
        // and send nothing.
        await flushAsync();
      }
      expect(
        pushes(log).map(([, , params]) => (params as { userMessage?: string }).userMessage),
      ).toEqual([undefined, ' 生日快樂 ']);
    });
  });

  it('card top-up: "儲值" stays disabled without a default card', async () => {
    const { page, log } = await setUp('savingCredit');
    // Entering reads the card list, which the fake answers as empty, so no default card is set.
    page.ionViewDidEnter();
    await flushAsync();
    // 1000 is a valid amount by itself, which leaves the missing card as the only reason for the
    // refusal.
    page.savingMoney = 1000;
    expect(page.canSave()).toBe(false);
    // Called directly, past the disabled button: the method has its own check for a card and opens
    // no alert.
    page.saveMoney();
    await flushAsync();
    expect(log.names()).not.toContain('alert');
  });
});
