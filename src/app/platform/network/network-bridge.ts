export type ConnectionType = 'wifi' | 'cellular' | 'none' | 'unknown';

/** The device's network connection. */
export abstract class NetworkBridge {
  /** The current connection type; "none" when the device is offline. */
  abstract get type(): ConnectionType;
}
