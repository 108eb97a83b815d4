import { NgZone } from '@angular/core';
import { Subject } from 'rxjs';
import type { KeyboardEventName } from '../keyboard/keyboard-bridge';
import type { ConnectionType } from '../network/network-bridge';

/** What a test (or a person trying the demo) sets on `window.__domiraDevice` before the app starts. */
export interface SimulatedDeviceSettings {
  platform: 'android' | 'ios';
  versionNumber?: string;
  versionCode?: string | number;
  network?: ConnectionType;
  /** Entries the device database holds when the app opens it. */
  database?: Record<string, string>;
}

/** The hooks the simulation adds to `window.__domiraDevice`, to fire what only a phone produces. */
export interface SimulatedDeviceHooks {
  /** Platform calls the app made, in order ("splash.hide", "exitApp", ...). */
  readonly calls: string[];
  pressBack(): void;
  keyboard(state: 'show' | 'hide'): void;
  setNetwork(type: ConnectionType): void;
  databaseEntries(): Promise<Record<string, string>>;
}

export type SimulatedDeviceWindow = Window & {
  __domiraDevice?: SimulatedDeviceSettings & Partial<SimulatedDeviceHooks>;
};

/**
 * The state of a simulated phone: the channels through which the hooks reach the simulated
 * facilities. A new facility adds its channel and hook here and its simulated service beside it.
 */
export class SimulatedDevice {
  readonly calls: string[] = [];
  readonly backPresses = new Subject<void>();
  readonly keyboardEvents = new Subject<KeyboardEventName>();
  network: ConnectionType;
  databaseEntries: () => Promise<Record<string, string>> = async () => ({});
  /** Set once the app runs, so that hook effects reach Angular's change detection. */
  zone?: NgZone;

  constructor(readonly settings: SimulatedDeviceSettings) {
    this.network = settings.network ?? 'wifi';
  }

  record(call: string): void {
    this.calls.push(call);
  }

  hooks(): SimulatedDeviceHooks {
    return {
      calls: this.calls,
      pressBack: () => this.inApp(() => this.backPresses.next()),
      keyboard: (state) =>
        this.inApp(() => {
          const [about, done]: KeyboardEventName[] =
            state === 'show' ? ['willShow', 'didShow'] : ['willHide', 'didHide'];
          this.keyboardEvents.next(about);
          this.keyboardEvents.next(done);
        }),
      setNetwork: (type) => (this.network = type),
      databaseEntries: () => this.databaseEntries(),
    };
  }

  private inApp(effect: () => void): void {
    if (this.zone) {
      this.zone.run(effect);
    } else {
      effect();
    }
  }
}

/** Reads the settings a test left on the window and adds the hooks to the same object. */
export function attachSimulatedDevice(
  target: SimulatedDeviceWindow = window,
): SimulatedDevice | undefined {
  const settings = target.__domiraDevice;
  if (!settings || (settings.platform !== 'android' && settings.platform !== 'ios')) {
    return undefined;
  }
  const device = new SimulatedDevice(settings);
  Object.assign(settings, device.hooks());
  return device;
}
