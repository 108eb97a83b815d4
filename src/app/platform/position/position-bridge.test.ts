/*
 * Checks two implementations of the position bridge behind the same abstract class. The browser
 * one runs against a fake document whose geolocation each test supplies. The simulated one runs
 * against a simulated device, whose settings decide whether a reading resolves, rejects or stays
 * open. Since an open reading would hang a plain await, outcomes on the simulated phone go through
 * settled(), which turns all three into values that can be compared.
 */
import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  attachSimulatedDevice,
  SimulatedDevice,
  SimulatedDeviceSettings,
  SimulatedDeviceWindow,
} from '@platform/simulation/simulated-device';
import { BrowserPositionBridge } from './browser-position-bridge';
import { PositionBridge } from './position-bridge';
import { SimulatedPositionBridge } from './simulated-position-bridge';

/**
 * Shared by both groups; the timeout of 3000 also shows up in the simulated phone's call record.
 */
const request = { timeout: 3000, enableHighAccuracy: true };

/** Resolves to "pending" when the promise has not settled by the next macrotask. */
const settled = (promise: Promise<unknown>) =>
  Promise.race([
    promise.then(
      (value) => ({ value }),
      (error: Error) => ({ error: error.message }),
    ),
    new Promise((resolve) => setTimeout(() => resolve('pending'))),
  ]);

describe('the position in a plain browser', () => {
  // The fake document holds just the path the bridge reads, defaultView.navigator.geolocation.
  // Without an argument the last step is undefined, as in a browser that has no position service.
  function bridgeWith(geolocation?: Partial<Geolocation>): PositionBridge {
    TestBed.configureTestingModule({
      providers: [
        { provide: DOCUMENT, useValue: { defaultView: { navigator: { geolocation } } } },
        { provide: PositionBridge, useClass: BrowserPositionBridge },
      ],
    });
    return TestBed.inject(PositionBridge);
  }

  it('asks the browser with the request and keeps only the degrees', async () => {
    // Reports an accuracy besides the degrees, so the exact match below proves that positionOf()
    // drops it.
    const getCurrentPosition = vi.fn((found: PositionCallback) =>
      found({
        coords: { latitude: 25.03, longitude: 121.56, accuracy: 20 },
      } as GeolocationPosition),
    );
    await expect(bridgeWith({ getCurrentPosition }).getCurrentPosition(request)).resolves.toEqual({
      latitude: 25.03,
      longitude: 121.56,
    });
    // The request has to reach the browser unchanged, as the third argument after the two
    // callbacks.
    expect(getCurrentPosition).toHaveBeenCalledWith(
      expect.any(Function),
      expect.any(Function),
      request,
    );
  });

  it.each<[string, Partial<Geolocation> | undefined]>([
    [
      'the user refuses',
      {
        // Calls the second callback at once, as a browser does after a refusal.
        getCurrentPosition: (_: PositionCallback, refused?: PositionErrorCallback | null) =>
          refused!({ code: 1, message: 'User denied Geolocation' } as GeolocationPositionError),
      },
    ],
    ['the browser has no position service', undefined],
  ])('rejects when %s', async (_, geolocation) => {
    await expect(bridgeWith(geolocation).getCurrentPosition(request)).rejects.toThrow();
  });
});

describe('the position on a simulated phone', () => {
  function setUp(settings: Partial<SimulatedDeviceSettings>) {
    const target = { __domiraDevice: { platform: 'ios', ...settings } } as SimulatedDeviceWindow;
    // Attaching comes before the bridge is injected, because the bridge takes the device from the
    // injector.
    const device = attachSimulatedDevice(target)!;
    TestBed.configureTestingModule({
      providers: [
        { provide: SimulatedDevice, useValue: device },
        { provide: PositionBridge, useClass: SimulatedPositionBridge },
      ],
    });
    return { bridge: TestBed.inject(PositionBridge), hooks: target.__domiraDevice! };
  }

  // The three rows follow the branches of the simulated bridge: a set position resolves, "denied"
  // rejects, and no position at all leaves the promise open.
  it.each<[Partial<SimulatedDeviceSettings>, unknown]>([
    [
      { position: { latitude: 24.15, longitude: 120.67 } },
      { value: { latitude: 24.15, longitude: 120.67 } },
    ],
    [{ position: 'denied' }, { error: 'position refused' }],
    [{}, 'pending'],
  ])('with %o a reading gives %o', async (settings, outcome) => {
    const { bridge, hooks } = setUp(settings);
    expect(await settled(bridge.getCurrentPosition(request))).toEqual(outcome);
    // The bridge records the call before it looks at the position, so the entry is the same for
    // all three outcomes.
    expect(hooks.calls).toEqual(['position.read(timeout=3000)']);
  });

  it('moves, refuses and loses its position through the hook', async () => {
    const { bridge, hooks } = setUp({ position: 'denied' });
    // The bridge reads the device's position anew on every call, so the change takes effect
    // without a new set-up.
    hooks.setPosition!({ latitude: 22.62, longitude: 120.3 });
    expect(await settled(bridge.getCurrentPosition(request))).toEqual({
      value: { latitude: 22.62, longitude: 120.3 },
    });
    // Null counts as no position, not as a refusal, so the next reading stays open instead of
    // rejecting.
    hooks.setPosition!(null);
    expect(await settled(bridge.getCurrentPosition(request))).toBe('pending');
  });
});
