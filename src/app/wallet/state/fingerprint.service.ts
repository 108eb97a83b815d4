import { inject, Injectable } from '@angular/core';
import { catchError, defer, map, Observable, of, shareReplay, switchMap } from 'rxjs';
import { PlatformService } from '@platform';
import { biometricCodes, BiometricFailure } from '@platform/biometrics/biometric-failure';
import {
  BiometricAvailability,
  BiometricPromptOptions,
  BiometricsBridge,
} from '@platform/biometrics/biometrics-bridge';

/** The label that means: no biometric button. */
export const noBiometricsLabel = '無生物辨識';

/** The prompt's title on every wallet screen. */
export const biometricPromptTitle = '生物識別登錄';

/** The button's text for the phone's answer; undefined: a button without text. */
export function biometricLabel(answer: BiometricAvailability): string | undefined {
  if (answer.available) {
    switch (answer.kind) {
      case 'face':
        return 'Face ID';
      case 'finger':
        return 'Touch ID';
      case 'biometric':
        return '指紋及生物辨識';
      default:
        return undefined;
    }
  }
  switch (answer.code) {
    case biometricCodes.unavailable:
      return '啟動辨識';
    case biometricCodes.notEnrolled:
      return '指紋及生物辨識';
    default:
      return noBiometricsLabel;
  }
}

/** The failure code of a refused check or prompt; undefined for anything else. */
export function biometricCodeOf(failure: unknown): number | undefined {
  return failure instanceof BiometricFailure ? failure.code : undefined;
}

/** The wallet's only contact with the phone's biometrics; it remembers nothing of the member's. */
@Injectable({ providedIn: 'root' })
export class FingerprintService {
  private readonly bridge = inject(BiometricsBridge);
  private readonly platformService = inject(PlatformService);

  /**
   * The label of the phone's biometrics. The phone is asked once, when the service is made, so a
   * change in its settings shows after the next start; it never fails.
   */
  readonly checkDeviceBiology$: Observable<string | undefined> = defer(() =>
    this.bridge.availability(),
  ).pipe(
    map(biometricLabel),
    catchError(() => of(noBiometricsLabel)),
    shareReplay({ bufferSize: 1, refCount: false }),
  );

  constructor() {
    this.checkDeviceBiology$.subscribe();
  }

  /** The options the wallet's prompts show. */
  promptOptions(): BiometricPromptOptions {
    return {
      disableBackup: true,
      fallbackButtonTitle: '取消',
      cancelButtonTitle: '取消',
      description: this.platformService.isIOS()
        ? '搭配 Touch ID 使用本服務，使用起來更簡單且更安全'
        : '請驗證',
    };
  }

  /** The phone's kind of biometrics; fails with the refusal's code. */
  isAvailable(): Observable<string> {
    return defer(() => this.bridge.availability()).pipe(
      map((answer) => {
        if (!answer.available) {
          throw new BiometricFailure(answer.code ?? biometricCodes.unavailable);
        }
        return answer.kind;
      }),
    );
  }

  /** The prompt alone: "Success" when passed, another text as the phone gives it. */
  showFAIO(title: string, options: BiometricPromptOptions): Observable<string> {
    return defer(() => this.bridge.prompt(title, options)).pipe(
      map((result) => (result === 'biometric_success' ? 'Success' : result)),
    );
  }

  /**
   * Checks the phone, then prompts. Fails with the refusal of either step; where there are no
   * biometrics at all (a browser) it gives the empty text at once and shows nothing.
   */
  authByFaceIdOrFingerprint(title: string, options: BiometricPromptOptions): Observable<string> {
    return defer(() => this.bridge.availability()).pipe(
      switchMap((answer) => {
        if (answer.available) {
          return this.showFAIO(title, options);
        }
        if (answer.code === undefined) {
          return of('');
        }
        throw new BiometricFailure(answer.code);
      }),
    );
  }
}
