import { NgZone } from '@angular/core';
import { Subject } from 'rxjs';
import type { AnalyticsEntry } from '../analytics/analytics-bridge';
import type {
  InAppBrowserEvent,
  InAppBrowserEventType,
} from '../in-app-browser/in-app-browser-bridge';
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
  /**
   * Entries the phone's secure storage holds when the app starts. The app keeps them only when the
   * database or local storage holds other keys too, as after a real sign-in.
   */
  secureStorage?: Record<string, string>;
}

/** The hooks the simulation adds to `window.__domiraDevice`, to fire what only a phone produces. */
export interface SimulatedDeviceHooks {
  /** Platform calls the app made, in order ("splash.hide", "exitApp", ...). */
  readonly calls: string[];
  pressBack(): void;
  keyboard(state: 'show' | 'hide'): void;
  setNetwork(type: ConnectionType): void;
  databaseEntries(): Promise<Record<string, string>>;
  /** What the phone's secure storage holds now. */
  secureStorageEntries(): Record<string, string>;
  /** Analytics events, screen names, user id and properties, and crash-log entries, in order. */
  analytics(): AnalyticsEntry[];
  /**
   * Fires an event of the in-app browser opened last that is still open (the address defaults to
   * the one it opened); "exit" closes it, as its close button does.
   */
  browserEvent(
    type: InAppBrowserEventType,
    detail?: Partial<Omit<InAppBrowserEvent, 'type'>>,
  ): void;
  /** The in-app browsers the app opened, oldest first. */
  browsers(): SimulatedBrowserRecord[];
}

/** An in-app browser the app opened on the simulated phone. */
export interface SimulatedBrowserRecord {
  url: string;
  options: string;
  shown: boolean;
  closed: boolean;
  scripts: string[];
  styles: string[];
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
  readonly secureStorage: Map<string, string>;
  readonly analyticsEntries: AnalyticsEntry[] = [];
  readonly inAppBrowsers: Array<{
    record: SimulatedBrowserRecord;
    fire: (event: InAppBrowserEvent) => void;
  }> = [];
  /** Set once the app runs, so that hook effects reach Angular's change detection. */
  zone?: NgZone;

  constructor(readonly settings: SimulatedDeviceSettings) {
    this.network = settings.network ?? 'wifi';
    this.secureStorage = new Map(Object.entries(settings.secureStorage ?? {}));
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
      secureStorageEntries: () => Object.fromEntries(this.secureStorage),
      analytics: () => structuredClone(this.analyticsEntries),
      browserEvent: (type, detail) =>
        this.inApp(() => {
          const browser = [...this.inAppBrowsers].reverse().find(({ record }) => !record.closed);
          if (!browser) {
            throw new Error('no in-app browser is open');
          }
          browser.fire({ url: browser.record.url, ...detail, type });
        }),
      browsers: () => structuredClone(this.inAppBrowsers.map(({ record }) => record)),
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

const attachedDevices = new WeakMap<object, SimulatedDevice>();

/**
 * Reads the settings a test left on the window and adds the hooks to the same object. Development
 * builds evaluate the root module's providers twice (once more for its metadata), so a second call
 * gives the same device: otherwise the hooks would reach a device the app never uses.
 */
export function attachSimulatedDevice(
  target: SimulatedDeviceWindow = window,
): SimulatedDevice | undefined {
  const settings = target.__domiraDevice;
  if (!settings || (settings.platform !== 'android' && settings.platform !== 'ios')) {
    return undefined;
  }
  const attached = attachedDevices.get(settings);
  if (attached) {
    return attached;
  }
  const device = new SimulatedDevice(settings);
  Object.assign(settings, device.hooks());
  attachedDevices.set(settings, device);
  return device;
}
