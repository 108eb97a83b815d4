/*
 * Drives the card component through its public methods with the requests, dialogs and toasts
 * replaced, and compares what reached them, in order, through one shared log. setUp creates the
 * component, lets it read three cards and then empties the log, so a test sees only what its own
 * action caused. Since the alert and the requests answer asynchronously or through streams, each
 * action is followed by flushAsync before the log is read. Subjects take the place of immediate
 * answers where a test has to stop halfway through a change.
 */
import { TestBed } from '@angular/core/testing';
import { readAnswering } from '@testing/replies';
import { fakeToasts } from '@testing/dialogs';
import { defer, Observable, of, Subject, throwError } from 'rxjs';
import { unknownOutcomeText } from '@shell/http/change-outcome';
import { ActionSheetService } from '@shell/dialogs/action-sheet.service';
import { AlertService } from '@shell/dialogs/alert.service';
import { LoadingService } from '@shell/dialogs/loading.service';
import type { OverlayClosing } from '@shell/dialogs/overlay-closing';
import { FirstSetService } from '@shared-ui/wallet-entry/first-set.service';
import { CallLog } from '@testing/call-log';
import { flushAsync } from '@testing/flush-async';
import { PayCodeService } from '@wallet/api/pay-code.service';
import type { CreditCardRecord } from '@wallet/api/wallet-records';
import { PaymentRefreshCardService } from '@wallet/state/payment-refresh-card.service';
import { PaymentService } from '@wallet/flows/payment.service';
import { PaymentManageCreditCardComponent } from './payment-manage-credit-card.component';
import { PaymentManageCreditCardModule } from './payment-manage-credit-card.module';

/**
 * Replies with a status, as the two reads get them; they pass through readAnswering before the
 * component sees them.
 */
const ok = { status: 'SUCCESS', data: null, message: '', errorCode: '' };
const refused = { status: 'ERROR', data: null, message: '設定失敗', errorCode: 'C02' };
/**
 * Outcomes with a kind, which the two changes return directly, without readAnswering.
 */
const changed = { kind: 'ok', data: null } as const;
const changeRefused = { kind: 'refused', status: 'ERROR', message: '設定失敗', errorCode: 'C02' };
const cards: CreditCardRecord[] = [
  { CreditCardNo: '5555 **** **** 4444', CreditCardName: '', Default: 'N', Sequence: 5 },
  { CreditCardNo: '4111 **** **** 1111', CreditCardName: '主卡', Default: 'Y', Sequence: 2 },
  { CreditCardNo: '3566 **** **** 0000', CreditCardName: '', Default: 'N', Sequence: 3 },
];

/**
 * What each request answers; one left out succeeds. They are functions, so an answer is made anew
 * for each subscription.
 */
interface Answers {
  list?: () => Observable<unknown>;
  set?: () => Observable<unknown>;
  remove?: () => Observable<unknown>;
  cardNo?: () => Observable<unknown>;
  /** The button the alert is closed with. */
  alert?: OverlayClosing;
}

