/*
 * Checks that the store bridge picks the store by platform, refuses unusable page data and rejects
 * in a browser. The simulated device's call record is the evidence: one exact entry after a
 * success, none after a refusal.
 */
import { TestBed } from '@angular/core/testing';
import {
  attachSimulatedDevice,
  SimulatedDevice,
  SimulatedDeviceWindow,
} from '@platform/simulation/simulated-device';
import { AppStoreBridge, StorePage } from './app-store-bridge';
import { BrowserAppStoreBridge } from './browser-app-store-bridge';
import { SimulatedAppStoreBridge } from './simulated-app-store-bridge';

const page: StorePage = {
  appUrl: 'https://apps.domira.test/app/domira/id000000000',
  packageId: 'test.domira.app',
};

/**
 * Returns the device along with the bridge, because both must share one record for a test to see
 * what the bridge did.
 */
function simulated(platform: 'android' | 'ios') {
  const device = attachSimulatedDevice({
    __domiraDevice: { platform },
  } as SimulatedDeviceWindow)!;
  TestBed.configureTestingModule({
    providers: [
      { provide: SimulatedDevice, useValue: device },
      { provide: AppStoreBridge, useClass: SimulatedAppStoreBridge },
    ],
  });
  return { bridge: TestBed.inject(AppStoreBridge), device };
}

describe('AppStoreBridge', () => {
  it.each([
    { platform: 'ios' as const, call: `appStore.open(ios:${page.appUrl})` },
    { platform: 'android' as const, call: 'appStore.open(android:test.domira.app)' },
  ])('on a simulated $platform phone opens its own store', async ({ platform, call }) => {
    const { bridge, device } = simulated(platform);
    await bridge.openStorePage(page);
    expect(device.calls).toEqual([call]);
  });

  // Each case spoils only the field its platform reads: a script address on iOS, and on Android an
  // id whose "&" and "=" would add a query parameter.
  it.each([
    { platform: 'ios' as const, page: { ...page, appUrl: 'javascript:alert(1)' } },
    { platform: 'android' as const, page: { ...page, packageId: 'x&y=1' } },
  ])('on $platform refuses a store page that is no page of a store', async ({ platform, page }) => {
    const { bridge, device } = simulated(platform);
    await expect(bridge.openStorePage(page)).rejects.toThrow();
    // An empty record shows that the check ran before anything was opened.
    expect(device.calls).toEqual([]);
  });

  it('in a browser says it is not on a device', async () => {
    await expect(new BrowserAppStoreBridge().openStorePage()).rejects.toThrow('not on a device');
  });
});
