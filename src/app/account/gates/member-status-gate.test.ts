/*
 * Runs the member-status check through the app's HTTP pipeline, token service and storage, with
 * fakes for the HTTP backend, the device stores, navigation and other outer services. The tests
 * fail the record request in different ways. A refusal leads to a token refresh, whose answer
 * decides whether the session is renewed or ended, while a missing reply leaves the session as it
 * was. The record request has to be answered first, since the refresh request exists only after
 * that refusal.
 */
import { MemberStatusAlertService } from '@account/session/member-status-alert.service';
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AppSettings } from '@environments/environment';
import { MemberService } from '@member/api/member.service';
import { TrackService } from '@shell/analytics/track.service';
import { SystemService } from '@shell/http/system.service';
import { provideHttpPipeline } from '@shell/http/http-pipeline';
import { TokenFreshness } from '@shell/http/token-freshness';
import { TokenFreshnessService } from '@account/token/token-freshness.service';
import { CrashlyticsService } from '@shell/analytics/crashlytics.service';
import { NetworkBridge } from '@platform';
import { NavigationService } from '@shell/navigation/navigation.service';
import { DeviceStorageService } from '@shell/storage/device-storage.service';
import {
  localStorageContents,
  provideFakeDeviceStores,
} from '@shell/storage/testing/fake-device-stores';
import { flushAsync } from '@testing/flush-async';
import { PlatformService } from '@platform';
import { MemberProfileService } from '@account/api/member-profile.service';
import { fakeToasts } from '@testing/dialogs';

const recordAddress = `${AppSettings.apiHost}crmapi/crm/customer/member`;

/**
 * Builds a token of the usual three parts. Header and claims are JSON in base64url: `+` becomes
 * `-`, `/` becomes `_` and the `=` padding is dropped. The signature is the fixed text `sig`, so
 * it cannot be verified. `btoa` throws on characters beyond Latin-1, so the claims must stay
 * within that range.
 */
function jwt(claims: object): string {
  const part = (value: object) =>
    btoa(JSON.stringify(value)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
  return `${part({ alg: 'RS256' })}.${part(claims)}.sig`;
}

/**
 * A successful answer of the token endpoint. The member id travels inside the access token's
 * claims, which lets a test hand back a session that belongs to somebody else. `exp` counts in
 * seconds and lies in 2033.
 */
const refreshed = (memberId: string) => ({
  access_token: jwt({ MEMBER_ID: memberId }),
  refresh_token: jwt({ exp: 2000000000 }),
  expires_in: 1800,
  refresh_expires_in: 0,
});

// The gate as the member tab, the coupons bar and the wallet meet it, down to the token endpoint.
async function setUp() {
  const stores = provideFakeDeviceStores({
    onDevice: true,
    secure: { accessToken: 'old-access', refreshToken: 'old-refresh', kcToken: '{}' },
    // The token is fresh when the record is asked for: the refusal alone leads to the refresh.
    database: {
      memberId: '1000012345',
      visitor: 'false',
      expires_in: String(Date.now() + 3600_000),
    },
  });
  const mbStatusAlert = vi.fn();
  const navigateToRoot = vi.fn(async () => true);
  TestBed.configureTestingModule({
    providers: [
      // The app's pipeline turns the refusal into the failure the gate reads.
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
      provideHttpPipeline(),
      { provide: TokenFreshness, useExisting: TokenFreshnessService },
      { provide: NetworkBridge, useValue: { type: 'wifi' } },
      fakeToasts().provider,
      { provide: CrashlyticsService, useValue: { sentLogError: () => {} } },
      { provide: PlatformService, useValue: { isDevice: () => true, ready: async () => {} } },
      { provide: MemberStatusAlertService, useValue: { mbStatusAlert } },
      { provide: NavigationService, useValue: { navigateToRoot } },
      { provide: SystemService, useValue: { appLoginLog: () => {} } },
      { provide: MemberService, useValue: { appMember: () => {}, appWebInfoLogin: () => {} } },
      { provide: TrackService, useValue: { trackEventWithParam: () => {} } },
    ],
  });
  // Finished before the gate is handed out, so no test asks for the record while the database is
  // still being set up.
  await TestBed.inject(DeviceStorageService).initDB();
  // The pipeline and the token service log each failure.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  return {
    gate: TestBed.inject(MemberProfileService),
    controller: TestBed.inject(HttpTestingController),
    stores,
    mbStatusAlert,
    navigateToRoot,
  };
}

