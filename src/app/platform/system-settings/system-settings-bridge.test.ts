/*
 * Covers the version parser alone, then the simulated and browser forms of the settings bridge.
 * The simulated cases follow a version from the device settings through the bridge to the parsed
 * number, and an opened page into the list of calls.
 */
import { TestBed } from '@angular/core/testing';
import {
  attachSimulatedDevice,
  SimulatedDevice,
  SimulatedDeviceSettings,
  SimulatedDeviceWindow,
} from '@platform/simulation/simulated-device';
import { BrowserSystemSettingsBridge } from './browser-system-settings-bridge';
import { SimulatedSystemSettingsBridge } from './simulated-system-settings-bridge';
import { majorVersionOf } from './major-version';
import { SystemSettingsBridge } from './system-settings-bridge';

describe('majorVersionOf', () => {
  // Leading blanks are skipped and reading stops at the first character that is not a digit; with
  // no digits the answer is undefined, not 0 or NaN.
  it.each([
    ['14', 14],
    ['13.1.2', 13],
    [' 9', 9],
    ['', undefined],
    ['beta', undefined],
    [undefined, undefined],
  ])('%s reads as %s', (text, major) => {
    expect(majorVersionOf(text)).toBe(major);
  });
});

describe('SystemSettingsBridge', () => {
  function simulated(settings: SimulatedDeviceSettings) {
    // Attaching to this object rather than the window lets the test read the recorded calls back
    // from it.
    const target = { __domiraDevice: settings } as SimulatedDeviceWindow;
    TestBed.configureTestingModule({
      providers: [
        { provide: SimulatedDevice, useValue: attachSimulatedDevice(target) },
        { provide: SystemSettingsBridge, useClass: SimulatedSystemSettingsBridge },
      ],
    });
    return { bridge: TestBed.inject(SystemSettingsBridge), calls: target.__domiraDevice!.calls! };
  }

  it.each([
    [{ platform: 'android', osVersion: '12' }, 12],
    [{ platform: 'android', osVersion: 13 }, 13],
    [{ platform: 'android' }, 14],
    [{ platform: 'ios' }, 17],
  ] as const)('a simulated %o phone runs version %s', async (settings, major) => {
    // The rows cover a text version, a numeric one that is turned into text before parsing, and
    // the defaults: 14 for android, 17 for ios. The spread passes a copy, so the row itself stays
    // as written.
    expect(await simulated({ ...settings }).bridge.majorVersion()).toBe(major);
  });

  it('a simulated phone records the opened notification settings', async () => {
    const { bridge, calls } = simulated({ platform: 'android' });
    await bridge.openNotificationSettings();
    expect(calls).toEqual(['settings.notifications']);
  });

  it('a browser tells no version and opens nothing', async () => {
    const bridge = new BrowserSystemSettingsBridge();
    expect(await bridge.majorVersion()).toBeUndefined();
    await expect(bridge.openNotificationSettings()).resolves.toBeUndefined();
  });
});
