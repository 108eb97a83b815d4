/*
 * Checks how notification data becomes text fields, and how the bridge behaves on a simulated
 * phone and in a browser. On the simulated phone the tests act as the push service: they send
 * messages and tokens through the device's hooks and watch what comes out of the bridge. Most of
 * the care goes into timing, such as messages sent while nobody listens.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import {
  attachSimulatedDevice,
  SimulatedDeviceSettings,
  SimulatedDeviceWindow,
  SimulatedDevice,
} from '@platform/simulation/simulated-device';
import { BrowserPushBridge } from './browser-push-bridge';
import { IncomingPush, PushBridge, pushDataFields } from './push-bridge';
import { SimulatedPushBridge } from './simulated-push-bridge';

describe('pushDataFields', () => {
  // Null and undefined drop the field, but an empty text is kept: { surId: null, body: '' } gives
  // { body: '' }.
  it.each([
    ['text stays text', { msgId: 'm1' }, { msgId: 'm1' }],
    ['numbers and flags become text', { pushId: 42, tap: true }, { pushId: '42', tap: 'true' }],
    [
      'a nested record becomes JSON text',
      { link: { action: 'coupon' } },
      { link: '{"action":"coupon"}' },
    ],
    ['empty values are left out', { surId: null, grno: undefined, body: '' }, { body: '' }],
    ['no record gives no fields', 'not a record', {}],
  ])('%s', (_case, raw, fields) => {
    expect(pushDataFields(raw)).toEqual(fields);
  });
});

describe('PushBridge on a simulated phone', () => {
  // Returns the hooks for sending events and the device for reading its recorded calls, both
  // belonging to the phone the bridge is wired to.
  function setUp(settings: Partial<SimulatedDeviceSettings> = {}) {
    const target = {
      __domiraDevice: { platform: 'android', ...settings },
    } as SimulatedDeviceWindow;
    const device = attachSimulatedDevice(target)!;
    TestBed.configureTestingModule({
      providers: [
        { provide: SimulatedDevice, useValue: device },
        { provide: PushBridge, useClass: SimulatedPushBridge },
      ],
    });
    return { bridge: TestBed.inject(PushBridge), hooks: target.__domiraDevice!, device };
  }

  it('keeps messages that arrive before anyone listens, then delivers them in order', () => {
    const { bridge, hooks } = setUp();
    // Sent before the first subscription, so it has to wait on the device.
    hooks.push!({ link: '{"action":"coupon"}', tap: true });
    const received: IncomingPush[] = [];
    const listener = bridge.messages.subscribe((push) => received.push(push));
    // Sent while the listener is active, and without a tap flag, which must come out as false.
    hooks.push!({ msgId: 'm2', pushId: 7 });

    // The tap flag moves out of the data into tapped, and the number 7 arrives as the text "7".
    expect(received).toEqual([
      { data: { link: '{"action":"coupon"}' }, tapped: true },
      { data: { msgId: 'm2', pushId: '7' }, tapped: false },
    ]);

    // With its last subscriber gone, the shared stream clears the device's listener, so m3 is
    // queued again and the count stays at 2.
    listener.unsubscribe();
    hooks.push!({ msgId: 'm3' });
    expect(received).toHaveLength(2);
    // A new subscription restarts the stream and receives m3 from the queue, without repeating the
    // first two.
    bridge.messages.subscribe((push) => received.push(push));
    expect(received[2]).toEqual({ data: { msgId: 'm3' }, tapped: false });
  });

  // Each row holds the starting permission, the answer before asking and the answer after. Only
  // "prompt" changes, since a refusal stands.
  it.each([
    ['prompt', false, true],
    ['granted', true, true],
    ['denied', false, false],
  ] as const)(
    'with the permission "%s" reports %s, and %s after asking',
    async (pushPermission, before, after) => {
      const { bridge, device } = setUp({ pushPermission });
      expect(await bridge.hasPermission()).toBe(before);
      expect(await bridge.grantPermission()).toBe(after);
      expect(await bridge.hasPermission()).toBe(after);
      // Reading the permission leaves no entry; only the request is recorded, even when the answer
      // is already settled.
      expect(device.calls).toEqual(['push.requestPermission']);
    },
  );

  it('gives the token of the settings and each refreshed one', async () => {
    const { bridge, hooks } = setUp({ pushToken: 'token-1' });
    expect(await bridge.getToken()).toBe('token-1');
    // firstValueFrom() subscribes at once, so the listener is in place before the token is
    // refreshed.
    const refreshed = firstValueFrom(bridge.tokenRefresh);
    hooks.refreshPushToken!('token-2');
    expect(await refreshed).toBe('token-2');
  });
});

describe('PushBridge in a browser', () => {
  it('has no token, no permission and no messages', async () => {
    // This bridge injects nothing, so it can be created without the test injector.
    const bridge = new BrowserPushBridge();
    await expect(bridge.getToken()).rejects.toThrow();
    expect(await bridge.grantPermission()).toBe(false);
    let received = false;
    bridge.messages.subscribe(() => (received = true)).unsubscribe();
    expect(received).toBe(false);
  });
});
