/*
 * Checks what happens when a member enters the home: the card check with its two ways out, the
 * forced password change and the device record. The entry service is built with fakes at its outer
 * edges, and the recorded ones write to one shared call list, so a test can compare both which
 * calls were made and their order. The card check starts its work without returning anything to
 * wait for, so those tests flush pending async work before they read the list. Posting the device
 * record is synchronous and needs no flush.
 */
import { CallLog } from '@testing/call-log';
import { SessionRecordsService } from '@account/token/session-records.service';
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { ChangePasswordService } from '@account/api/change-password.service';
import { LoginUserService } from '@account/session/login-user.service';
import { AuthService } from '@account/token/auth.service';
import { PlatformService } from '@platform/platform-state/platform.service';
import { CouponService } from '@points/api/coupon.service';
import { HomeGiftCouponService } from '@points/state/home-gift-coupon.service';
import { CrashlyticsService } from '@shell/analytics/crashlytics.service';
import type { LoyaltyReply } from '@shell/http/loyalty-reply';
import { LoadingService } from '@shell/dialogs/loading.service';
import { NavigationService } from '@shell/navigation/navigation.service';
import { PaymentRefreshMoneyService } from '@wallet/state/payment-refresh-money.service';
import { flushAsync } from '@testing/flush-async';
import { readAnswering } from '@testing/replies';
import type { MemberCardRecord } from '@member/api/member-home-records';
import { MemberHomeService } from '@member/api/member-home.service';
import { MemberHomeStatesService } from '@member/state/member-home-states.service';
import { MemberHomeEntryService } from './member-home-entry.service';

const card: MemberCardRecord = { vipNo: '2900012345678', cardType: '0' };
const reply = (
  status: string,
  data: MemberCardRecord[] | null,
): LoyaltyReply<MemberCardRecord[]> => ({
  status,
  data,
  message: '',
  errorCode: '',
});

/**
 * Only `cards` is required. Left out, the other options give a signed-in member with no forced
 * password change, on neither Android nor iOS.
 */
interface EntryOptions {
  cards: () => Observable<unknown>;
  forceChangePw?: string;
  platform?: 'android' | 'ios' | 'browser';
  guest?: boolean;
}

function createEntry(options: EntryOptions) {
  // Entries have the form `[name, ...arguments]`. Fakes made with `record` and the hand-written
  // `logout` share this array, so its order is the order of the calls across services.
  const log = new CallLog();
  const calls = log.calls;
  const record = <T>(name: string, result?: T) => log.fn(name, result);
  // The access, refresh and `kcToken` values all contain the word "secret", which lets the
  // sign-out test search the whole call list for a leaked token. Keep that word in them if the
  // values change.
  const session = {
    isVisitor: options.guest ?? false,
    memberId: '1000012345',
    firstLogin: '2023-03-15 10:21:05',
    lastLogin: '2024-05-01 18:42:11',
    expiresIn: '1714560000000',
    refreshExpiresIn: '1717152000000',
    accessToken: 'secret-access-token',
    refreshToken: 'secret-refresh-token',
    kcToken: '{"access_token":"secret-access-token"}',
    fcmToken: 'push-token',
    macAddress: '02:00:00:00:00:00',
    idfaAaid: 'ad-id',
    logout: () => {
      calls.push(['logout']);
      return Promise.resolve();
    },
  };
  TestBed.configureTestingModule({
    providers: [
      {
        provide: MemberHomeService,
        useValue: {
          getMemberCard: readAnswering(options.cards),
          postMmDevice: record('postMmDevice', of(reply('SUCCESS', null))),
        },
      },
      {
        provide: SessionRecordsService,
        useValue: { appUseStorage: record('appUseStorage', of(reply('SUCCESS', null))) },
      },
      {
        provide: MemberHomeStatesService,
        useValue: {
          reloadMemberShopMessages: record('reloadShopMessages'),
          reloadMemberPersonalMessages: record('reloadPersonalMessages'),
        },
      },
      {
        provide: CouponService,
        useValue: {
          // Two rows carry `DD25689760`, and the member steps expect `D001`, the second of them,
          // so taking the first matching row (`D000`) would fail the tests. This read is not
          // recorded and so does not show up in `calls`.
          getAppCodest: () =>
            of({
              status: 'SUCCESS',
              data: {
                list: [
                  { classExplain: 'DD25689760', codeNo: 'D000' },
                  { classExplain: 'QL00000001', codeNo: 'Q001' },
                  { classExplain: 'DD25689760', codeNo: 'D001' },
                ],
              },
            }),
        },
      },
      {
        provide: HomeGiftCouponService,
        useValue: { reloadCrossCoupon: record('reloadCrossCoupon') },
      },
      {
        provide: ChangePasswordService,
        useValue: {
          // Not recorded either: with 'N' the password check leaves no trace in `calls`, which is
          // why `memberSteps` has no entry for it.
          getCustomerPasswordStatus: () =>
            of({ status: 'Y', data: { forceChangePw: options.forceChangePw ?? 'N' } }),
        },
      },
      { provide: LoginUserService, useValue: session },
      { provide: AuthService, useValue: { refreshWhenRefused: record('refreshWhenRefused') } },
      { provide: PaymentRefreshMoneyService, useValue: {} },
      { provide: LoadingService, useValue: {} },
      { provide: CrashlyticsService, useValue: { sentLogError: record('crashLog') } },
      {
        provide: NavigationService,
        useValue: {
          navigateToRoot: record('navigateToRoot', Promise.resolve(true)),
          navigateForward: record('navigateForward', Promise.resolve(true)),
        },
      },
      {
        provide: PlatformService,
        useValue: {
          // For 'browser', or with no platform given, both checks are false and the device type
          // becomes an empty string.
          isAndroid: () => options.platform === 'android',
          isIOS: () => options.platform === 'ios',
        },
      },
    ],
  });
  return { service: TestBed.inject(MemberHomeEntryService), calls };
}

