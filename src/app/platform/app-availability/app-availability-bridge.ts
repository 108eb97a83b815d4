/** Which other apps the device has. */
export abstract class AppAvailabilityBridge {
  /** Whether an installed app opens addresses of the URL scheme (e.g. "comgooglemaps://"). */
  abstract canOpen(scheme: string): Promise<boolean>;
}
