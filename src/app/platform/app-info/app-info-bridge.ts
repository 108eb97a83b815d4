/** What the installed app knows of itself and of the phone's network hardware. */
export abstract class AppInfoBridge {
  /** The version number people see, e.g. "2.6.0". */
  abstract getVersionNumber(): Promise<string>;

  /** The build's version code as text, e.g. "20600". */
  abstract getVersionCode(): Promise<string>;

  /** The Wi-Fi MAC address of the phone; only Android gives it, elsewhere this rejects. */
  abstract getWifiMacAddress(): Promise<string>;
}
