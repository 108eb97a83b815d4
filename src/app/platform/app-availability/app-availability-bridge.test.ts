/*
 * Checks the browser and the simulated variant of the app availability bridge. The browser one is
 * constructed directly, while the simulated one is injected with a device whose settings list a
 * single installed app.
 */
import { TestBed } from '@angular/core/testing';
import {
  attachSimulatedDevice,
  SimulatedDevice,
  SimulatedDeviceWindow,
} from '@platform/simulation/simulated-device';
import { AppAvailabilityBridge } from './app-availability-bridge';
import { BrowserAppAvailabilityBridge } from './browser-app-availability-bridge';
import { SimulatedAppAvailabilityBridge } from './simulated-app-availability-bridge';

describe('AppAvailabilityBridge', () => {
  it('a plain browser knows of no installed app', async () => {
    // Typed as the abstract class, since the browser variant's own canOpen declares no parameter
    // and would not accept the scheme.
    const bridge: AppAvailabilityBridge = new BrowserAppAvailabilityBridge();
    await expect(bridge.canOpen('comgooglemaps://')).resolves.toBe(false);
  });

  // One scheme is in the list and one is not, so an answer that ignored the list would fail one of
  // the rows.
  it.each([
    ['comgooglemaps://', true],
    ['maps://', false],
  ])('a simulated phone with the maps app listed answers %s with %s', async (scheme, installed) => {
    // The same list serves both rows; only the scheme asked for differs.
    const target = {
      __domiraDevice: { platform: 'ios', installedApps: ['comgooglemaps://'] },
    } as SimulatedDeviceWindow;
    TestBed.configureTestingModule({
      providers: [
        { provide: SimulatedDevice, useValue: attachSimulatedDevice(target) },
        { provide: AppAvailabilityBridge, useClass: SimulatedAppAvailabilityBridge },
      ],
    });
    await expect(TestBed.inject(AppAvailabilityBridge).canOpen(scheme)).resolves.toBe(installed);
  });
});
