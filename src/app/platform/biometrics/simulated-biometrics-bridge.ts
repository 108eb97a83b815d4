import { inject } from '@angular/core';
import { SimulatedDevice } from '@platform/simulation/simulated-device';
import { BiometricFailure } from './biometric-failure';
import {
  BiometricAvailability,
  BiometricPromptOptions,
  BiometricsBridge,
} from './biometrics-bridge';

/**
 * Answers as the `biometrics` setting says (none set: a phone without biometrics); a prompt is
 * recorded and waits for the answer a test hands over with `biometricPrompt`.
 */
export class SimulatedBiometricsBridge extends BiometricsBridge {
  private readonly device = inject(SimulatedDevice);

  async availability(): Promise<BiometricAvailability> {
    const setting = this.device.settings.biometrics;
    if (!setting) {
      return { available: false };
    }
    return setting.unavailable === undefined
      ? { available: true, kind: setting.kind }
      : { available: false, code: setting.unavailable };
  }

  async prompt(title: string, options: BiometricPromptOptions): Promise<string> {
    this.device.biometricPromptsShown.push({ title, options: { ...options } });
    const answer = await this.device.nextBiometricAnswer();
    if (typeof answer === 'number') {
      throw new BiometricFailure(answer);
    }
    return answer;
  }
}
