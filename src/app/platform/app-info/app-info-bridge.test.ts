/*
 * Checks the simulated and browser implementations of AppInfoBridge. A simulated case puts its
 * settings on a window-like object, attaches a device to it and resolves the bridge through
 * Angular, while the browser bridge needs no device and is built directly.
 */
import { TestBed } from '@angular/core/testing';
import {
  attachSimulatedDevice,
  SimulatedDevice,
  SimulatedDeviceSettings,
  SimulatedDeviceWindow,
} from '@platform/simulation/simulated-device';
import { AppInfoBridge } from './app-info-bridge';
import { BrowserAppInfoBridge } from './browser-app-info-bridge';
import { SimulatedAppInfoBridge } from './simulated-app-info-bridge';

/**
 * The bridge gets its device with inject(), which works only in an injection context, so it comes
 * from TestBed and not from new.
 */
function simulated(settings: SimulatedDeviceSettings): AppInfoBridge {
  const target = { __domiraDevice: settings } as SimulatedDeviceWindow;
  TestBed.configureTestingModule({
    providers: [
      { provide: SimulatedDevice, useValue: attachSimulatedDevice(target) },
      { provide: AppInfoBridge, useClass: SimulatedAppInfoBridge },
    ],
  });
  return TestBed.inject(AppInfoBridge);
}

describe('AppInfoBridge', () => {
  // The first case sets no version and so pins the defaults; the second sets the number 20501 and
  // expects the text "20501".
  it.each([
    { settings: { platform: 'android' as const }, number: '2.6.0', code: '20600' },
    {
      settings: { platform: 'ios' as const, versionNumber: '2.5.1', versionCode: 20501 },
      number: '2.5.1',
      code: '20501',
    },
  ])('on a simulated phone reports $number ($code)', async ({ settings, number, code }) => {
    const bridge = simulated(settings);
    expect([await bridge.getVersionNumber(), await bridge.getVersionCode()]).toEqual([
      number,
      code,
    ]);
  });

  // A null address means the phone has none to give and rejects, while iOS rejects even with an
  // address set, because the platform is tested first.
  it.each([
    {
      settings: { platform: 'android' as const, wifiMacAddress: '0a:1b:2c:3d:4e:5f' },
      mac: '0a:1b:2c:3d:4e:5f',
    },
    { settings: { platform: 'android' as const, wifiMacAddress: null }, mac: undefined },
    { settings: { platform: 'ios' as const, wifiMacAddress: '0a:1b:2c:3d:4e:5f' }, mac: undefined },
  ])(
    'a simulated $settings.platform phone gives the Wi-Fi address $mac',
    async ({ settings, mac }) => {
      const reading = simulated(settings).getWifiMacAddress();
      if (mac) {
        await expect(reading).resolves.toBe(mac);
      } else {
        await expect(reading).rejects.toThrow();
      }
    },
  );

  it('in a browser says it is not on a device', async () => {
    const bridge = new BrowserAppInfoBridge();
    for (const reading of [
      bridge.getVersionNumber(),
      bridge.getVersionCode(),
      bridge.getWifiMacAddress(),
    ]) {
      await expect(reading).rejects.toThrow('not on a device');
    }
  });
});
