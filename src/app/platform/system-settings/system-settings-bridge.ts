/** The phone's operating system: its version, and the app's own page in the system settings. */
export abstract class SystemSettingsBridge {
  /** The system's major version (14 for Android 14), or nothing when it cannot be told. */
  abstract majorVersion(): Promise<number | undefined>;

  /** Opens the system settings page of the app's notifications. */
  abstract openNotificationSettings(): Promise<void>;
}
