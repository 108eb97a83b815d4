/*
 * Sends one report of each kind through the simulated analytics bridge and reads them back through
 * the analytics function that attaching the device puts on the window object. It checks the order
 * of the entries and that neither the caller's later changes nor the reader's can alter what was
 * kept.
 */
import { TestBed } from '@angular/core/testing';
import {
  attachSimulatedDevice,
  SimulatedDevice,
  SimulatedDeviceWindow,
} from '@platform/simulation/simulated-device';
import { AnalyticsBridge } from './analytics-bridge';
import { SimulatedAnalyticsBridge } from './simulated-analytics-bridge';

describe('AnalyticsBridge on a simulated device', () => {
  it('keeps every report in order for the analytics hook, which hands out copies', async () => {
    const target = { __domiraDevice: { platform: 'ios' } } as SimulatedDeviceWindow;
    // The device is kept in a variable because the bridge must write to the same instance whose
    // entries the hook on `target` reads.
    const device = attachSimulatedDevice(target)!;
    TestBed.configureTestingModule({
      providers: [
        { provide: SimulatedDevice, useValue: device },
        { provide: AnalyticsBridge, useClass: SimulatedAnalyticsBridge },
      ],
    });
    const bridge = TestBed.inject(AnalyticsBridge);

    const params = { status: 'start' };
    await bridge.setScreenName('登入頁');
    await bridge.logEvent('login', params);
    // Changing the object after the call shows that logEvent stored a copy: the entry below still
    // says 'start'.
    params.status = 'changed later';
    await bridge.setUserId('M1');
    await bridge.setUserProperty('IsVisitor', 'false');
    await bridge.setCrashUserId('M1');
    await bridge.recordError('failed', [{ functionName: 'f', fileName: 'main.js', lineNumber: 3 }]);

    // The hook is absent from the literal above; attachSimulatedDevice adds it, which is why it is
    // asserted as present.
    const recorded = target.__domiraDevice!.analytics!();
    expect(recorded).toEqual([
      { kind: 'screen', name: '登入頁' },
      { kind: 'event', name: 'login', params: { status: 'start' } },
      { kind: 'userId', value: 'M1' },
      { kind: 'userProperty', name: 'IsVisitor', value: 'false' },
      { kind: 'crashUserId', value: 'M1' },
      {
        kind: 'crash',
        message: 'failed',
        frames: [{ functionName: 'f', fileName: 'main.js', lineNumber: 3 }],
      },
    ]);
    // Emptying the returned array must leave the device's own list alone, so a second read still
    // finds all six entries.
    recorded.length = 0;
    expect(target.__domiraDevice!.analytics!()).toHaveLength(6);
  });
});
