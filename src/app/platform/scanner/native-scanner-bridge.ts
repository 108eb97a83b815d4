import { ScannerBridge, ScanResult } from './scanner-bridge';

// The plugin's error code (Android and iOS alike) for a scan the user closed.
const cancelledCode = 'OS-PLUG-BARC-0006';

function isCancelled(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { code?: unknown }).code === cancelledCode
  );
}

export class NativeScannerBridge extends ScannerBridge {
  async scan(): Promise<ScanResult> {
    // Loaded on first use: the plugin brings a web scanner library the start-up bundle does not need.
    const { CapacitorBarcodeScanner, CapacitorBarcodeScannerTypeHint } =
      await import('@capacitor/barcode-scanner');
    try {
      const { ScanResult } = await CapacitorBarcodeScanner.scanBarcode({
        hint: CapacitorBarcodeScannerTypeHint.ALL,
        scanButton: false,
      });
      return { text: ScanResult ?? '', cancelled: false };
    } catch (error) {
      if (isCancelled(error)) {
        return { text: '', cancelled: true };
      }
      throw error;
    }
  }
}
