/*
 * Records the address that telAddress builds; a number it refuses rejects the promise and records
 * nothing.
 */
import { inject } from '@angular/core';
import { SimulatedDevice } from '@platform/simulation/simulated-device';
import { DialerBridge, telAddress } from './dialer-bridge';

export class SimulatedDialerBridge extends DialerBridge {
  private readonly device = inject(SimulatedDevice);

  async dial(phoneNumber: string): Promise<void> {
    this.device.record(`dial(${telAddress(phoneNumber)})`);
  }
}
