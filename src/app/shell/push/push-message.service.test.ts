/*
 * Feeds push messages through a Subject into the real PushMessageService and checks what the app
 * does with them. The services around it are fakes that write to two logs: effects holds
 * navigation, browser and payment steps, analytics holds tracking calls. Alerts are collected by a
 * fake controller and read through shown(). Most cases go through receive, which subscribes, sends
 * one message and waits for the asynchronous steps; later messages are sent on the same Subject to
 * show that listening goes on.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, of, Subject, throwError } from 'rxjs';
import { LoginUserService } from '@account/session/login-user.service';
import { MemberService } from '@member/api/member.service';
import { PlatformService } from '@platform';
import { DialerBridge } from '@platform/dialer/dialer-bridge';
import { PaymentService } from '@wallet/flows/payment.service';
import { CrashlyticsService } from '@shell/analytics/crashlytics.service';
import { TrackService } from '@shell/analytics/track.service';
import { BrowserService } from '@shell/browser/browser.service';
import { FakeOverlayController } from '@shell/dialogs/testing/fake-overlay-controller';
import { flushAsync } from '@testing/flush-async';
import { readAnswering, unreadable } from '@testing/replies';
import { ModalService } from '@shell/dialogs/modal.service';
import { LoyaltyReply } from '@shell/http/loyalty-reply';
import { LinkActionService } from '@shell/link-action/link-action.service';
import { NavigationService } from '@shell/navigation/navigation.service';
import { FirebaseService } from '@shell/analytics/firebase.service';
import type { PushMessage } from '@shell/analytics/push-message';
import { PushMessageService } from './push-message.service';

/**
 * A message carries its record as JSON text, not as an object. Without arguments the param key is
 * left out altogether, as in a record that has only an action.
 */
const link = (action: string, param?: Record<string, string>) =>
  JSON.stringify(param ? { action, param } : { action });

const product = link('product', { sku: '1001' });
const payPage = link('member-wallet', { url: 'https://pay.domira.test/pay/1' });
/**
 * Same action as the two records below; only whereToGo 'paymentCredit' marks the end of a credit
 * payment, so the three together show that the action alone does not decide.
 */
const paymentCredit = link('walletPointsList', { whereToGo: 'paymentCredit', note1: '付款成功' });
const pointAlert = link('walletPointsList', { whereToGo: 'showPointAlert', note1: '點數已入帳' });
const pointsList = link('walletPointsList');
const csRecord = link('csRecord', { url: 'https://shop.domira.test/my-account/csRecord' });
const page = 'https://www.domira.test/news';

interface SetUpOptions {
  device?: boolean;
  pushOpenReply?: Observable<LoyaltyReply>;
}

/**
 * Builds a fresh service with its own logs. device false stands for running off a device;
 * pushOpenReply replaces the successful answer to the open report.
 */
