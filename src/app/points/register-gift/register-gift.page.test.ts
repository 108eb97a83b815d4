/*
 * Runs the gift list page against a fake service whose replies each test sends by hand. Because a
 * request stays open until answered, tests can look at the page while it waits, answer loads out
 * of order, or let one fail. The usual path is to enter, answer the list, tap a button and answer
 * the registration, then compare cards, buttons and logged calls. Many checks concern the lock
 * that disables registration and what releases it.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import type {
  RegisterGiftEvent,
  RegisterGiftListReply,
  RegistrationOutcome,
} from '@points/api/register-gift-records';
import { RegisterGiftService } from '@points/api/register-gift.service';
import { AlertService } from '@shell/dialogs/alert.service';
import { LoadingService } from '@shell/dialogs/loading.service';
import { NavigationService } from '@shell/navigation/navigation.service';
import { CallLog } from '@testing/call-log';
import { fakeToasts } from '@testing/dialogs';
import { flushAsync } from '@testing/flush-async';
import { readAnswering } from '@testing/replies';
import { RegisterGiftPageModule } from './register-gift.module';
import { RegisterGiftPage } from './register-gift.page';

/**
 * By default open, unregistered and meant for every chain, so each test states only what differs.
 */
const event = (promotId: string, more: Partial<RegisterGiftEvent> = {}): RegisterGiftEvent => ({
  promotId,
  promotName: `活動${promotId}`,
  startDate: '2021-03-01 00:00:00',
  endDate: '2021-03-31 23:59:59',
  regDate: '',
  memRegYn: 'N',
  expireYn: 'N',
  channelList: [],
  appDiscDtl: `說明${promotId}`,
  ...more,
});
/**
 * Any status but 'SUCCESS' stands for a reply the page must not show.
 */
const list = (events: RegisterGiftEvent[], status = 'SUCCESS'): RegisterGiftListReply => ({
  status,
  data: events,
  message: '',
  errorCode: '',
});

const open = event('A');
/**
 * Over, but still offered to KELVRA, so it is shown greyed rather than dropped.
 */
const over = event('B', { expireYn: 'Y', channelList: ['KELVRA'] });
const registered = event('C', { memRegYn: 'Y', regDate: '2021-03-05 10:00:00' });
/**
 * Listed for S0 alone, so the page must leave it out.
 */
const elsewhere = event('D', { channelList: ['S0'] });

/**
 * Creates the page without entering it; the arrays collect one item per list request, registration
 * and alert, in the order made.
 */
