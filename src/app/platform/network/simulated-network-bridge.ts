/*
 * Reads the connection type from the simulated device on every access, so a change there shows at
 * once.
 */
import { inject } from '@angular/core';
import { SimulatedDevice } from '@platform/simulation/simulated-device';
import { ConnectionType, NetworkBridge } from './network-bridge';

export class SimulatedNetworkBridge extends NetworkBridge {
  private readonly device = inject(SimulatedDevice);

  get type(): ConnectionType {
    return this.device.network;
  }
}
