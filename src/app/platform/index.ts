export { DeviceDatabase } from './device-database/device-database';
export { KeyboardBridge, type KeyboardEventName } from './keyboard/keyboard-bridge';
export { NetworkBridge, type ConnectionType } from './network/network-bridge';
export { PlatformService, type PlatformType } from './platform-state/platform.service';
export { loadPlatformFacilities, providePlatform } from './platform.providers';
export { provideSimulatedDevice } from './simulation/simulation';
export { IndexedDbStore } from './storage/indexed-db-store';
export { SystemUiBridge } from './system-ui/system-ui-bridge';
