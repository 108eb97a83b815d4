import { Capacitor } from '@capacitor/core';

/** True only inside the native shell on a phone; a plain browser (and the simulated device) says false. */
export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}