function setUp({ device = true, pushOpenReply }: SetUpOptions = {}) {
  // A plain Subject replays nothing: a message sent before the service has subscribed is lost.
  const messages = new Subject<PushMessage>();
  /** What the app did, in order, in a form a case can list. */
  const effects: string[] = [];
  // Kept apart from effects, so the routing cases need not list tracking calls.
  const analytics: string[] = [];
  const alerts = new FakeOverlayController();
  const fakes = {
    platform: { ready: async () => undefined, isDevice: () => device },
    firebase: { onMessageReceived: vi.fn(() => messages.asObservable()) },
    track: {
      trackActionPushMessage: (name: string, id: unknown) => analytics.push(`${name}(${id})`),
      trackState: (name: string) => analytics.push(`screen ${name}`),
      trackAction: (name: string) => analytics.push(name),
      trackActionHomePromotion: (name: string, sequence: string, promotion: unknown) =>
        analytics.push(`${name}(${sequence}, ${promotion})`),
    },
    crashlytics: { sentLogError: vi.fn() },
    browser: {
      goWalletPage: (record: { param: { url: string } }) =>
        effects.push(`pay browser ${record.param.url}`),
      closePayBrowser: () => effects.push('close pay browser'),
      goWebOnline: (url: string) => effects.push(`sign-on ${url}`),
      createBrowser: vi.fn((url: string) => ({ show: () => effects.push(`browser ${url}`) })),
    },
    payment: {
      sendPayStatusMessage: (record: { action: string }) =>
        effects.push(`pay status ${record.action}`),
    },
    member: {
      postPushOpen: vi.fn(
        readAnswering(
          (pushId: string) =>
            pushOpenReply ?? of({ status: 'SUCCESS', data: null, message: '', errorCode: pushId }),
        ),
      ),
    },
    modal: { closeModal: async () => !!effects.push('close modal') },
    navigation: {
      // push returns the new length, which is at least 1, so !! turns it into the true that a
      // successful navigation resolves to. The state is appended as JSON only when one was passed.
      navigateForward: async (url: string, options?: { state?: object }) =>
        !!effects.push(`${url}${options?.state ? ' ' + JSON.stringify(options.state) : ''}`),
      goToActivityPage: async (data: PushMessage) => !!effects.push(`/activity ${data.actBjpgSch}`),
    },
    linkAction: {
      // All four arguments go into the text, so a row such as 'dispatch product "" homePage false'
      // also pins the empty title, the subscribing shell's name and the search flag.
      linkAction: (record: { action: string }, title: string, source: string, search: boolean) =>
        effects.push(`dispatch ${record.action} "${title}" ${source} ${search}`),
    },
  };
  // The last three providers are empty objects: they satisfy injection, but a call to any method
  // on them would throw and show up in the test.
  TestBed.configureTestingModule({
    providers: [
      { provide: PlatformService, useValue: fakes.platform },
      { provide: FirebaseService, useValue: fakes.firebase },
      { provide: TrackService, useValue: fakes.track },
      { provide: CrashlyticsService, useValue: fakes.crashlytics },
      { provide: BrowserService, useValue: fakes.browser },
      { provide: PaymentService, useValue: fakes.payment },
      { provide: MemberService, useValue: fakes.member },
      { provide: ModalService, useValue: fakes.modal },
      { provide: NavigationService, useValue: fakes.navigation },
      { provide: LinkActionService, useValue: fakes.linkAction },
      { provide: AlertController, useValue: alerts },
      { provide: NavController, useValue: {} },
      { provide: LoginUserService, useValue: {} },
      { provide: DialerBridge, useValue: {} },
    ],
  });
  const service = TestBed.inject(PushMessageService);
  // A function, because alerts are created later; it reads the list at the moment of the check.
  const shown = () =>
    alerts.created.map(({ options }) => `alert ${options['header']}: ${options['message']}`);
  return { service, messages, effects, analytics, alerts, shown, fakes };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => vi.restoreAllMocks());

/**
 * Subscribing is awaited first, since the service waits for the platform before it listens. The
 * flush afterwards lets closing the modal, navigating and creating the alert finish before the
 * logs are read.
 */
async function receive(message: PushMessage, options?: SetUpOptions) {
  const context = setUp(options);
  await context.service.subscribePushMessage('homePage');
  context.messages.next(message);
  await flushAsync();
  return context;
}

