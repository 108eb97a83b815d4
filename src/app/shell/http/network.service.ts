import { inject, Injectable } from '@angular/core';
import { NetworkBridge } from '@platform/network/network-bridge';

@Injectable({ providedIn: 'root' })
export class NetworkService {
  private readonly networkBridge = inject(NetworkBridge);

  /** The device reports no connection at all. */
  isOffline(): boolean {
    return this.networkBridge.type === 'none';
  }
}
