/*
 * Runs the in-memory secure storage on a simulated device attached to a stand-alone window object,
 * then compares what the storage reads with what the device's hook reports, since both work on one
 * map.
 */
import { TestBed } from '@angular/core/testing';
import {
  attachSimulatedDevice,
  SimulatedDevice,
  SimulatedDeviceWindow,
} from '@platform/simulation/simulated-device';
import { SimulatedSecureStorage } from './simulated-secure-storage';

describe('SimulatedSecureStorage', () => {
  it('starts with the seeded entries and shows every change through the hook', async () => {
    const target = {
      __domiraDevice: { platform: 'ios', secureStorage: { accessToken: 'seeded' } },
    } as unknown as SimulatedDeviceWindow;
    // Attaching writes the hooks onto the settings object itself, which is why
    // `secureStorageEntries` can be called on `target` below.
    const device = attachSimulatedDevice(target)!;
    TestBed.configureTestingModule({ providers: [{ provide: SimulatedDevice, useValue: device }] });
    const storage = TestBed.runInInjectionContext(() => new SimulatedSecureStorage());

    expect(await storage.get('accessToken')).toBe('seeded');
    expect(await storage.get('refreshToken')).toBeUndefined();
    await storage.set('refreshToken', 'r');
    await storage.remove('accessToken');
    // This key was neither seeded nor set: removing it must still resolve.
    await storage.remove('kcToken');

    expect(target.__domiraDevice!.secureStorageEntries!()).toEqual({ refreshToken: 'r' });
  });
});
