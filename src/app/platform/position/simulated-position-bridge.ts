import { inject } from '@angular/core';
import { SimulatedDevice } from '@platform/simulation/simulated-device';
import { DevicePosition, PositionBridge, PositionRequest } from './position-bridge';

/** Answers with the phone's set position, refuses when it says "denied", and else never finds one. */
export class SimulatedPositionBridge extends PositionBridge {
  private readonly device = inject(SimulatedDevice);

  async getCurrentPosition(request: PositionRequest): Promise<DevicePosition> {
    this.device.record(`position.read(timeout=${request.timeout})`);
    const position = this.device.position;
    if (position === 'denied') {
      throw new Error('position refused');
    }
    if (!position) {
      return new Promise<never>(() => undefined);
    }
    return { latitude: position.latitude, longitude: position.longitude };
  }
}