/**
 * Narrows the list to one kind of call, for tests where the member steps are recorded as well but
 * are not the point.
 */
const named = (calls: unknown[][], name: string) => calls.filter(([call]) => call === name);
/**
 * The order is part of the expectation: both message reloads start first, and the coupon reload
 * follows with the store id found in the code table.
 */
const memberSteps = [
  ['reloadShopMessages'],
  ['reloadPersonalMessages'],
  ['reloadCrossCoupon', { companyId: '1010', channelId: 'KELVRA', storeId: 'D001', crnoList: [] }],
];

describe('MemberHomeEntryService', () => {
  // Some cases fail a request on purpose; this keeps their logged errors out of the test output.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  describe('the card check', () => {
    it.each([
      { outcome: 'SUCCESS with a card', cards: () => of(reply('SUCCESS', [card])) },
      { outcome: 'an "ERROR" reply', cards: () => of(reply('ERROR', [])) },
      { outcome: 'SUCCESS without a list', cards: () => of(reply('SUCCESS', null)) },
      {
        outcome: 'a transport failure',
        // Even a failed request must not cost the member the session, so this case expects the
        // same steps as a found card.
        cards: () =>
          throwError(() => ({ error: 'Something bad happened; please try again later.' })),
      },
    ])('goes on with the member steps after $outcome', async ({ cards }) => {
      const { service, calls } = createEntry({ cards });
      service.checkCard();
      await flushAsync(20);
      // Exact equality also proves that nobody was signed out or sent to another page.
      expect(calls).toEqual(memberSteps);
    });

    it('signs a member with an empty card list out, with the record and no token in it', async () => {
      const { service, calls } = createEntry({ cards: () => of(reply('SUCCESS', [])) });
      service.checkCard();
      await flushAsync(20);

      // The note is written out instead of imported from the service, so a change to the text sent
      // with the record fails here.
      const record = {
        memberId: '1000012345',
        firstLogin: '2023-03-15 10:21:05',
        lastLogin: '2024-05-01 18:42:11',
        expiresIn: '1714560000000',
        refreshExpiresIn: '1717152000000',
        note: '抓mmCard失敗',
      };
      // Navigation comes last because the service starts it in `finally`, after the sign-out has
      // settled. Both the stored record and the crash log get the same data.
      expect(calls).toEqual([
        ['appUseStorage', record],
        ['crashLog', '系統登出', record],
        ['logout'],
        ['navigateToRoot', '/'],
      ]);
      // Searching the serialized list finds a token at any depth and in any call, not just in the
      // record compared above.
      expect(JSON.stringify(calls)).not.toContain('secret');
    });
  });

  it.each([
    {
      forceChangePw: 'Y',
      navigations: [['navigateForward', '/member/member-profile/change-password']],
    },
    { forceChangePw: 'N', navigations: [] },
  ])(
    'with forceChangePw $forceChangePw opens the password change: $navigations',
    async (example) => {
      const { service, calls } = createEntry({
        cards: () => of(reply('SUCCESS', [card])),
        forceChangePw: example.forceChangePw,
      });
      service.checkCard();
      await flushAsync(20);
      expect(named(calls, 'navigateForward')).toEqual(example.navigations);
    },
  );

  // `as const` keeps the platform names as literal types, which the `platform` option requires.
  it.each([
    { platform: 'android', deviceType: 'android' },
    { platform: 'ios', deviceType: 'ios' },
    { platform: 'browser', deviceType: '' },
  ] as const)('posts the device record on $platform', ({ platform, deviceType }) => {
    // `cards` is given only because the options demand it; posting the device record does not read
    // the card list.
    const { service, calls } = createEntry({ cards: () => of(reply('SUCCESS', [card])), platform });
    service.postDeviceRecord();
    expect(calls).toEqual([
      [
        'postMmDevice',
        {
          deviceType,
          deviceId: 'push-token',
          macAddress: '02:00:00:00:00:00',
          idfaAaid: 'ad-id',
          webId: 'DD25689760',
        },
      ],
    ]);
  });
});
