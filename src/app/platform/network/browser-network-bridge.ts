import { ConnectionType, NetworkBridge } from './network-bridge';

/** A browser only knows whether it is online, not over what. */
export class BrowserNetworkBridge extends NetworkBridge {
  get type(): ConnectionType {
    return navigator.onLine ? 'unknown' : 'none';
  }
}