// `localStorage` outlives the testing module; a marker left by one test would otherwise appear in
// the next one's contents.
afterEach(() => localStorage.clear());

describe('member-status gate', () => {
  it.each([401, 403])(
    'after a %s refreshes the session and leaves the action for the next tap',
    async (status) => {
      const { gate, controller, stores, mbStatusAlert, navigateToRoot } = await setUp();
      const action = vi.fn();
      gate.checkMemberStatus(action);
      // `expectOne` also proves that the record is asked for exactly once. The error status makes
      // `HttpClient` fail the request, and the pipeline turns that into the failure the gate
      // reads.
      controller.expectOne(recordAddress).flush({ status }, { status, statusText: 'refused' });

      const grant = controller.expectOne(AppSettings.authHost);
      expect(new URLSearchParams(grant.request.body).get('refresh_token')).toBe('old-refresh');
      grant.flush(refreshed('1000012345'));
      // Storing the new tokens takes several promise turns, so these have to run out before the
      // store is read.
      await flushAsync(20);

      // `refreshed` gives the same text for the same id, so calling it again yields the expected
      // token. The other entries are left out of the comparison.
      expect(stores.secureStorage.contents()).toMatchObject({
        accessToken: refreshed('1000012345').access_token,
      });
      expect(action).not.toHaveBeenCalled();
      expect(mbStatusAlert).not.toHaveBeenCalled();
      expect(navigateToRoot).not.toHaveBeenCalled();
    },
  );

  // The second row is a successful reply, but its token names 1000099999 while the database holds
  // 1000012345. That mismatch ends the session just as a refused refresh does.
  it.each([
    { refresh: 'refused', reply: { error: 'invalid_grant' }, status: 400 },
    { refresh: 'for another member', reply: refreshed('1000099999'), status: 200 },
  ])('signs out to the start page when the refresh is $refresh', async ({ reply, status }) => {
    const { gate, controller, stores, navigateToRoot } = await setUp();
    gate.checkMemberStatus(vi.fn());
    controller.expectOne(recordAddress).flush({ status: 401 }, { status: 401, statusText: 'no' });
    controller.expectOne(AppSettings.authHost).flush(reply, { status, statusText: 'answer' });
    await flushAsync(20);

    // The stores are compared whole, so any key that outlives the sign-out fails the test. Only
    // the `aavisitor` marker may remain, in local storage and in the database alike.
    expect(stores.secureStorage.contents()).toEqual({});
    expect(localStorageContents()).toEqual({ aavisitor: 'true' });
    expect(stores.deviceDatabase.contents()).toEqual({ aavisitor: 'true' });
    expect(navigateToRoot).toHaveBeenCalledExactlyOnceWith('/');
  });

  it('neither refreshes nor signs out when no reply came', async () => {
    const { gate, controller, stores, navigateToRoot } = await setUp();
    gate.checkMemberStatus(vi.fn());
    // A failure below HTTP, without a status from the server: it says nothing about whether the
    // session is still valid.
    controller.expectOne(recordAddress).error(new ProgressEvent('error'));
    await flushAsync(20);

    controller.expectNone(AppSettings.authHost);
    // The three entries seeded in `setUp`: the access token, the refresh token and `kcToken`.
    expect(Object.keys(stores.secureStorage.contents())).toHaveLength(3);
    expect(navigateToRoot).not.toHaveBeenCalled();
  });
});
