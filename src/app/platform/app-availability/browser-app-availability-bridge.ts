import { AppAvailabilityBridge } from './app-availability-bridge';

/** A browser cannot look into the apps of the device: it knows of none. */
export class BrowserAppAvailabilityBridge extends AppAvailabilityBridge {
  async canOpen(): Promise<boolean> {
    return false;
  }
}