async function setUp(answers: Answers = {}) {
  const log = new CallLog();
  // The call is logged on subscription, not when the request is built. Removing the default card
  // builds the removal before the hand-over is sent, so logging at build time would show the wrong
  // order, and would list removals that never went out.
  const request =
    (name: string, answer: () => Observable<unknown>) =>
    (...args: unknown[]) =>
      defer(() => (log.calls.push([name, ...args]), answer()));
  TestBed.configureTestingModule({
    imports: [PaymentManageCreditCardModule],
    providers: [
      {
        provide: PayCodeService,
        useValue: {
          getAppQueryCreditCard: readAnswering(
            request('list', answers.list ?? (() => of({ ...ok, data: { CreditCardList: cards } }))),
          ),
          postAppSetCreditCard: request('set', answers.set ?? (() => of(changed))),
          postAppRemoveCreditCard: request('remove', answers.remove ?? (() => of(changed))),
          getQueryPayCardNo: readAnswering(request('cardNo', answers.cardNo ?? (() => of(ok)))),
        },
      },
      { provide: PaymentService, useValue: { openBankAddCreditCard: log.fn('bank page') } },
      { provide: FirstSetService, useValue: { popFirstSet: log.fn('first set') } },
      {
        provide: LoadingService,
        useValue: {
          createLoading: async () => ({ present: async () => true, dismiss: async () => true }),
        },
      },
      fakeToasts(log).provider,
      {
        provide: AlertService,
        useValue: {
          // Closes at once, as confirmed unless the test says otherwise. The buttons are ignored;
          // header and message are logged.
          createAndShowAlert: (message: string, _buttons: unknown, options?: { header?: string }) =>
            defer(async () => {
              log.calls.push(['alert', options?.header, message]);
              return answers.alert ?? { role: 'confirm' };
            }),
        },
      },
      {
        provide: ActionSheetService,
        useValue: {
          // Logs only the button texts. No handler is run from here, so the tests call
          // setDefaultCard's neighbours, such as removeCard, on the component itself.
          create: async (options: { buttons: Array<{ text: string }> }) => {
            log.calls.push(['sheet', options.buttons.map(({ text }) => text)]);
            return { present: async () => undefined };
          },
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(PaymentManageCreditCardComponent);
  fixture.componentRef.setInput('isWallet', true);
  // Runs ngOnInit, which subscribes to the card signal; the refresh triggered below then makes the
  // component read its list.
  fixture.detectChanges();
  const refresh = TestBed.inject(PaymentRefreshCardService);
  refresh.triggerRefresh();
  await flushAsync();
  fixture.detectChanges();
  // Drops the calls of the first reading, so that expected lists start with the test's own action.
  log.calls.length = 0;
  // Reads the page afresh at each call; after a change of the list, detectChanges has to run
  // first.
  const rows = () =>
    [...fixture.nativeElement.querySelectorAll('.card-row')].map((row: Element) =>
      row.querySelector('.card-no')?.textContent?.trim(),
    );
  return { component: fixture.componentInstance, fixture, log, rows, refresh };
}

/**
 * Finds a card by its Sequence: 2 is the default, 5 and 3 are not.
 */
const card = (sequence: number) => cards.find(({ Sequence }) => Sequence === sequence)!;

describe('PaymentManageCreditCardComponent', () => {
  it('shows the default card first, the others in reply order', async () => {
    const { rows } = await setUp();
    // The reply order is 5, 2, 3; the default moves to the front and gives 2, 5, 3.
    expect(rows()).toEqual(['4111 **** **** 1111', '5555 **** **** 4444', '3566 **** **** 0000']);
  });

  it.each([
    { what: 'a refusal', list: () => of(refused), toast: '設定失敗 (C02)' },
    {
      what: 'a lost request',
      list: () => throwError(() => new Error('lost')),
      toast: '系統忙碌中,請稍後再試',
    },
  ])('keeps the cards it had after $what', async ({ list, toast }) => {
    const { rows, log, refresh, fixture } = await setUp();
    // Replaced only after the first reading succeeded, so there are cards to keep. The component
    // looks the method up on the service at each reading and so meets the new answer.
    TestBed.inject(PayCodeService).getAppQueryCreditCard = readAnswering(list) as never;
    refresh.triggerRefresh();
    await flushAsync();
    fixture.detectChanges();
    expect(log.calls).toContainEqual(['toast', toast]);
    expect(rows()).toHaveLength(3);
  });

  // The default card gets no button for becoming the default; the rest is the same for both.
  it.each([
    { sequence: 2, buttons: ['修改卡片暱稱', '移除此信用卡', '取消'] },
    { sequence: 5, buttons: ['設定為預設付款卡片', '修改卡片暱稱', '移除此信用卡', '取消'] },
  ])('the settings sheet of card $sequence', async ({ sequence, buttons }) => {
    const { component, log } = await setUp();
    await component.cardSetting(card(sequence));
    expect(log.calls).toEqual([['sheet', buttons]]);
  });

  // With card 2 as the default, card 3 is the lowest other Sequence, so the hand-over is logged as
  // set 3 with its empty name and 'Y'. The removal follows an accepted or refused hand-over, not a
  // failed or unanswered one. The trailing list call appears just where the outcome leads to
  // another reading: after success and after an unknown outcome.
  it.each([
    {
      what: 'the default of three: hands it to the lowest other Sequence, then removes',
      sequence: 2,
      answers: {},
      calls: [['set', 3, '', 'Y'], ['remove', 2], ['list']],
    },
    {
      what: 'the default when handing it on is refused: removes all the same',
      sequence: 2,
      answers: { set: () => of(changeRefused) },
      calls: [['set', 3, '', 'Y'], ['remove', 2], ['list']],
    },
    {
      what: 'the default when handing it on failed: nothing removed',
      sequence: 2,
      answers: { set: () => of({ kind: 'failed', reason: 'error' }) },
      calls: [
        ['set', 3, '', 'Y'],
        ['toast', '系統忙碌中,請稍後再試'],
      ],
    },
    {
      what: 'the default when handing it on was never answered: nothing removed, the list read',
      sequence: 2,
      answers: { set: () => of({ kind: 'unknown' }) },
      calls: [['set', 3, '', 'Y'], ['toast', unknownOutcomeText], ['list']],
    },
    {
      what: 'another card: only the removal',
      sequence: 5,
      answers: {},
      calls: [['remove', 5], ['list']],
    },
    {
      what: 'a refused removal: its message, no reload',
      sequence: 5,
      answers: { remove: () => of(changeRefused) },
      calls: [
        ['remove', 5],
        ['toast', '設定失敗 (C02)'],
      ],
    },
    {
      what: 'a removal never answered: says so and reads the list again',
      sequence: 5,
      answers: { remove: () => of({ kind: 'unknown' }) },
      calls: [['remove', 5], ['toast', unknownOutcomeText], ['list']],
    },
  ])('removing $what', async ({ sequence, answers, calls }) => {
    const { component, log } = await setUp(answers);
    component.removeCard(card(sequence));
    await flushAsync();
    // Each case asks first, so the alert is left out of the comparison.
    expect(log.calls.filter(([name]) => name !== 'alert')).toEqual(calls);
  });

  it('shuts the settings while a change is under way and until its list has answered', async () => {
    const answer = new Subject<unknown>();
    const list = new Subject<unknown>();
    // The removal stays unanswered until the test feeds the subject, which holds the component in
    // the middle of its change.
    const { component, log } = await setUp({ remove: () => answer });
    component.removeCard(card(5));
    await flushAsync();
    // The alert for card 3 still opens and is confirmed, but its removal is never subscribed to
    // and so never logged; the settings sheet is not even created.
    component.removeCard(card(3));
    await component.cardSetting(card(3));
    await flushAsync();
    expect(log.names().filter((name) => name !== 'alert')).toEqual(['remove']);

    // Has to be in place before the removal answers, because that answer starts the next reading
    // at once. The open subject then keeps the list unanswered.
    TestBed.inject(PayCodeService).getAppQueryCreditCard = readAnswering(() => list) as never;
    answer.next({ kind: 'unknown' });
    await flushAsync();
    // The change has its answer by now, yet the lock holds, since the list has not ended.
    await component.cardSetting(card(3));
    expect(log.names()).not.toContain('sheet');

    list.next({ ...ok, data: { CreditCardList: cards } });
    // The lock is released when the reading ends, not when its value arrives, so the stream is
    // completed too.
    list.complete();
    await flushAsync();
    await component.cardSetting(card(3));
    expect(log.names()).toContain('sheet');
  });

  it('asks before removing, naming the card; "取消" removes nothing', async () => {
    const { component, log } = await setUp({ alert: { role: 'cancel' } });
    component.removeCard(card(2));
    // The second question may follow directly: a cancelled removal never takes the lock.
    component.removeCard(card(3));
    await flushAsync();
    expect(log.calls).toEqual([
      [
        'alert',
        '移除預設信用卡',
        '下一張信用卡將成為預設卡。確定要移除此信用卡（4111 **** **** 1111）嗎？',
      ],
      ['alert', '移除信用卡', '確定要移除此信用卡（3566 **** **** 0000）嗎？'],
    ]);
  });

  it('removing the only card sends the removal alone', async () => {
    const { component, log } = await setUp({
      // With no other card there is no successor, so no hand-over goes out although the card is
      // the default.
      list: () => of({ ...ok, data: { CreditCardList: [card(2)] } }),
    });
    component.removeCard(card(2));
    await flushAsync();
    expect(log.calls.filter(([name]) => name === 'set' || name === 'remove')).toEqual([
      ['remove', 2],
    ]);
  });

  // An emptied name is sent as an empty text, and the spaces around the other name survive. The
  // flags 'Y' and 'N' are the cards' own, so renaming moves no default.
  it.each([
    {
      what: 'an emptied name of the default',
      sequence: 2,
      typed: '',
      calls: [['set', 2, '', 'Y']],
    },
    {
      what: 'a new name of another card',
      sequence: 5,
      typed: ' 旅遊卡 ',
      calls: [['set', 5, ' 旅遊卡 ', 'N']],
    },
  ])(
    "renaming: $what is sent as typed with the card's own flag",
    async ({ sequence, typed, calls }) => {
      const { component, log } = await setUp({
        alert: { role: 'confirm', data: { values: { cardNickName: typed } } },
      });
      component.changeCardNickName(card(sequence));
      await flushAsync();
      expect(log.calls.filter(([name]) => name === 'set')).toEqual(calls);
    },
  );

  // The query for the pay card number decides the way: accepted, refused, or neither, which covers
  // the lost request.
  it.each([
    {
      what: 'with a wallet opens the bank page',
      cardNo: () => of(ok),
      calls: ['cardNo', 'bank page'],
    },
    {
      what: 'without a wallet opens the first-time set-up',
      cardNo: () => of(refused),
      calls: ['cardNo', 'first set'],
    },
    {
      what: 'on a lost request tells so',
      cardNo: () => throwError(() => new Error('lost')),
      calls: ['cardNo', 'toast'],
    },
  ])('adding a card $what', async ({ cardNo, calls }) => {
    const { component, log } = await setUp({ cardNo });
    component.addCreditCard();
    await flushAsync();
    expect(log.names()).toEqual(calls);
  });
});
