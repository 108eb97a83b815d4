/*
 * Checks which classes the injector builds for the device facilities, with the default rows and
 * with the native ones, and that the two lists cover the same facilities. Two facilities serve as
 * samples for the wiring.
 */
import { TestBed } from '@angular/core/testing';
import { BrowserDialerBridge } from './dialer/browser-dialer-bridge';
import { DialerBridge } from './dialer/dialer-bridge';
import { NativeDialerBridge } from './dialer/native-dialer-bridge';
import { DeviceDatabase } from './device-database/device-database';
import { IndexedDbDeviceDatabase } from './device-database/indexed-db-device-database';
import { SqliteDeviceDatabase } from './device-database/sqlite-device-database';
import { nativeFacilities } from './native-facilities';
import { loadPlatformFacilities, PLATFORM_FACILITIES, providePlatform } from './platform.providers';

describe('the platform facilities', () => {
  it('are the browser implementations when nothing else was resolved', () => {
    // PLATFORM_FACILITIES is not provided here, so its own factory supplies the browser rows.
    TestBed.configureTestingModule({ providers: [providePlatform()] });
    expect(TestBed.inject(DialerBridge)).toBeInstanceOf(BrowserDialerBridge);
    expect(TestBed.inject(DeviceDatabase)).toBeInstanceOf(IndexedDbDeviceDatabase);
  });

  it('are the phone implementations once those were resolved', () => {
    // A provider for the token in the test injector takes precedence over the token's
    // platform-wide default.
    TestBed.configureTestingModule({
      providers: [providePlatform(), { provide: PLATFORM_FACILITIES, useValue: nativeFacilities }],
    });
    expect(TestBed.inject(DialerBridge)).toBeInstanceOf(NativeDialerBridge);
    expect(TestBed.inject(DeviceDatabase)).toBeInstanceOf(SqliteDeviceDatabase);
  });

  // A facility without a native row would quietly get its browser class on a phone, because
  // providePlatform() falls back to it. Comparing sets leaves the order of the rows free.
  it('has a phone implementation for every facility a browser has', () => {
    TestBed.configureTestingModule({ providers: [providePlatform()] });
    const browser = TestBed.inject(PLATFORM_FACILITIES).map(([facility]) => facility);
    expect(new Set(nativeFacilities.map(([facility]) => facility))).toEqual(new Set(browser));
  });

  it('resolve nothing to load in a plain browser', async () => {
    await expect(loadPlatformFacilities()).resolves.toEqual([]);
  });
});
