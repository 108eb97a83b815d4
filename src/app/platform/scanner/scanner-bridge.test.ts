/*
 * Checks the scanner on a simulated phone, where the test supplies the codes, and in a browser,
 * where scanning fails. A code may be handed over before or after the scan starts, and both orders
 * are covered.
 */
import { TestBed } from '@angular/core/testing';
import {
  attachSimulatedDevice,
  SimulatedDevice,
  SimulatedDeviceSettings,
  SimulatedDeviceWindow,
} from '@platform/simulation/simulated-device';
import { BrowserScannerBridge } from './browser-scanner-bridge';
import { ScannerBridge, ScannerUnavailableError } from './scanner-bridge';
import { SimulatedScannerBridge } from './simulated-scanner-bridge';

/**
 * The hooks belong to the device the scanner is wired to, so a code handed over there reaches the
 * scanner's next result.
 */
function setUp(settings: Partial<SimulatedDeviceSettings> = {}) {
  const target = { __domiraDevice: { platform: 'ios', ...settings } } as SimulatedDeviceWindow;
  const device = attachSimulatedDevice(target)!;
  TestBed.configureTestingModule({
    providers: [
      { provide: SimulatedDevice, useValue: device },
      { provide: ScannerBridge, useClass: SimulatedScannerBridge },
    ],
  });
  return { scanner: TestBed.inject(ScannerBridge), hooks: target.__domiraDevice! };
}

describe('the scanner on a simulated phone', () => {
  it('waits for the code a test hands over, and records the scan', async () => {
    const { scanner, hooks } = setUp();
    // Not awaited yet: the scan stays open until the next line hands over its code.
    const scan = scanner.scan();
    hooks.scan!('4710000000017');
    await expect(scan).resolves.toEqual({ text: '4710000000017', cancelled: false });
    expect(hooks.calls).toEqual(['scanner.scan']);
  });

  it('gives codes handed over early in order, a null as a cancel, then the set result', async () => {
    // The set result must not overtake waiting codes; it answers the third scan, once both are
    // used up.
    const { scanner, hooks } = setUp({ scanResult: 'https://www.quilla.test/' });
    hooks.scan!('first');
    // Null means the user closed the scanner, which resolves with an empty text instead of
    // rejecting.
    hooks.scan!(null);
    await expect(scanner.scan()).resolves.toEqual({ text: 'first', cancelled: false });
    await expect(scanner.scan()).resolves.toEqual({ text: '', cancelled: true });
    await expect(scanner.scan()).resolves.toEqual({
      text: 'https://www.quilla.test/',
      cancelled: false,
    });
  });
});

describe('the scanner in a browser', () => {
  it('is not available, so that the caller takes its error path', async () => {
    // The error's class is checked, so callers can tell a missing scanner from a failed scan.
    await expect(new BrowserScannerBridge().scan()).rejects.toBeInstanceOf(ScannerUnavailableError);
  });
});
