/** The phone's own web browser, outside the app. */
export abstract class SystemBrowserBridge {
  /** Opens a web address (http or https only; anything else rejects). */
  abstract open(url: string): Promise<void>;

  /** Hands an outside payment app's address ("jkos://...") to the phone; anything else rejects. */
  abstract openPaymentApp(url: string): Promise<void>;

  /**
   * Hands a map search ("geo:", "maps:" or the web map page's address) to the phone's map app;
   * anything else rejects.
   */
  abstract openMapApp(url: string): Promise<void>;
}
