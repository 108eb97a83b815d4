/*
 * Checks which device duties the shell's start service performs on each platform, and what it
 * leaves in the session when a read fails. The real service runs over fakes built by createStart,
 * which hands back the recorded calls, the session object the service writes to and a subject that
 * plays the token refresh. start() returns before its background work is done, so the tests flush
 * pending promises before they look at the outcome, while keepAdvertisingId() can simply be
 * awaited.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { LoginUserService } from '@account/session/login-user.service';
import { PlatformService } from '@platform';
import { AdvertisingIdRecord } from '@platform/advertising-id/advertising-id-bridge';
import { FirebaseService } from '@shell/analytics/firebase.service';
import { flushAsync } from '@testing/flush-async';
import { PushMessageService } from '@shell/push/push-message.service';
import { IdfaService } from './idfa.service';
import { MemberShellStartService } from './member-shell-start.service';

/**
 * An option left out takes the path where everything succeeds: Android, a readable token,
 * permission granted and an id that may be tracked.
 */
interface StartOptions {
  platform?: 'browser' | 'android' | 'ios';
  advertising?: () => Promise<AdvertisingIdRecord>;
  hasPermission?: () => Promise<boolean>;
  getToken?: () => Promise<string>;
}

function createStart(options: StartOptions = {}) {
  const platform = options.platform ?? 'android';
  const calls: unknown[][] = [];
  // Filled with earlier values so that a test can tell a value that was kept from one that was
  // overwritten or cleared.
  const session = { fcmToken: 'earlier-token', idfaAaid: 'earlier-id' };
  const tokenRefresh = new Subject<string>();
  TestBed.configureTestingModule({
    providers: [
      {
        provide: PlatformService,
        useValue: {
          isDevice: () => platform !== 'browser',
          isIOS: () => platform === 'ios',
          isAndroid: () => platform === 'android',
        },
      },
      {
        provide: FirebaseService,
        useValue: {
          getToken: options.getToken ?? (async () => 'push-token-1'),
          // Subscribes when the service asks, and settles on the first token sent after that. The
          // subject does not replay, so a token sent earlier is lost.
          onTokenRefresh: () => new Promise<string>((resolve) => tokenRefresh.subscribe(resolve)),
          hasPermission: options.hasPermission ?? (async () => true),
          grantPermission: async () => calls.push(['grantPermission']),
        },
      },
      {
        provide: PushMessageService,
        useValue: {
          subscribePushMessage: async (source: string) =>
            void calls.push(['subscribePushMessage', source]),
        },
      },
      {
        provide: IdfaService,
        useValue: {
          // Recorded before the answer is produced, so even a failing read leaves a trace and an
          // empty list proves that no read was tried.
          getInfo: async () => {
            calls.push(['advertisingId']);
            return (
              options.advertising ??
              (async () => ({ limitAdTracking: false, aaid: 'aaid-1', idfa: 'idfa-1' }))
            )();
          },
        },
      },
      { provide: LoginUserService, useValue: session },
    ],
  });
  return { service: TestBed.inject(MemberShellStartService), calls, session, tokenRefresh };
}

describe('MemberShellStartService', () => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));

  it('in a plain browser does nothing of the device', async () => {
    const { service, calls, session } = createStart({ platform: 'browser' });
    service.start();
    // start() does not touch the advertising id, so this duty has to be called by itself to show
    // that it stops in a browser too.
    await service.keepAdvertisingId();
    await flushAsync();
    expect(calls).toEqual([]);
    expect(session).toEqual({ fcmToken: 'earlier-token', idfaAaid: 'earlier-id' });
  });

  it('on a phone keeps the push token, then the refreshed one', async () => {
    const { service, session, tokenRefresh } = createStart();
    service.start();
    await flushAsync();
    expect(session.fcmToken).toBe('push-token-1');
    // Sent only after the flush: by then the first token is stored and the service has begun to
    // wait for the refreshed one.
    tokenRefresh.next('push-token-2');
    await flushAsync();
    expect(session.fcmToken).toBe('push-token-2');
  });

  it('keeps the stored token when the token cannot be read, and awaits no refresh', async () => {
    const { service, session, tokenRefresh } = createStart({
      getToken: () => Promise.reject(new Error('no push service')),
    });
    service.start();
    await flushAsync();
    // The rejected read skips the step that would have asked for a refresh, so this token finds no
    // subscriber.
    tokenRefresh.next('push-token-2');
    await flushAsync();
    expect(session.fcmToken).toBe('earlier-token');
  });

  // Only iOS looks at the permission. Without it the service asks the user first and then
  // subscribes, without waiting for the answer; the order of the expected calls holds that
  // sequence.
  it.each([
    { platform: 'android', permitted: true, expected: [['subscribePushMessage', 'homePage']] },
    {
      platform: 'ios',
      permitted: false,
      expected: [['grantPermission'], ['subscribePushMessage', 'homePage']],
    },
    { platform: 'ios', permitted: true, expected: [['subscribePushMessage', 'homePage']] },
  ] as const)(
    'on $platform with notifications permitted=$permitted listens to push messages',
    async ({ platform, permitted, expected }) => {
      const { service, calls } = createStart({ platform, hasPermission: async () => permitted });
      service.start();
      await flushAsync();
      expect(calls).toEqual(expected);
    },
  );

  it('on iOS does not listen to push messages when the permission cannot be read', async () => {
    const { service, calls } = createStart({
      platform: 'ios',
      // The service returns from its catch here, so neither the request for permission nor the
      // subscription follows.
      hasPermission: () => Promise.reject(new Error('not available')),
    });
    service.start();
    await flushAsync();
    expect(calls).toEqual([]);
  });

  // Android takes aaid and iOS takes idfa from the same record. With tracking limited the service
  // returns before choosing, so earlier-id stays on both.
  it.each([
    { platform: 'android', limitAdTracking: false, kept: 'aaid-1' },
    { platform: 'ios', limitAdTracking: false, kept: 'idfa-1' },
    { platform: 'android', limitAdTracking: true, kept: 'earlier-id' },
    { platform: 'ios', limitAdTracking: true, kept: 'earlier-id' },
  ] as const)(
    'on $platform with ad tracking limited=$limitAdTracking keeps $kept',
    async ({ platform, limitAdTracking, kept }) => {
      const { service, session } = createStart({
        platform,
        advertising: async () => ({ limitAdTracking, aaid: 'aaid-1', idfa: 'idfa-1' }),
      });
      await service.keepAdvertisingId();
      expect(session.idfaAaid).toBe(kept);
    },
  );

  it('fails when the advertising id cannot be read, keeping the earlier one', async () => {
    const { service, session } = createStart({
      advertising: () => Promise.reject(new Error('advertising id unavailable')),
    });
    // The service lets this failure through instead of logging it, because the shell page decides
    // by it whether to take over the back button.
    await expect(service.keepAdvertisingId()).rejects.toThrow('advertising id unavailable');
    expect(session.idfaAaid).toBe('earlier-id');
  });
});
