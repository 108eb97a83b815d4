/*
 * Covers two layers of the biometrics code: the pure functions that translate the plugin's errors
 * and types, and the browser and simulated bridges. The simulated tests drive the prompt from
 * outside through hooks on the settings object, handing over an answer either after the prompt is
 * shown or before it.
 */
import { TestBed } from '@angular/core/testing';
import type { CheckBiometryResult } from '@aparajita/capacitor-biometric-auth';
import {
  attachSimulatedDevice,
  SimulatedDeviceSettings,
  SimulatedDeviceWindow,
} from '@platform/simulation/simulated-device';
import { SimulatedDevice } from '@platform/simulation/simulated-device';
import { BiometricFailure } from './biometric-failure';
import { BiometricsBridge } from './biometrics-bridge';
import { BrowserBiometricsBridge } from './browser-biometrics-bridge';
import { codeOfBiometryError, kindOfBiometry } from './native-biometrics-bridge';
import { SimulatedBiometricsBridge } from './simulated-biometrics-bridge';

describe('the phone plugin as the app reads it', () => {
  // Three ways of dismissing the prompt share -108, and a missing passcode counts as nothing
  // enrolled. Lockout, failed authentication and an absent code all reach the fallback, -100.
  it.each([
    ['biometryNotAvailable', -101],
    ['biometryNotEnrolled', -106],
    ['passcodeNotSet', -106],
    ['userCancel', -108],
    ['systemCancel', -108],
    ['userFallback', -108],
    ['biometryLockout', -100],
    ['authenticationFailed', -100],
    [undefined, -100],
  ])('error %s is code %d', (type, code) => {
    expect(codeOfBiometryError(type)).toBe(code);
  });

  // The plugin's numbers: 0 none, 1 Touch ID, 2 Face ID, 3 fingerprint, 4 face, 5 iris.
  it.each([
    [2, [], 'face'],
    [1, [], 'finger'],
    [3, [3], 'finger'],
    [4, [4], 'face'],
    [5, [5], 'biometric'],
    [3, [3, 4], 'biometric'],
    [0, [], 'none'],
  ])('type %s (all: %j) is the kind %s', (biometryType, biometryTypes, kind) => {
    // Only the two fields the function reads are built; the cast lets plain numbers take the place
    // of the plugin's enum.
    type Types = Pick<CheckBiometryResult, 'biometryType' | 'biometryTypes'>;
    expect(kindOfBiometry({ biometryType, biometryTypes } as unknown as Types)).toBe(kind);
  });
});

describe('BiometricsBridge', () => {
  it('in a browser offers nothing and prompts with the empty text', async () => {
    const bridge = new BrowserBiometricsBridge();
    await expect(bridge.availability()).resolves.toEqual({ available: false });
    await expect(bridge.prompt('t', {})).resolves.toBe('');
  });

  // Settings given by a test are spread after the iOS default, so they can override the platform.
  // The hooks are read from the same object after the device has been attached to it.
  function simulated(settings: Partial<SimulatedDeviceSettings>) {
    const target = { __domiraDevice: { platform: 'ios', ...settings } } as SimulatedDeviceWindow;
    const device = attachSimulatedDevice(target)!;
    TestBed.configureTestingModule({
      providers: [
        { provide: SimulatedDevice, useValue: device },
        { provide: BiometricsBridge, useClass: SimulatedBiometricsBridge },
      ],
    });
    return { bridge: TestBed.inject(BiometricsBridge), hooks: target.__domiraDevice! };
  }

  // With no biometrics setting the answer has no code at all, which differs from a phone that has
  // biometrics but reports -101.
  it.each([
    [{}, { available: false }],
    [{ biometrics: { kind: 'face' } }, { available: true, kind: 'face' }],
    [
      { biometrics: { kind: 'face', unavailable: -101 as const } },
      { available: false, code: -101 },
    ],
  ])('on a simulated phone set %j answers %j', async (settings, answer) => {
    const { bridge } = simulated(settings);
    await expect(bridge.availability()).resolves.toEqual(answer);
  });

  it('on a simulated phone records the prompt and waits for the answer handed over', async () => {
    const { bridge, hooks } = simulated({ biometrics: { kind: 'finger' } });
    // Not awaited here: the promise stays pending until the answer is handed over below, so
    // awaiting it now would hang the test.
    const answered = bridge.prompt('生物識別登錄', { disableBackup: true });
    expect(hooks.biometricPrompts!()).toEqual([
      { title: '生物識別登錄', options: { disableBackup: true } },
    ]);
    hooks.biometricPrompt!('Success');
    await expect(answered).resolves.toBe('Success');
  });

  it('on a simulated phone keeps an early answer for the next prompt; a number fails it', async () => {
    const { bridge, hooks } = simulated({ biometrics: { kind: 'finger' } });
    // Handed over before any prompt exists, so the device must hold it until prompt() asks.
    hooks.biometricPrompt!(-108);
    // The catch turns the rejection into a value, so both its class and its code can be examined.
    const failure = await bridge.prompt('t', {}).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(BiometricFailure);
    expect((failure as BiometricFailure).code).toBe(-108);
  });
});