function openPage() {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const log = new CallLog();
  const lists: Subject<RegisterGiftListReply>[] = [];
  const registrations: Subject<RegistrationOutcome>[] = [];
  const alerts: { presented: boolean }[] = [];
  TestBed.configureTestingModule({
    imports: [RegisterGiftPageModule],
    providers: [
      {
        provide: RegisterGiftService,
        useValue: {
          getPointSettingMstList: readAnswering(() => {
            // A fresh Subject per request keeps replies apart, so an older load can be answered
            // after a newer one.
            lists.push(new Subject());
            return lists[lists.length - 1];
          }),
          register: (id: unknown) => {
            log.fn('register')(id);
            registrations.push(new Subject());
            return registrations[registrations.length - 1];
          },
        },
      },
      {
        provide: AlertService,
        useValue: {
          // Records the arguments, and separately whether present was called, since creating an
          // alert does not yet show it.
          createAlert: async (...args: unknown[]) => {
            log.fn('alert')(...args);
            const alert = { presented: false };
            alerts.push(alert);
            return { present: async () => void (alert.presented = true) };
          },
        },
      },
      fakeToasts(log).provider,
      {
        provide: LoadingService,
        useValue: {
          // The indicator does nothing here; these tests do not check it.
          createLoading: async () => ({
            present: async () => undefined,
            dismiss: async () => undefined,
            remove: async () => undefined,
          }),
        },
      },
      {
        provide: NavigationService,
        useValue: { navigateForward: log.fn('navigate', Promise.resolve(true)) },
      },
      { provide: ErrorHandler, useValue: { handleError: log.fn('errorHandler') } },
    ],
  });
  const fixture = TestBed.createComponent(RegisterGiftPage);
  const page = fixture.componentInstance;
  const element = fixture.nativeElement as HTMLElement;
  // Runs ngOnInit, which subscribes to the load requests. They pass through a plain Subject, so an
  // entry before this would be lost.
  fixture.detectChanges();
  const render = async () => {
    await flushAsync();
    fixture.detectChanges();
  };
  const enter = async () => {
    page.ionViewWillEnter();
    await render();
  };
  // The default index is worked out at each call and means the newest request; a test passes its
  // own to answer an older one.
  const answerList = async (reply: RegisterGiftListReply, index = lists.length - 1) => {
    lists[index].next(reply);
    lists[index].complete();
    await render();
  };
  // Answers the latest registration, so one must have been sent first.
  const answerRegistration = async (outcome: RegistrationOutcome) => {
    registrations[registrations.length - 1].next(outcome);
    registrations[registrations.length - 1].complete();
    await render();
  };
  // Reads the cards as displayed. The state joins the texts of its child elements with a space, so
  // a registered card reads '已登記 您於 2021/03/05 登記'.
  const cards = () =>
    [...element.querySelectorAll('.gift-card')].map((card) => ({
      period: card.querySelector('.gift-period')?.textContent?.trim(),
      name: card.querySelector('.gift-name')?.textContent?.trim(),
      greyed: card.classList.contains('gift-over'),
      state: [...card.querySelector('.gift-state')!.children]
        .map((part) => part.textContent?.trim())
        .join(' '),
    }));
  // Registered events have no such button, so an index here counts unregistered cards only.
  const registerButtons = () => [
    ...element.querySelectorAll<HTMLIonButtonElement>('.gift-register'),
  ];
  return {
    page,
    element,
    log,
    lists,
    alerts,
    render,
    enter,
    answerList,
    answerRegistration,
    cards,
    registerButtons,
  };
}

