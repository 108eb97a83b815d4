/** The kinds of biometrics a phone names; another text for a kind the app has no name for. */
export type BiometricKind = 'face' | 'finger' | 'biometric' | (string & {});

/** The failure codes the app reads. */
export const biometricCodes = {
  /** Not available to the app (on iOS also: the member refused the app Face ID). */
  unavailable: -101,
  /** Nothing enrolled on the phone. */
  notEnrolled: -106,
  /** The member dismissed the prompt. */
  cancelled: -108,
  /** The prompt failed in another way (wrong finger too often, locked out, ...). */
  failed: -100,
} as const;

/** What the phone answers when asked whether biometrics can be used. */
export type BiometricAvailability =
  | { available: true; kind: BiometricKind }
  /** code absent: this device has no biometric facility at all (a plain browser). */
  | { available: false; code?: number };

/** A refused availability check or prompt; `code` is one of `biometricCodes` or another. */
export class BiometricFailure extends Error {
  constructor(readonly code: number) {
    super(`biometrics refused (${code})`);
    this.name = 'BiometricFailure';
  }
}

/** The texts of the prompt. */
export interface BiometricPromptOptions {
  /** No fallback to the phone's passcode. */
  disableBackup?: boolean;
  fallbackButtonTitle?: string;
  cancelButtonTitle?: string;
  description?: string;
}

/** The phone's biometric authentication. */
export abstract class BiometricsBridge {
  abstract availability(): Promise<BiometricAvailability>;

  /**
   * Shows one prompt. Resolves "Success" when the member passed, another text for another outcome
   * the phone reports, the empty text where there is no prompt to show; rejects with a
   * `BiometricFailure`.
   */
  abstract prompt(title: string, options: BiometricPromptOptions): Promise<string>;
}
