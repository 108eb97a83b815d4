import { inject } from '@angular/core';
import { SimulatedDevice } from '@platform/simulation/simulated-device';
import { ScannerBridge, ScanResult } from './scanner-bridge';

/**
 * Gives the text handed over with `scan`, else the `scanResult` setting; without either it waits,
 * as a phone waits for the user, until a test hands one over. null is the user cancelling.
 */
export class SimulatedScannerBridge extends ScannerBridge {
  private readonly device = inject(SimulatedDevice);

  async scan(): Promise<ScanResult> {
    this.device.record('scanner.scan');
    const text = await this.device.nextScan();
    return text === null ? { text: '', cancelled: true } : { text, cancelled: false };
  }
}
