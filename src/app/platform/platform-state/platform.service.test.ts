/*
 * Checks the platform service in two settings: in a browser, over a fake Ionic Platform that
 * reports a chosen platform list, and on a simulated device, whose hooks play the hardware. In
 * both, the service is resolved through its abstract class, so the tests see what the app would.
 * Browser resumes come from document events, device ones from the hooks.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { firstValueFrom, take, toArray } from 'rxjs';
import { SimulatedPlatformService } from './simulated-platform.service';
import {
  attachSimulatedDevice,
  SimulatedDevice,
  SimulatedDeviceWindow,
} from '@platform/simulation/simulated-device';
import { BrowserPlatformService } from './browser-platform.service';
import { PlatformService } from './platform.service';

/**
 * The fake stands in for Ionic's platform detection, so the list given here is all that decides
 * the answers.
 */
function browserReporting(platforms: string[]): PlatformService {
  TestBed.configureTestingModule({
    providers: [
      {
        provide: Platform,
        useValue: { platforms: () => platforms, width: () => 390, ready: async () => 'dom' },
      },
      { provide: PlatformService, useClass: BrowserPlatformService },
    ],
  });
  return TestBed.inject(PlatformService);
}

describe('PlatformService in a browser', () => {
  it.each([
    { platforms: ['desktop'], android: false, ios: false, type: undefined },
    { platforms: ['android', 'mobile', 'mobileweb'], android: true, ios: false, type: 'android' },
    { platforms: ['iphone', 'ios', 'mobile', 'mobileweb'], android: false, ios: true, type: 'ios' },
    // The first of the two in the list's order decides the type.
    { platforms: ['ios', 'android'], android: true, ios: true, type: 'ios' },
  ])(
    'reports $platforms as android=$android ios=$ios type=$type',
    ({ platforms, android, ios, type }) => {
      const platform = browserReporting(platforms);
      expect([platform.isAndroid(), platform.isIOS(), platform.platformType()]).toEqual([
        android,
        ios,
        type,
      ]);
      expect(platform.isDevice()).toBe(false);
    },
  );

  it('comes back each time the page is shown again, not when it is hidden', () => {
    const platform = browserReporting(['desktop']);
    const resumes: unknown[] = [];
    // Subscribing attaches the listener to the document, so it has to come before the events
    // below.
    const subscription = platform.resume.subscribe((value) => resumes.push(value));
    for (const state of ['hidden', 'visible', 'hidden', 'visible']) {
      // The property is read-only in the DOM, so its getter is mocked; the event is then
      // dispatched by hand because mocking sends none.
      vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(
        state as DocumentVisibilityState,
      );
      document.dispatchEvent(new Event('visibilitychange'));
    }
    // The test document is shared, so the listener is taken off again.
    subscription.unsubscribe();
    // Four changes, two of them to visible, give two resumes; the DOM event is mapped to
    // undefined, so it does not leak to subscribers.
    expect(resumes).toEqual([undefined, undefined]);
  });

  it('waits for readiness and reads the width from the view', async () => {
    const platform = browserReporting(['desktop']);
    // The fake resolves with "dom", which the service drops.
    await expect(platform.ready()).resolves.toBeUndefined();
    expect(platform.getPlatformWidth()).toBe(390);
  });
});

describe('PlatformService on a simulated device', () => {
  function simulate(settings: { platform: 'android' | 'ios' }) {
    // The settings are copied, so attaching cannot replace anything on the table row's own object.
    const target = { __domiraDevice: { ...settings } } as SimulatedDeviceWindow;
    const device = attachSimulatedDevice(target)!;
    TestBed.configureTestingModule({
      providers: [
        { provide: SimulatedDevice, useValue: device },
        { provide: PlatformService, useClass: SimulatedPlatformService },
      ],
    });
    return { platform: TestBed.inject(PlatformService), hooks: target.__domiraDevice!, device };
  }

  it.each([
    { settings: { platform: 'android' as const }, android: true, ios: false },
    { settings: { platform: 'ios' as const }, android: false, ios: true },
  ])('is a device on $settings.platform', ({ settings, android, ios }) => {
    const { platform } = simulate(settings);
    expect(platform.isDevice()).toBe(true);
    expect([platform.isAndroid(), platform.isIOS(), platform.platformType()]).toEqual([
      android,
      ios,
      settings.platform,
    ]);
  });

  it('delivers each hardware back press to every subscriber and records an exit', async () => {
    const { platform, hooks, device } = simulate({ platform: 'android' });
    // firstValueFrom subscribes at once, so both listeners are in place before the presses. Each
    // promise settles only after two presses have reached its own subscriber; if a press went to
    // just one of them, the other would never resolve.
    const first = firstValueFrom(platform.backButton.pipe(take(2), toArray()));
    const second = firstValueFrom(platform.backButton.pipe(take(2), toArray()));
    hooks.pressBack!();
    hooks.pressBack!();
    expect(await first).toHaveLength(2);
    expect(await second).toHaveLength(2);

    platform.exitApp();
    // The exact match also shows that back presses are not recorded as calls.
    expect(device.calls).toEqual(['exitApp']);
  });

  it('comes back to the foreground when the test says so', () => {
    const { platform, hooks } = simulate({ platform: 'ios' });
    const resumes = vi.fn();
    platform.resume.subscribe(resumes);
    // The hook fires synchronously, so the result can be checked without waiting.
    hooks.resume!();
    expect(resumes).toHaveBeenCalledOnce();
  });

  it('is not attached for a missing or unknown platform', () => {
    // Without settings, or with a platform such as "windows", nothing is attached and the result
    // is undefined, which is why the other tests assert the device with "!".
    expect(attachSimulatedDevice({} as SimulatedDeviceWindow)).toBeUndefined();
    expect(
      attachSimulatedDevice({
        __domiraDevice: { platform: 'windows' },
      } as unknown as SimulatedDeviceWindow),
    ).toBeUndefined();
  });
});