describe('PushMessageService: where a message leads', () => {
  // The flag arrives as the text 'true', not as a boolean; a message without it counts as
  // untapped.
  const tap = 'true';
  // Each row gives a message and the full list of effects expected. Several rows set two competing
  // fields to fix the precedence: surId beats openUrl, grno beats actBjpgSch, and actBjpgSch beats
  // openUrl. The pay page, credit payment and service records come before those fields: payPage
  // with surId opens only the pay browser. Without a url, the pay-page and service records are
  // treated like ordinary ones.
  it.each<[string, PushMessage, string[]]>([
    // Tapped: the first of the fields decides.
    [
      'tapped with surId (and openUrl)',
      { tap, link: product, surId: 's1', openUrl: page },
      ['close modal', '/questionnaire'],
    ],
    [
      'tapped with grno',
      { tap, link: product, grno: 'g1', actBjpgSch: 'https://img.test/a.png' },
      ['close modal', '/home-gift-coupon {"couponType":"offline"}'],
    ],
    [
      'tapped with actBjpgSch',
      { tap, link: product, actBjpgSch: 'https://img.test/a.png', openUrl: page },
      ['close modal', '/activity https://img.test/a.png'],
    ],
    [
      'tapped with openUrl',
      { tap, link: product, openUrl: page, title: '新活動', body: '快來看' },
      ['alert 新活動: 快來看'],
    ],
    ['tapped with only a record', { tap, link: product }, ['dispatch product "" homePage false']],
    [
      'tapped with a points record that is no credit payment',
      { tap, link: pointAlert },
      ['dispatch walletPointsList "" homePage false'],
    ],
    [
      'tapped pay-page record without url',
      { tap, link: link('member-wallet') },
      ['dispatch member-wallet "" homePage false'],
    ],
    ['tapped with a record without action', { tap, link: '{}' }, []],
    // Not tapped: the alert, or else the record goes to the pay pages whatever its action.
    [
      'untapped with openUrl',
      { link: pointAlert, openUrl: page, title: '通知', body: '內容' },
      ['alert 通知: 內容'],
    ],
    ['untapped pay result', { link: pointAlert }, ['pay status walletPointsList']],
    ['untapped ordinary record', { link: product }, ['pay status product']],
    [
      'untapped fields that lead only when tapped',
      { link: product, surId: 's1', grno: 'g1' },
      ['pay status product'],
    ],
    [
      'untapped points record without a pay step',
      { link: pointsList },
      ['pay status walletPointsList'],
    ],
    [
      'untapped pay-page record without url',
      { link: link('member-wallet') },
      ['pay status member-wallet'],
    ],
    ['untapped service record without url', { link: link('csRecord') }, ['pay status csRecord']],
    ['untapped coupon record', { link: link('coupon') }, ['pay status coupon']],
    // Records with a meaning of their own, tapped or not.
    // Untapped, these two are no pay result.
    ['pay page', { link: payPage, surId: 's1' }, ['pay browser https://pay.domira.test/pay/1']],
    ['tapped pay page', { tap, link: payPage }, ['pay browser https://pay.domira.test/pay/1']],
    [
      'credit payment ended',
      { link: paymentCredit, openUrl: page },
      ['close pay browser', 'pay status walletPointsList'],
    ],
    [
      'tapped credit payment ended',
      { tap, link: paymentCredit },
      ['close pay browser', 'pay status walletPointsList'],
    ],
    [
      'service record',
      { tap, link: csRecord, surId: 's1' },
      ['sign-on https://shop.domira.test/my-account/csRecord'],
    ],
    [
      'untapped service record',
      { link: csRecord },
      ['sign-on https://shop.domira.test/my-account/csRecord'],
    ],
  ])('%s', async (_case, message, expected) => {
    const { effects, shown } = await receive(message);
    // Alerts are appended after the effects, so a row does not tell their order relative to each
    // other.
    expect([...effects, ...shown()]).toEqual(expected);
  });

  // The last three links are valid JSON, yet a string, null and a list are not plain objects, so
  // they yield no record just as broken text does.
  it.each([
    ['no link', undefined],
    ['a link that is not JSON', '{action:'],
    ['a link that is no record', '"coupon"'],
    ['a null link', 'null'],
    ['a list', '[{"action":"coupon"}]'],
  ])('drops a message with %s, and handles the next one', async (_case, badLink) => {
    // Tap and surId would lead to the questionnaire with a usable link; the empty logs show that
    // the record is checked before anything is tracked or opened.
    const { messages, effects, analytics } = await receive({
      tap: 'true',
      link: badLink,
      surId: 's1',
    });
    expect(effects).toEqual([]);
    expect(analytics).toEqual([]);

    messages.next({ link: pointAlert });
    expect(effects).toEqual(['pay status walletPointsList']);
  });

  it('keeps listening after a message whose handling throws', async () => {
    const { messages, effects, fakes } = await receive({ tap: 'true', link: link('home') });
    // Replaced on the very object the injector handed out, so the running service meets the
    // throwing version at its next call.
    fakes.payment.sendPayStatusMessage = () => {
      throw new Error('page gone');
    };
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // This untapped record goes to the pay status and throws. The error must be caught per
    // message, because one escaping into the stream could end the subscription and the product
    // record after it would never be dispatched.
    messages.next({ link: pointAlert });
    messages.next({ tap: 'true', link: product });
    expect(logged).toHaveBeenCalledOnce();
    expect(effects).toEqual([
      'dispatch home "" homePage false',
      'dispatch product "" homePage false',
    ]);
  });
});

