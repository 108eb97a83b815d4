import { Network } from '@capacitor/network';
import { ConnectionType, NetworkBridge } from './network-bridge';

/** Keeps the last status the plugin reported, so that readers get it synchronously. */
export class NativeNetworkBridge extends NetworkBridge {
  private current: ConnectionType = 'unknown';

  constructor() {
    super();
    void Network.getStatus().then((status) => (this.current = status.connectionType));
    void Network.addListener(
      'networkStatusChange',
      (status) => (this.current = status.connectionType),
    );
  }

  get type(): ConnectionType {
    return this.current;
  }
}
