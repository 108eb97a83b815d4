import { Geolocation } from '@capacitor/geolocation';
import { DevicePosition, PositionBridge, PositionRequest, positionOf } from './position-bridge';

/** The plugin asks for the location permission itself when the app has none yet. */
export class NativePositionBridge extends PositionBridge {
  async getCurrentPosition(request: PositionRequest): Promise<DevicePosition> {
    const { coords } = await Geolocation.getCurrentPosition(request);
    return positionOf(coords);
  }
}
