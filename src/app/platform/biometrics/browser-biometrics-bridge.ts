import {
  BiometricAvailability,
  BiometricPromptOptions,
  BiometricsBridge,
} from './biometrics-bridge';

/** A browser has no biometrics: nothing to offer and no prompt to show. */
export class BrowserBiometricsBridge extends BiometricsBridge {
  async availability(): Promise<BiometricAvailability> {
    return { available: false };
  }

  async prompt(_title: string, _options: BiometricPromptOptions): Promise<string> {
    return '';
  }
}