describe('PushMessageService: analytics and the open report', () => {
  // m1 is untapped and leaves only its receipt. m2 and m3 add the open and the message screen,
  // followed by an entry for the destination: the questionnaire for surId, the activity with its
  // actDesc for actBjpgSch.
  it('logs the receipt of every message, and the open of a tapped one', async () => {
    const { messages, analytics } = await receive({ msgId: 'm1', link: pointAlert });
    messages.next({ tap: 'true', msgId: 'm2', link: product, surId: 's1' });
    messages.next({
      tap: 'true',
      msgId: 'm3',
      link: product,
      actBjpgSch: 'a.png',
      actDesc: '週年慶',
    });
    // No flush follows the last two messages, so these entries must be written synchronously,
    // before the service waits for anything.
    expect(analytics).toEqual([
      'ReceiveMessages(m1)',
      'ReceiveMessages(m2)',
      'OpenMessages(m2)',
      'screen 推播訊息頁',
      'OpenQueMessages',
      'ReceiveMessages(m3)',
      'OpenMessages(m3)',
      'screen 推播訊息頁',
      'OpenActMessages(push, 週年慶)',
    ]);
  });

  // The third column lists the expected sentLogError calls. A refusal is logged under the server's
  // own message and an unreadable reply under a fixed text, while a failed request such as a
  // timeout is not logged.
  it.each<[string, Observable<LoyaltyReply>, unknown[][]]>([
    ['accepted', of({ status: 'SUCCESS', data: null, message: '', errorCode: '' }), []],
    [
      'refused',
      of({ status: 'ERROR', data: null, message: '查無推播', errorCode: 'E1' }),
      [
        [
          '查無推播',
          new Error('{"kind":"refused","status":"ERROR","message":"查無推播","errorCode":"E1"}'),
        ],
      ],
    ],
    ['failed', throwError(() => ({ error: 'TimeoutError' })), []],
    [
      'answered with a reply it cannot read',
      throwError(() => unreadable),
      [['push open refused', new Error('{"kind":"failed","reason":"unreadable"}')]],
    ],
  ])('reports the open of a tapped message (%s) and goes on', async (_case, reply, logged) => {
    const { effects, fakes } = await receive(
      { tap: 'true', pushId: 'p-9', link: product, grno: 'g1' },
      { pushOpenReply: reply },
    );
    expect(fakes.member.postPushOpen).toHaveBeenCalledWith('p-9');
    expect(fakes.crashlytics.sentLogError.mock.calls).toEqual(logged);
    // The same in all four cases: the outcome of the report must not hold up or change where the
    // tap leads.
    expect(effects).toEqual(['close modal', '/home-gift-coupon {"couponType":"offline"}']);
  });

  // Each message lacks one of the two conditions: the first has a push id but no tap, the second a
  // tap but no push id.
  it('sends no open report for an untapped message or one without push id', async () => {
    const { messages, fakes } = await receive({ pushId: 'p-1', link: pointAlert });
    messages.next({ tap: 'true', link: product });
    expect(fakes.member.postPushOpen).not.toHaveBeenCalled();
  });
});

describe('PushMessageService: listening', () => {
  it('does not listen off a device', async () => {
    const { service, fakes } = setUp({ device: false });
    await service.subscribePushMessage('homePage');
    expect(fakes.firebase.onMessageReceived).not.toHaveBeenCalled();
  });

  it('handles each message once, for the shell that subscribed last', async () => {
    const { service, messages, effects } = setUp();
    await service.subscribePushMessage('homePage');
    await service.subscribePushMessage('shoppingHome');
    // A subscription left over from the first call would add a second entry ending in 'homePage
    // false'; the single entry shows that the later call replaces the earlier one.
    messages.next({ tap: 'true', link: product });
    expect(effects).toEqual(['dispatch product "" shoppingHome false']);
  });
});

describe('PushMessageService.goUrl', () => {
  it('asks first, in an alert a tap beside does not close, and opens the page on "查看詳細"', async () => {
    const { service, alerts, effects, fakes } = setUp();
    service.goUrl(page, '新活動', '快來看');
    // goUrl returns before its alert exists, so the pending promises must run first.
    await flushAsync();
    expect(alerts.created[0].options).toEqual({
      header: '新活動',
      message: '快來看',
      buttons: [
        { text: '取消', role: 'cancel' },
        { text: '查看詳細', role: 'confirm' },
      ],
      backdropDismiss: false,
    });
    expect(effects).toEqual([]);

    // The role decides, not the button text: 'confirm' opens the page, and the browser is created
    // only after the alert has closed.
    alerts.created[0].close('confirm');
    await flushAsync();
    expect(fakes.browser.createBrowser).toHaveBeenCalledWith(page);
    expect(effects).toEqual([`browser ${page}`]);
  });

  it('opens nothing on "取消"', async () => {
    const { service, alerts, fakes } = setUp();
    service.goUrl(page, '新活動', '快來看');
    await flushAsync();
    alerts.created[0].close('cancel');
    await flushAsync();
    expect(fakes.browser.createBrowser).not.toHaveBeenCalled();
  });

  // The check is on the scheme: the first address has a script scheme, the second an app scheme,
  // and the third names a host without any scheme. A refused address brings up no alert at all, so
  // there is nothing to confirm.
  it.each(['javascript:alert(1)', 'domira://member', 'www.domira.test/news', ''])(
    'offers no address but http and https: %s',
    async (address) => {
      const { service, alerts } = setUp();
      service.goUrl(address, '新活動', '快來看');
      await flushAsync();
      expect(alerts.created).toEqual([]);
    },
  );
});
