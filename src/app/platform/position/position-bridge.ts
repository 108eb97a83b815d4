/** A reading of the device's position, in decimal degrees. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** How one reading is taken. */
export interface PositionRequest {
  /** Milliseconds the device has to find its position. */
  timeout: number;
  enableHighAccuracy?: boolean;
  /** Age in milliseconds of a cached reading the device may give instead of a fresh one. */
  maximumAge?: number;
}

/** The device's position sensor. */
export abstract class PositionBridge {
  /** One reading; rejects when the position is refused or cannot be found. */
  abstract getCurrentPosition(request: PositionRequest): Promise<DevicePosition>;
}

/** Keeps only the two degrees, whatever else the platform reports. */
export function positionOf(coords: DevicePosition): DevicePosition {
  return { latitude: coords.latitude, longitude: coords.longitude };
}