describe('RegisterGiftPage', () => {
  it('shows the kept events in reply order with their period and state', async () => {
    const { enter, answerList, cards } = openPage();
    await enter();
    // Four events go in and three cards come out: D is filtered away and the others keep their
    // order.
    await answerList(list([open, elsewhere, over, registered]));
    expect(cards()).toEqual([
      { period: '2021/03/01 - 03/31', name: '活動A', greyed: false, state: '我要登記' },
      { period: '2021/03/01 - 03/31', name: '活動B', greyed: true, state: '我要登記' },
      {
        period: '2021/03/01 - 03/31',
        name: '活動C',
        greyed: false,
        state: '已登記 您於 2021/03/05 登記',
      },
    ]);
  });

  it('after "168" shows the success alert and reloads as soon as it shows', async () => {
    const { log, lists, alerts, enter, answerList, answerRegistration, cards, registerButtons } =
      openPage();
    await enter();
    await answerList(list([open, over]));
    // The first button belongs to A; the flush lets the request go out before the log is checked.
    registerButtons()[0].click();
    await flushAsync();
    expect(log.calls).toContainEqual(['register', 'A']);

    await answerRegistration({ kind: 'registered' });
    expect(log.calls).toContainEqual([
      'alert',
      '系統將會在符合贈禮資格次日自動發送至您的帳號中',
      ['確定'],
      { header: ' 登記成功' },
    ]);
    expect(alerts[0].presented).toBe(true);
    // Nobody has closed the alert, yet the second list request is already there.
    expect(lists).toHaveLength(2);

    await answerList(list([{ ...open, memRegYn: 'Y', regDate: '2021-03-06 09:00:00' }, over]));
    expect(cards()[0].state).toBe('已登記 您於 2021/03/06 登記');
    // A is now registered and has lost its button. The one left is B's, enabled again because the
    // list reply released the lock.
    expect(registerButtons().map((button) => button.disabled)).toEqual([false]);
  });

  it('a refusal shows its message and keeps every "我要登記" disabled until the next list reply', async () => {
    const { page, log, enter, answerList, answerRegistration, registerButtons, render } =
      openPage();
    await enter();
    await answerList(list([open, over]));
    // B is over but can still be tapped: greying does not disable its button.
    registerButtons()[1].click();
    await render();
    // The lock belongs to the page, not to a card, so A's button is disabled too.
    expect(registerButtons().map((button) => button.disabled)).toEqual([true, true]);

    await answerRegistration({ kind: 'refused', message: '活動名額已滿' });
    expect(log.calls).toContainEqual(['toast', '活動名額已滿']);
    expect(registerButtons().map((button) => button.disabled)).toEqual([true, true]);
    // A tap meanwhile sends nothing.
    page.register({ event: open, period: '', registeredText: '', greyed: false });
    // The direct call above bypasses the disabled button, so the count of one shows that register
    // itself checks the lock.
    expect(log.calls.filter(([name]) => name === 'register')).toHaveLength(1);

    // Another status leaves the lock as it is; a "SUCCESS" releases it.
    await enter();
    // A status other than 'SUCCESS' changes neither cards nor lock, which is why both buttons are
    // still there to be read.
    await answerList(list([], 'ERROR'));
    expect(registerButtons().map((button) => button.disabled)).toEqual([true, true]);
    await enter();
    await answerList(list([open, over]));
    expect(registerButtons().map((button) => button.disabled)).toEqual([false, false]);
  });

  // The second row has no message from the service and so gets the page's default text.
  it.each([
    { message: '系統維護中', toast: '系統維護中' },
    { message: '', toast: '網路異常' },
  ])(
    'a lost registration shows "$message" (else the default) and releases the lock',
    async ({ message, toast }) => {
      const { log, enter, answerList, answerRegistration, registerButtons } = openPage();
      await enter();
      await answerList(list([open]));
      registerButtons()[0].click();
      await answerRegistration({ kind: 'lost', message });
      expect(log.calls).toContainEqual(['toast', toast]);
      // Unlike a refusal, a lost registration unlocks at once, without waiting for a list.
      expect(registerButtons()[0].disabled).toBe(false);
    },
  );

  it('keeps the list on another status and shows only the newest load’s reply', async () => {
    const { enter, answerList, cards } = openPage();
    await enter();
    await answerList(list([open]));
    await enter();
    // The empty list in this reply must not wipe the card already shown.
    await answerList(list([], 'ERROR'));
    expect(cards().map((card) => card.name)).toEqual(['活動A']);

    await enter();
    // Two entries without an answer between them leave requests 2 and 3 open, and the newer one
    // replaces the older.
    await enter();
    await answerList(list([over]), 3);
    // The late reply to request 2 has no effect, as the page dropped that request when request 3
    // began; otherwise C would replace B.
    await answerList(list([registered]), 2);
    expect(cards().map((card) => card.name)).toEqual(['活動B']);
  });

  it('a failed list keeps the list shown, says nothing and goes to the error handler', async () => {
    const { enter, answerList, cards, lists, render, log } = openPage();
    await enter();
    await answerList(list([open]));
    await enter();
    // Request 1 is the second entry's load. It fails as an Observable error, which reaches the
    // page as an outcome of kind 'failed'.
    lists[1].error({ error: 'TimeoutError' });
    await render();
    expect(cards().map((card) => card.name)).toEqual(['活動A']);
    expect(log.calls.filter(([name]) => name === 'toast')).toEqual([]);
    // The outcome is handed over exactly once, with the timeout given as its reason.
    expect(log.calls.filter(([name]) => name === 'errorHandler')).toEqual([
      ['errorHandler', { kind: 'failed', reason: 'timeout' }],
    ]);
  });

  it('"查看詳情" opens the description with the event’s text', async () => {
    const { element, log, enter, answerList } = openPage();
    await enter();
    await answerList(list([open]));
    // The list holds one event, so the first detail button is A's, and its text travels in the
    // navigation state rather than in the path.
    element.querySelector<HTMLButtonElement>('.gift-detail')!.click();
    expect(log.calls).toContainEqual([
      'navigate',
      '/register-gift/register-description',
      { state: { appDiscDtl: '說明A' } },
    ]);
  });
});
