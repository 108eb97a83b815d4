/*
 * Checks which addresses the simulated phone passes to its map app, using the device's list of
 * recorded calls as evidence. Accepted ones leave exactly one entry, refused ones none.
 */
import { TestBed } from '@angular/core/testing';
import { AppSettings } from '@environments/environment';
import {
  attachSimulatedDevice,
  SimulatedDevice,
  SimulatedDeviceWindow,
} from '@platform/simulation/simulated-device';
import { SimulatedSystemBrowserBridge } from './simulated-system-browser-bridge';
import { SystemBrowserBridge } from './system-browser-bridge';

function simulatedPhone() {
  // The device is attached to a plain object instead of the real window, so each case starts with
  // its own settings and calls.
  const device = attachSimulatedDevice({
    __domiraDevice: { platform: 'android' },
  } as SimulatedDeviceWindow)!;
  TestBed.configureTestingModule({
    providers: [
      { provide: SimulatedDevice, useValue: device },
      { provide: SystemBrowserBridge, useClass: SimulatedSystemBrowserBridge },
    ],
  });
  return { device, bridge: TestBed.inject(SystemBrowserBridge) };
}

describe('a map search on a simulated phone', () => {
  it.each(['geo://?q=%E5%8F%B0&center=25,121', 'maps://?q=x', `${AppSettings.mapWebUrl}?q=x`])(
    'hands %s to the map app',
    async (address) => {
      const { device, bridge } = simulatedPhone();
      await bridge.openMapApp(address);
      expect(device.calls).toEqual([`mapApp.open(${address})`]);
    },
  );

  it.each(['https://elsewhere.test/?q=x', 'javascript:alert(1)', 'tel:123'])(
    'refuses %s',
    async (address) => {
      const { device, bridge } = simulatedPhone();
      await expect(bridge.openMapApp(address)).rejects.toThrow('not a map app address');
      // The empty list shows that the check runs before recording. A valid web address is refused
      // as well when it is not the map page.
      expect(device.calls).toEqual([]);
    },
  );
});
