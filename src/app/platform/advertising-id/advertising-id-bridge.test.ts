/*
 * Checks the simulated and the browser variant of the advertising id bridge. The simulated one is
 * resolved by dependency injection under the abstract class, with a device built from each row's
 * settings; the browser one has no dependencies and is constructed directly.
 */
import { TestBed } from '@angular/core/testing';
import {
  attachSimulatedDevice,
  SimulatedDevice,
  SimulatedDeviceWindow,
} from '@platform/simulation/simulated-device';
import { AdvertisingIdBridge } from './advertising-id-bridge';
import { BrowserAdvertisingIdBridge } from './browser-advertising-id-bridge';
import { SimulatedAdvertisingIdBridge } from './simulated-advertising-id-bridge';

describe('AdvertisingIdBridge', () => {
  // The first row leaves limitAdTracking out and so expects the default false. The platform
  // decides whether the id arrives as aaid or idfa.
  it.each([
    [
      { platform: 'android', advertisingId: 'ad-1' },
      { limitAdTracking: false, aaid: 'ad-1' },
    ],
    [
      { platform: 'ios', advertisingId: 'ad-2', limitAdTracking: true },
      { limitAdTracking: true, idfa: 'ad-2' },
    ],
  ] as const)('on a simulated phone %o reports %o', async (settings, record) => {
    // The settings are spread into a new object, so the table row itself is not what gets
    // attached.
    const target = { __domiraDevice: { ...settings } } as SimulatedDeviceWindow;
    TestBed.configureTestingModule({
      providers: [
        { provide: SimulatedDevice, useValue: attachSimulatedDevice(target) },
        { provide: AdvertisingIdBridge, useClass: SimulatedAdvertisingIdBridge },
      ],
    });
    expect(await TestBed.inject(AdvertisingIdBridge).getInfo()).toEqual(record);
  });

  it('in a browser has no id to give', async () => {
    // getInfo is async, so its throw arrives as a rejected promise and not as an exception at the
    // call.
    await expect(new BrowserAdvertisingIdBridge().getInfo()).rejects.toThrow();
  });
});
