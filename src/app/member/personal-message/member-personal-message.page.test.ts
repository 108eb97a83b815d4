/*
 * Drives the inbox page through its real module and template, with the services around it replaced
 * by fakes that share one call log. The reload fakes feed two streams, one for offers and one for
 * member messages, from which the page draws its rows. A test opens the page, notes the length of
 * the log, taps something and compares the calls made since. That order of calls is the main
 * subject: the read mark comes before a claim, lists are reloaded after a change, and each loading
 * indicator that can close is closed once.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Observable, of, Subject, throwError } from 'rxjs';
import { TrackService } from '@shell/analytics/track.service';
import { BrowserService } from '@shell/browser/browser.service';
import { browserPresets } from '@shell/browser/browser-presets';
import { LoadingService } from '@shell/dialogs/loading.service';
import type { Outcome } from '@shell/http/change-outcome';
import { LinkActionService } from '@shell/link-action/link-action.service';
import { NavigationService } from '@shell/navigation/navigation.service';
import { LatestValueStream } from '@shell/streams/latest-value-stream';
import type { InboxMessage, InboxReply } from '@member/api/member-home-records';
import { MemberPersonalMessageService } from '@member/api/member-personal-message.service';
import { MemberHomeStatesService } from '@member/state/member-home-states.service';
import { CallLog } from '@testing/call-log';
import { fakeToasts } from '@testing/dialogs';
import { flushAsync } from '@testing/flush-async';
import { MemberPersonalMessagePageModule } from './member-personal-message.module';
import { MemberPersonalMessagePage } from './member-personal-message.page';

/**
 * An unread notice with no link; a test names just the fields it is about. The sequence stays "1"
 * unless given, so tests that look at keys set their own.
 */
const message = (fields: Partial<InboxMessage>): InboxMessage => ({
  msgDtlSeq: '1',
  msgRead: 'N',
  msgType: 'C',
  msgSub: '通知',
  msgTxt: '內容',
  sendDate: '2024-05-01T10:20:00',
  ...fields,
});

/**
 * Wraps messages in a successful reply of the shape both list streams carry.
 */
const inbox = (...list: InboxMessage[]): InboxReply => ({
  status: 'SUCCESS',
  data: { list },
  message: '',
  errorCode: '',
});

const granted: Outcome<null> = { kind: 'ok', data: null };

/**
 * The fakes read these fields when they are called, not when the inbox is built, so a test may
 * change its setup between two visits and see the next reload answer differently.
 */
interface Setup {
  shop?: InboxMessage[];
  personal?: InboxMessage[];
  /** The reply to each read-mark request; success by default. */
  readReply?: () => Observable<unknown>;
  /**
   * Shared by the coupon and the bonus claim; a claim is granted when this is left out.
   */
  claimReply?: Observable<Outcome<null>>;
  /** How a reload of the member list ends; the server's list by default. */
  personalReload?: 'fail' | 'hang';
}

/**
 * Builds the page with its fakes but does not show it yet; a test calls show once it is ready. All
 * fakes write to the same log, which is what makes the order between different services visible.
 */
