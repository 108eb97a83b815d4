/** The phone's own web browser, outside the app. */
export abstract class SystemBrowserBridge {
  /** Opens a web address (http or https only; anything else rejects). */
  abstract open(url: string): Promise<void>;
}
