/*
 * Translates between the app's biometrics contract and the device plugin. Both bridge methods
 * first load the plugin, then map its answer: a usable phone gets a kind, and an unusable phone or
 * a failed prompt gets one of the app's codes. The two mapping functions are pure and exported, so
 * they work without loading the plugin.
 */
import type { CheckBiometryResult } from '@aparajita/capacitor-biometric-auth';
import { biometricCodes, BiometricFailure } from './biometric-failure';
import {
  BiometricAvailability,
  BiometricKind,
  BiometricPromptOptions,
  BiometricsBridge,
} from './biometrics-bridge';

// The plugin's enum values, written out: its module is loaded only when a phone first asks.
const BiometryErrorType = {
  appCancel: 'appCancel',
  noDeviceCredential: 'noDeviceCredential',
  passcodeNotSet: 'passcodeNotSet',
  systemCancel: 'systemCancel',
  userCancel: 'userCancel',
  userFallback: 'userFallback',
  biometryNotAvailable: 'biometryNotAvailable',
  biometryNotEnrolled: 'biometryNotEnrolled',
} as const;

const BiometryType = {
  touchId: 1,
  faceId: 2,
  fingerprintAuthentication: 3,
  faceAuthentication: 4,
  irisAuthentication: 5,
} as const;

/**
 * The import at the top is type-only and vanishes at build time; this dynamic import does the real
 * loading. Later calls get the already loaded module.
 */
const plugin = () =>
  import('@aparajita/capacitor-biometric-auth').then(({ BiometricAuth }) => BiometricAuth);

/** The plugin's error types as the app's codes. */
export function codeOfBiometryError(type: unknown): number {
  // Types not listed here, including undefined, end as the general failure, so the result is
  // always one of the app's codes.
  switch (type) {
    case BiometryErrorType.biometryNotAvailable:
      return biometricCodes.unavailable;
    case BiometryErrorType.biometryNotEnrolled:
    case BiometryErrorType.passcodeNotSet:
    case BiometryErrorType.noDeviceCredential:
      return biometricCodes.notEnrolled;
    case BiometryErrorType.userCancel:
    case BiometryErrorType.appCancel:
    case BiometryErrorType.systemCancel:
    case BiometryErrorType.userFallback:
      return biometricCodes.cancelled;
    default:
      return biometricCodes.failed;
  }
}

/** The plugin's biometry types as the app's kinds; several at once (Android) is "biometric". */
export function kindOfBiometry(
  result: Pick<CheckBiometryResult, 'biometryType' | 'biometryTypes'>,
): BiometricKind {
  // An empty or absent list falls back to the single type: type 2 with [] becomes [2] and gives
  // "face", while [3, 4] has two entries and gives "biometric".
  const types = result.biometryTypes?.length ? result.biometryTypes : [result.biometryType];
  if (types.length > 1) {
    return 'biometric';
  }
  switch (types[0] as number) {
    case BiometryType.faceId:
    case BiometryType.faceAuthentication:
      return 'face';
    case BiometryType.touchId:
    case BiometryType.fingerprintAuthentication:
      return 'finger';
    case BiometryType.irisAuthentication:
      return 'biometric';
    default:
      return 'none';
  }
}

export class NativeBiometricsBridge extends BiometricsBridge {
  async availability(): Promise<BiometricAvailability> {
    const result = await (await plugin()).checkBiometry();
    return result.isAvailable
      ? { available: true, kind: kindOfBiometry(result) }
      : { available: false, code: codeOfBiometryError(result.code) };
  }

  async prompt(title: string, options: BiometricPromptOptions): Promise<string> {
    const biometricAuth = await plugin();
    try {
      // An omitted disableBackup allows the passcode, since the negation of undefined is true. The
      // reason falls back to the title when there is no description.
      await biometricAuth.authenticate({
        reason: options.description ?? title,
        cancelTitle: options.cancelButtonTitle,
        iosFallbackTitle: options.fallbackButtonTitle,
        allowDeviceCredential: !options.disableBackup,
        androidTitle: title,
        androidSubtitle: options.description,
      });
      return 'Success';
    } catch (error) {
      // Anything can be thrown, even null, so the code is read with optional chaining; without one
      // the failure carries -100.
      throw new BiometricFailure(codeOfBiometryError((error as { code?: unknown } | null)?.code));
    }
  }
}