function openInbox(setup: Setup = {}) {
  const log = new CallLog();
  const shop = new LatestValueStream<InboxReply>();
  const personal = new LatestValueStream<InboxReply>();
  const errorHandler = { handleError: vi.fn() };
  TestBed.configureTestingModule({
    imports: [MemberPersonalMessagePageModule],
    providers: [
      provideRouter([]),
      {
        provide: MemberHomeStatesService,
        useValue: {
          shopMessages$: shop.value$,
          personalMessages$: personal.value$,
          reloadMemberPersonalMessages: () => {
            log.calls.push(['reloadPersonal']);
            // Three endings: a failure on the stream, a pushed list, or, for "hang", neither, so
            // the page goes on waiting.
            if (setup.personalReload === 'fail') {
              personal.fail({ error: 'TimeoutError' });
            } else if (setup.personalReload !== 'hang') {
              personal.push(inbox(...(setup.personal ?? [])));
            }
          },
          reloadMemberShopMessages: () => {
            log.calls.push(['reloadShop']);
            shop.push(inbox(...(setup.shop ?? [])));
          },
        },
      },
      fakeToasts(log).provider,
      {
        provide: MemberPersonalMessageService,
        useValue: {
          readMessages: (keys: unknown) => {
            // Logged when the method is called, before anything subscribes to the reply, so a
            // request that later fails is still in the log.
            log.calls.push(['readMessages', keys]);
            return setup.readReply ? setup.readReply() : of(null);
          },
          issueMemberCoupon: (request: unknown) => {
            log.calls.push(['issueMemberCoupon', request]);
            return setup.claimReply ?? of(granted);
          },
          issueMemberBonus: (request: unknown) => {
            log.calls.push(['issueMemberBonus', request]);
            return setup.claimReply ?? of(granted);
          },
        },
      },
      {
        provide: LoadingService,
        useValue: {
          // The indicator's text is logged on creation and its closing as a separate entry, so a
          // test can pair the two. Presenting it is not logged.
          createLoading: async (text: string) => {
            log.calls.push(['loading', text]);
            return {
              present: async () => undefined,
              dismiss: async () => log.calls.push(['dismiss']),
            };
          },
        },
      },
      { provide: LinkActionService, useValue: { linkAction: log.fn('linkAction') } },
      {
        provide: NavigationService,
        useValue: {
          navigateForward: log.fn('navigateForward', Promise.resolve(true)),
          goToActivityPage: log.fn('goToActivityPage', Promise.resolve(true)),
        },
      },
      {
        provide: BrowserService,
        useValue: {
          goWebOnline: log.fn('goWebOnline'),
          // Opening and showing are separate steps: the window is created here, and show adds its
          // own entry when the page calls it.
          createBrowser: (...args: unknown[]) => {
            log.calls.push(['createBrowser', ...args]);
            return { show: log.fn('show') };
          },
        },
      },
      {
        provide: TrackService,
        useValue: { trackState: log.fn('trackState'), trackAction: log.fn('trackAction') },
      },
      { provide: ErrorHandler, useValue: errorHandler },
    ],
  });
  const fixture = TestBed.createComponent(MemberPersonalMessagePage);
  const page = fixture.componentInstance;
  const element = fixture.nativeElement as HTMLElement;
  // Waits first and draws afterwards, so that what the page changed in asynchronous steps is in
  // the DOM when a test reads it.
  const render = async () => {
    await flushAsync(20);
    fixture.detectChanges();
  };
  // No Ionic outlet runs here to fire the view events, so ionViewDidEnter is called by hand after
  // the first change detection has initialised the page. Calling show again plays a return to the
  // same page instance.
  const show = async () => {
    fixture.detectChanges();
    page.ionViewDidEnter();
    await render();
  };
  const rows = () => [...element.querySelectorAll('ion-item.message')] as HTMLElement[];
  // Finds a row by its exact subject, so subjects within a test should differ. The non-null
  // assertion checks nothing: with no such row the click that follows throws and the test fails.
  const row = (subject: string) =>
    rows().find((item) => item.querySelector('.message-subject')?.textContent === subject)!;
  // Names of the calls logged from the given position on, without their arguments; it cuts off
  // what loading the page has already logged.
  const since = (mark: number) => log.calls.slice(mark).map(([name]) => name);
  return { fixture, page, element, log, errorHandler, show, render, rows, row, since };
}

