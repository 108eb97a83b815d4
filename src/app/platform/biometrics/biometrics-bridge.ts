/** The kinds of biometrics a phone names; another text for a kind the app has no name for. */
export type BiometricKind = 'face' | 'finger' | 'biometric' | (string & {});

/** What the phone answers when asked whether biometrics can be used. */
export type BiometricAvailability =
  | { available: true; kind: BiometricKind }
  /** code absent: this device has no biometric facility at all (a plain browser). */
  | { available: false; code?: number };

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
