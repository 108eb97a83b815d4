/*
 * Stands in for a phone's platform state, keyboard, system UI, network and database, with one
 * injected SimulatedDevice shared by them. Requests such as exitApp() or hide() are only noted as
 * text through record(), while what the app reads (platform, network type, back presses, keyboard
 * events) comes from that same object. The database keeps real entries and gives the device a
 * function to read them back.
 */
import { inject } from '@angular/core';
import { Observable } from 'rxjs';
import { IndexedDbDeviceDatabase } from '../device-database/indexed-db-device-database';
import { KeyboardBridge, KeyboardEventName } from '../keyboard/keyboard-bridge';
import { ConnectionType, NetworkBridge } from '../network/network-bridge';
import { BrowserPlatformService } from '../platform-state/browser-platform.service';
import { SystemUiBridge } from '../system-ui/system-ui-bridge';
import { SimulatedDevice } from './simulated-device';

export class SimulatedPlatformService extends BrowserPlatformService {
  private readonly device = inject(SimulatedDevice);

  /**
   * Field initializers run in order, so device has to stay declared above this line.
   */
  override readonly backButton: Observable<void> = this.device.backPresses.asObservable();

  protected override platforms(): readonly string[] {
    // With platform 'android' this gives ['android', 'mobile', 'hybrid']. The base constructor
    // must not call it, because device is set only after that constructor returns.
    return [this.device.settings.platform, 'mobile', 'hybrid'];
  }

  override isDevice(): boolean {
    return true;
  }

  override exitApp(): void {
    this.device.record('exitApp');
  }
}

export class SimulatedKeyboardBridge extends KeyboardBridge {
  private readonly device = inject(SimulatedDevice);

  readonly events: Observable<KeyboardEventName> = this.device.keyboardEvents.asObservable();

  async setAccessoryBarVisible(visible: boolean): Promise<void> {
    this.device.record(`keyboard.accessoryBar(${visible})`);
  }

  async hide(): Promise<void> {
    this.device.record('keyboard.hide');
  }
}

export class SimulatedSystemUiBridge extends SystemUiBridge {
  private readonly device = inject(SimulatedDevice);

  async hideSplash(): Promise<void> {
    this.device.record('splash.hide');
  }

  async setStatusBarDefaultStyle(): Promise<void> {
    this.device.record('statusBar.default');
  }

  async ignoreSystemTextZoom(): Promise<void> {
    this.device.record('textZoom.ignoreSystem');
  }
}

export class SimulatedNetworkBridge extends NetworkBridge {
  private readonly device = inject(SimulatedDevice);

  /**
   * Read from the device on each access, so a changed network shows at the next read.
   */
  get type(): ConnectionType {
    return this.device.network;
  }
}

/** The phone's database, kept in its own IndexedDB and seeded from the settings when opened. */
export class SimulatedDeviceDatabase extends IndexedDbDeviceDatabase {
  private readonly device = inject(SimulatedDevice);

  constructor() {
    super('domira-simulated-device');
    // The entries are read afresh at each call; pairs like [['a', '1']] become { a: '1' }.
    this.device.databaseEntries = async () => Object.fromEntries(await this.entries());
  }

  override async open(): Promise<void> {
    await super.open();
    // Runs on each open(), after the base has opened: seeded keys are set again and other keys are
    // not touched here. Without a database setting nothing is seeded; a failed write rejects
    // open() and skips the remaining seeds.
    for (const [key, value] of Object.entries(this.device.settings.database ?? {})) {
      await this.set(key, value);
    }
  }
}