describe('app-member-personal-message', () => {
  // The browser history outlives a test. Without this reset, a test that asks for the member
  // messages would make the next one open on them too.
  afterEach(() => history.replaceState(null, ''));

  it('shows the offers first, with the unread dots, the times and the arrows', async () => {
    const { show, element, rows, log } = openInbox({
      shop: [
        message({ msgDtlSeq: 's1', msgSub: '週年慶', msgRead: 'N', msgType: 'G' }),
        message({ msgDtlSeq: 's2', msgSub: '公告', msgRead: 'Y', msgType: 'C' }),
      ],
      personal: [message({ msgDtlSeq: 'p1', msgRead: 'Y' })],
    });
    await show();
    expect(log.calls).toContainEqual(['trackState', '個人訊息頁']);
    const labels = [...element.querySelectorAll('ion-segment-button')];
    // The offers hold an unread message and the member list does not, so the first segment alone
    // carries a dot.
    expect(labels.map((label) => !!label.querySelector('.unread-dot'))).toEqual([true, false]);
    // The gift has an arrow by its type; the notice has neither a link nor a type that leads
    // anywhere. The dot follows the read flag.
    expect(
      rows().map((item) => [
        item.querySelector('.message-subject')?.textContent,
        item.querySelector('.read-mark')?.classList.contains('unread-dot'),
        item.querySelector('.message-time')?.textContent,
        !!item.querySelector('.message-arrow'),
      ]),
    ).toEqual([
      ['週年慶', true, '2024/05/01 10:20', true],
      ['公告', false, '2024/05/01 10:20', false],
    ]);
  });

  it('opens on the member messages when the router state asks for them', async () => {
    // Router state is read from the browser history, so it is put there before the page is
    // created.
    history.replaceState({ msgType: 'personal' }, '');
    const { show, rows } = openInbox({
      shop: [message({ msgSub: '優惠訊息' })],
      personal: [message({ msgSub: '會員訊息' })],
    });
    await show();
    expect(rows().map((item) => item.querySelector('.message-subject')?.textContent)).toEqual([
      '會員訊息',
    ]);
  });

  it('claims an unread coupon gift only after its read mark, and reloads after the claim', async () => {
    const gift = message({
      msgDtlSeq: 'g1',
      msgSub: '禮券',
      msgType: 'G',
      channelName: 'Kelvra',
      grno: 'GR7',
    });
    const { show, row, log, since } = openInbox({ shop: [gift] });
    await show();
    // Taken after the page has loaded, so the first reloads and their indicator stay out of the
    // comparison.
    const mark = log.calls.length;
    row('禮券').click();
    await flushAsync(20);
    // The read mark starts one reload and the granted claim a second, each with its own indicator.
    // The claim goes out without waiting for the first indicator to close, which is why both
    // dismiss entries stand at the end.
    expect(since(mark)).toEqual([
      'trackAction',
      'readMessages',
      'loading',
      'reloadPersonal',
      'reloadShop',
      'issueMemberCoupon',
      'loading',
      'reloadPersonal',
      'reloadShop',
      'dismiss',
      'dismiss',
    ]);
    expect(log.calls).toContainEqual(['readMessages', [{ msgDtlSeq: 'g1' }]]);
    // The channel name is turned into its id, and grno is sent under the name grNo.
    expect(log.calls).toContainEqual([
      'issueMemberCoupon',
      { channelId: 'KELVRA', grNo: 'GR7', msgDtlSeq: 'g1' },
    ]);
  });

  it('does nothing more when the read mark fails', async () => {
    const gift = message({ msgSub: '禮券', msgType: 'G' });
    const { show, row, log, since } = openInbox({
      shop: [gift],
      // Built as a function because the page may ask more than once, and each request then gets
      // its own failing stream.
      readReply: () => throwError(() => ({ error: 'TimeoutError' })),
    });
    await show();
    const mark = log.calls.length;
    row('禮券').click();
    await flushAsync(20);
    // The log ends at the request: no claim, no reload and no toast. Claiming after a failed mark
    // would break the rule that a gift is marked as read first.
    expect(since(mark)).toEqual(['trackAction', 'readMessages']);
  });

  it('acts once on two quick taps while the read mark is under way', async () => {
    // Keeps the reply open until the test sends it, so the second tap falls while the first is
    // still waiting. A reply that completes at once could be over before that tap and would prove
    // nothing.
    const marked = new Subject<unknown>();
    const { show, row, log } = openInbox({
      shop: [message({ msgSub: '點數', msgType: 'P', marketId: 'MK1', bonus: '-20' })],
      readReply: () => marked,
    });
    await show();
    row('點數').click();
    row('點數').click();
    marked.next(null);
    marked.complete();
    await flushAsync(20);
    expect(log.calls.filter(([name]) => name === 'readMessages')).toHaveLength(1);
    // A count that is not positive goes out as bonusMins with its sign kept, and bonusAdd is then
    // "0".
    expect(log.calls.filter(([name]) => name === 'issueMemberBonus')).toEqual([
      ['issueMemberBonus', { marketId: 'MK1', bonusAdd: '0', bonusMins: '-20' }],
    ]);
  });

  it.each([
    {
      case: 'a refused claim',
      claimReply: of<Outcome<null>>({
        kind: 'refused',
        status: 'ERROR',
        message: '',
        errorCode: '',
      }),
    },
    { case: 'a failed claim', claimReply: of<Outcome<null>>({ kind: 'failed', reason: 'error' }) },
  ])('$case of a read gift shows nothing and reloads nothing', async ({ claimReply }) => {
    const { show, row, log, since } = openInbox({
      shop: [message({ msgSub: '禮券', msgType: 'G', msgRead: 'Y' })],
      claimReply,
    });
    await show();
    const mark = log.calls.length;
    row('禮券').click();
    await flushAsync(20);
    // The message is already read, so the claim follows the tap with no read mark in between.
    // After a refusal or a failure neither a toast nor a loading entry may appear.
    expect(since(mark)).toEqual(['trackAction', 'issueMemberCoupon']);
  });

  it('a claim not known says so and has the lists read again', async () => {
    const { show, row, log, since } = openInbox({
      shop: [message({ msgSub: '禮券', msgType: 'G', msgRead: 'Y' })],
      claimReply: of<Outcome<null>>({ kind: 'unknown' }),
    });
    await show();
    const mark = log.calls.length;
    row('禮券').click();
    await flushAsync(20);
    // With an unknown outcome the gift may or may not have been granted, so the page shows a toast
    // and fetches both lists again to display what the server now holds.
    expect(since(mark)).toEqual([
      'trackAction',
      'issueMemberCoupon',
      'toast',
      'loading',
      'reloadPersonal',
      'reloadShop',
      'dismiss',
    ]);
  });

  it.each([
    {
      case: 'a link record goes to the dispatcher',
      fields: { msgType: 'G', link: { action: 'inbox_mem', param: {} } },
      call: ['linkAction', { action: 'inbox_mem', param: {} }, '', 'personalMessagePage', false],
    },
    {
      case: 'a birthday opens the activity page',
      fields: {
        msgType: 'B',
        msgJpg: 'https://img.test/b.jpg',
        msgUrlWeb: 'https://kelvra.test/b',
      },
      call: [
        'goToActivityPage',
        { actBjpgSch: 'https://img.test/b.jpg', actBjpgLink: 'https://kelvra.test/b' },
      ],
    },
    {
      case: 'a questionnaire opens its page',
      fields: { msgType: 'S' },
      call: ['navigateForward', '/questionnaire'],
    },
    {
      case: 'another message opens its address',
      fields: { msgType: 'OTHER', openUrl: 'https://kelvra.test/news' },
      call: ['createBrowser', 'https://kelvra.test/news', '_blank', browserPresets.explanationPage],
    },
  ])('$case', async ({ fields, call }) => {
    // The message counts as read, so the page goes straight to the action and no read mark has to
    // succeed first.
    const { show, row, log } = openInbox({
      shop: [message({ msgSub: '訊息', msgRead: 'Y', ...(fields as Partial<InboxMessage>) })],
    });
    await show();
    row('訊息').click();
    await flushAsync(20);
    expect(log.calls).toContainEqual(call);
    // Matters most for the first case: a coupon gift that carries a link follows the link and must
    // not be claimed as well.
    expect(log.names()).not.toContain('issueMemberCoupon');
  });

  it.each([
    { case: 'unread', msgRead: 'N', keys: [{ msgDtlSeq: 'c1' }] },
    { case: 'already read', msgRead: 'Y', keys: [] },
  ])(
    'an $case "csRecord" message marks read alongside and opens its shop page',
    async ({ msgRead, keys }) => {
      // This action is handled by the page itself: the call list expected below has goWebOnline
      // and no linkAction.
      const link = {
        action: 'csRecord',
        param: { url: 'https://www.quilla.test/my-account/csRecord' },
      };
      const { show, row, log, since } = openInbox({
        shop: [message({ msgDtlSeq: 'c1', msgSub: '客服回覆', msgRead, link })],
      });
      await show();
      const mark = log.calls.length;
      row('客服回覆').click();
      await flushAsync(20);
      // Opening the page does not depend on the read mark here, unlike a gift claim. There is also
      // no trackAction entry, and a message already read still sends a request, with an empty key
      // list.
      expect(since(mark)).toEqual(['readMessages', 'goWebOnline']);
      expect(log.calls).toContainEqual(['readMessages', keys]);
      expect(log.calls).toContainEqual([
        'goWebOnline',
        'https://www.quilla.test/my-account/csRecord',
      ]);
    },
  );

  it.each([
    { segment: 'personal', keys: [{ msgDtlSeq: 'p1' }] },
    { segment: 'shop', keys: [] },
  ])('"全部已讀" on $segment marks only that segment, then reloads', async ({ segment, keys }) => {
    // Chooses the segment the page opens on, which is also the one the button acts on.
    history.replaceState({ msgType: segment }, '');
    const { show, element, log, since } = openInbox({
      shop: [message({ msgDtlSeq: 's1', msgRead: 'Y' })],
      personal: [
        message({ msgDtlSeq: 'p1', msgRead: 'N' }),
        message({ msgDtlSeq: 'p2', msgRead: 'Y' }),
      ],
    });
    await show();
    const mark = log.calls.length;
    (element.querySelector('.read-all') as HTMLElement).click();
    await flushAsync(20);
    // In the offers case the other segment still has p1 unread, yet the keys are empty: unread
    // messages elsewhere are left alone, and the request is sent even with nothing to mark.
    expect(log.calls.slice(mark)[0]).toEqual(['readMessages', keys]);
    expect(since(mark)).toContain('reloadPersonal');
  });

  it('closes the indicator when a list fails, hands on the failure and keeps the rows', async () => {
    const setup: Setup = {
      shop: [message({ msgSub: '優惠' })],
      personal: [message({ msgSub: '會員' })],
    };
    const { show, rows, log, errorHandler, since } = openInbox(setup);
    await show();
    // Changed after a good first visit, so the second visit meets a failing member list while the
    // offers reload normally, this time with no messages.
    setup.personalReload = 'fail';
    setup.shop = [];
    const mark = log.calls.length;
    await show();
    expect(errorHandler.handleError).toHaveBeenCalledWith({ error: 'TimeoutError' });
    // One indicator covers both lists; a failure of one list must still close it, and must not
    // close it twice.
    expect(since(mark).filter((name) => name === 'loading' || name === 'dismiss')).toEqual([
      'loading',
      'dismiss',
    ]);
    expect(errorHandler.handleError).toHaveBeenCalledTimes(1);
    // The offer list came again (now empty); the member list keeps what it showed.
    expect(rows()).toHaveLength(0);
  });

  it('closes the indicator of a first load when the member list fails', async () => {
    // Here no earlier reply exists to fall back on, which sets this apart from a failure on a
    // later visit.
    const { show, log, errorHandler } = openInbox({ personalReload: 'fail' });
    await show();
    expect(log.names().filter((name) => name === 'loading' || name === 'dismiss')).toEqual([
      'loading',
      'dismiss',
    ]);
    // The failure must reach the error handler once, not once for each list or indicator waiting
    // on it.
    expect(errorHandler.handleError).toHaveBeenCalledTimes(1);
  });

  it('leaves the indicator to close by itself while a first list never comes', async () => {
    // The member list sends neither a value nor an error, while the offers arrive as usual.
    const { show, log } = openInbox({ personalReload: 'hang' });
    await show();
    expect(log.names()).toContain('loading');
    // One list alone is not enough to close the indicator, so the page makes no dismiss call while
    // the other is outstanding.
    expect(log.names()).not.toContain('dismiss');
  });
});
