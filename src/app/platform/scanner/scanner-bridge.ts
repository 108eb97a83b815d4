/** What one scan gave: the code's text, or an empty text when the user cancelled. */
export interface ScanResult {
  text: string;
  cancelled: boolean;
}

/** Raised when this device has no scanner the app can open (a plain browser). */
export class ScannerUnavailableError extends Error {
  constructor() {
    super('no barcode scanner on this device');
    this.name = 'ScannerUnavailableError';
  }
}

/** The device's barcode and QR-code scanner. */
export abstract class ScannerBridge {
  /**
   * Opens the scanner and reads one code. A cancelled scan resolves with an empty text; rejects
   * when there is no scanner, the camera is refused or the scanner fails.
   */
  abstract scan(): Promise<ScanResult>;
}
