import { ScannerBridge, ScannerUnavailableError, ScanResult } from './scanner-bridge';

/**
 * A browser is no phone with a scanner: the plugin's own web fallback (a camera overlay of its
 * own) is not used, and callers take their error path.
 */
export class BrowserScannerBridge extends ScannerBridge {
  async scan(): Promise<ScanResult> {
    throw new ScannerUnavailableError();
  }
}
