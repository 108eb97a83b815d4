/** The phone's advertising identifier and the user's ad-tracking choice. */
export interface AdvertisingIdRecord {
  /** True when the user limits (or has not allowed) ad tracking. */
  limitAdTracking: boolean;
  /** The Android advertising id. */
  aaid?: string;
  /** The iOS advertising id. */
  idfa?: string;
}

/** The advertising identifier of the device. */
export abstract class AdvertisingIdBridge {
  abstract getInfo(): Promise<AdvertisingIdRecord>;
}
