import { AppVersionEntry } from './version.service';

/**
 * Whether an entry of the version list lets the app in: its lowest version code, as a whole
 * number, is not greater than the app's own. A code that cannot be read on either side does not
 * lock the app: a phone that fails to report its version would otherwise never get in.
 */
export function versionAllowed(entry: AppVersionEntry, appVersionCode: number): boolean {
  const lowest = Number.parseInt(String(entry.versionCode), 10);
  return !(lowest > appVersionCode);
}
