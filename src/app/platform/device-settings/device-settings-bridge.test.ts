/*
 * Covers two implementations behind the same injected bridge: the browser one, which only has to
 * resolve, and the simulated one, which leaves a trace in the phone's call list. Nothing here
 * opens a real settings page.
 */
import { TestBed } from '@angular/core/testing';
import {
  attachSimulatedDevice,
  SimulatedDevice,
  SimulatedDeviceWindow,
} from '@platform/simulation/simulated-device';
import { BrowserDeviceSettingsBridge } from './browser-device-settings-bridge';
import { DeviceSettingsBridge } from './device-settings-bridge';
import { SimulatedDeviceSettingsBridge } from './simulated-device-settings-bridge';

describe('DeviceSettingsBridge', () => {
  it('does nothing in a browser', async () => {
    TestBed.configureTestingModule({
      providers: [{ provide: DeviceSettingsBridge, useClass: BrowserDeviceSettingsBridge }],
    });
    // Resolving matters: a caller may await open on any platform without handling a browser
    // separately.
    await expect(TestBed.inject(DeviceSettingsBridge).open('security')).resolves.toBeUndefined();
  });

  it('on a simulated phone records each page opened', async () => {
    const target = { __domiraDevice: { platform: 'android' } } as SimulatedDeviceWindow;
    const device = attachSimulatedDevice(target)!;
    TestBed.configureTestingModule({
      providers: [
        { provide: SimulatedDevice, useValue: device },
        { provide: DeviceSettingsBridge, useClass: SimulatedDeviceSettingsBridge },
      ],
    });
    const bridge = TestBed.inject(DeviceSettingsBridge);
    await bridge.open('security');
    await bridge.open('app');
    // Comparing the whole list proves the order too, and that one open records exactly one call.
    expect(target.__domiraDevice!.calls).toEqual(['settings.security', 'settings.app']);
  });
});
