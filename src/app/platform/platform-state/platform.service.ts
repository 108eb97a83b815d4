import { Observable } from 'rxjs';

export type PlatformType = 'ios' | 'android';

/**
 * Platform state: what the app runs on, its readiness, the hardware back button, the app's return
 * to the foreground and the view width.
 */
export abstract class PlatformService {
  /** The platform names in the order the platform reports them (e.g. "android", "mobile", "hybrid"). */
  protected abstract platforms(): readonly string[];

  /** Each press of the hardware back button reaches every subscriber. */
  abstract readonly backButton: Observable<void>;

  /** Each return of the app to the foreground (not its first start) reaches every subscriber. */
  abstract readonly resume: Observable<void>;

  /** Completes once the platform and the device bridge are ready; at once when they already are. */
  abstract ready(): Promise<void>;

  /** The app runs in the native shell on a phone, not in a plain browser. */
  abstract isDevice(): boolean;

  abstract exitApp(): void;

  abstract getPlatformWidth(): number;

  isAndroid(): boolean {
    return this.platforms().includes('android');
  }

  isIOS(): boolean {
    return this.platforms().includes('ios');
  }

  /** The first of "ios" and "android" met in the platform list, or nothing when neither is in it. */
  platformType(): PlatformType | undefined {
    return this.platforms().find(
      (name): name is PlatformType => name === 'ios' || name === 'android',
    );
  }
}
