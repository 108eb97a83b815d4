import { NgZone } from '@angular/core';
import { Subject } from 'rxjs';
import type { AnalyticsEntry } from '@platform/analytics/analytics-bridge';
import type { CalendarEntry } from '@platform/calendar/calendar-bridge';
import type {
  InAppBrowserEvent,
  InAppBrowserEventType,
} from '@platform/in-app-browser/in-app-browser-bridge';
import type { KeyboardEventName } from '@platform/keyboard/keyboard-bridge';
import type { ConnectionType } from '@platform/network/network-bridge';
import type { ShareContent } from '@platform/share/share-bridge';

/** What a test (or a person trying the demo) sets on `window.__domiraDevice` before the app starts. */
export interface SimulatedDeviceSettings {
  platform: 'android' | 'ios';
  /** The operating system's version; "14" on Android and "17" on iOS by default. */
  osVersion?: string | number;
  /** The installed app's version; "2.6.0" and 20600 (those of the demo version list) by default. */
  versionNumber?: string;
  versionCode?: string | number;
  /** The Wi-Fi MAC address an Android phone gives; null when it cannot be read. */
  wifiMacAddress?: string | null;
  network?: ConnectionType;
  /** Entries the device database holds when the app opens it. */
  database?: Record<string, string>;
  /**
   * Entries the phone's secure storage holds when the app starts. The app keeps them only when the
   * database or local storage holds other keys too, as after a real sign-in.
   */
  secureStorage?: Record<string, string>;
  /** Whether notifications are allowed; "prompt" (the default) turns "granted" when the app asks. */
  pushPermission?: SimulatedPushPermission;
  /** The token the push service gives the app. */
  pushToken?: string;
  /** The phone's advertising id, and whether the user limits ad tracking (default false). */
  advertisingId?: string;
  limitAdTracking?: boolean;
  /** The phone's position, or "denied" when the user refuses it; without one no reading succeeds. */
  position?: SimulatedPosition;
  /**
   * Base64 JPEG data the camera and album give whenever no picture was handed over with
   * `providePicture`, or "cancel" when the user always cancels.
   */
  picture?: string;
  /** URL schemes of the apps installed on the phone (e.g. "comgooglemaps://"). */
  installedApps?: string[];
  /** The text the scanner reads whenever none was handed over with `scan`. */
  scanResult?: string;
  /**
   * The phone's biometrics: its kind ("face", "finger", "biometric" or another), or the code with
   * which the phone refuses them. Absent: a phone without biometrics.
   */
  biometrics?: { kind: string; unavailable?: -101 | -106 };
  /** Whether the member lets the app use the calendar (true by default). */
  calendarPermission?: boolean;
}

/** An entry the app made in the simulated phone's calendar. */
export type SimulatedCalendarEntry = CalendarEntry & { firstReminderMinutes: number };

/** A biometric prompt the app showed on the simulated phone. */
export interface SimulatedBiometricPrompt {
  title: string;
  options: Record<string, unknown>;
}

/** How the member answers a biometric prompt: a text ("Success", ...) or a failure code (-108, ...). */
export type SimulatedBiometricAnswer = string | number;

export type SimulatedPosition = { latitude: number; longitude: number } | 'denied';

export type SimulatedPushPermission = 'granted' | 'denied' | 'prompt';

/** A push message's data fields, with `tap: true` when the user opened it from the notification. */
export type SimulatedPushMessage = Record<string, unknown> & { tap?: boolean };

/** The hooks the simulation adds to `window.__domiraDevice`, to fire what only a phone produces. */
export interface SimulatedDeviceHooks {
  /** Platform calls the app made, in order ("splash.hide", "exitApp", ...). */
  readonly calls: string[];
  pressBack(): void;
  /** Brings the app back to the foreground, as after the member had switched to another app. */
  resume(): void;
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
  /** Delivers a push message; one that arrives before the app listens waits for it. */
  push(message: SimulatedPushMessage): void;
  /**
   * Opens the app through a short link (the opened address; its `link` query value is the deep
   * link when it has one); one that arrives before the app listens waits for it.
   */
  shortLink(text: string): void;
  /** The push service hands out a new token. */
  refreshPushToken(token: string): void;
  /** Moves the phone (or refuses its position); null: no reading succeeds from now on. */
  setPosition(position: SimulatedPosition | null): void;
  /**
   * Answers the picture the app waits for with Base64 JPEG data, or null as the user cancelling;
   * when none is waited for, the next one gets it.
   */
  providePicture(base64: string | null): void;
  /**
   * Answers the scan the app waits for with the code's text, or null as the user cancelling; when
   * none is waited for, the next scan gets it.
   */
  scan(text: string | null): void;
  /** Answers the biometric prompt the app waits for; when none is waited for, the next one gets it. */
  biometricPrompt(answer: SimulatedBiometricAnswer): void;
  /** The biometric prompts the app showed, oldest first. */
  biometricPrompts(): SimulatedBiometricPrompt[];
  /** What the app handed the share sheet, oldest first; the simulated sheet closes at once. */
  shares(): ShareContent[];
  /** Makes the next share sheet fail to open. */
  failNextShare(): void;
  /** The entries of the phone's calendar, oldest first. */
  calendar(): SimulatedCalendarEntry[];
  /** Makes the next calendar call (permission, entry or deletion) fail. */
  failNextCalendarCall(): void;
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
  readonly resumes = new Subject<void>();
  readonly keyboardEvents = new Subject<KeyboardEventName>();
  network: ConnectionType;
  databaseEntries: () => Promise<Record<string, string>> = async () => ({});
  readonly secureStorage: Map<string, string>;
  readonly analyticsEntries: AnalyticsEntry[] = [];
  readonly inAppBrowsers: Array<{
    record: SimulatedBrowserRecord;
    fire: (event: InAppBrowserEvent) => void;
  }> = [];
  pushPermission: SimulatedPushPermission;
  readonly pushTokens = new Subject<string>();
  pushListener?: (message: SimulatedPushMessage) => void;
  readonly pendingPushes: SimulatedPushMessage[] = [];
  shortLinkListener?: (opened: string) => void;
  readonly pendingShortLinks: string[] = [];
  position?: SimulatedPosition;
  private readonly handedPictures: Array<string | null> = [];
  private readonly pictureWaiters: Array<(picture: string | null) => void> = [];
  private readonly handedScans: Array<string | null> = [];
  private readonly scanWaiters: Array<(text: string | null) => void> = [];
  readonly biometricPromptsShown: SimulatedBiometricPrompt[] = [];
  private readonly handedBiometricAnswers: SimulatedBiometricAnswer[] = [];
  private readonly biometricWaiters: Array<(answer: SimulatedBiometricAnswer) => void> = [];
  readonly sharesMade: ShareContent[] = [];
  private shareFailures = 0;
  readonly calendarEntries: SimulatedCalendarEntry[] = [];
  private calendarFailures = 0;
  /** Set once the app runs, so that hook effects reach Angular's change detection. */
  zone?: NgZone;

  constructor(readonly settings: SimulatedDeviceSettings) {
    this.network = settings.network ?? 'wifi';
    this.secureStorage = new Map(Object.entries(settings.secureStorage ?? {}));
    this.pushPermission = settings.pushPermission ?? 'prompt';
    this.position = settings.position;
  }

  /** The next picture the camera gives: null when the user cancels. */
  nextPicture(): Promise<string | null> {
    if (this.handedPictures.length > 0) {
      return Promise.resolve(this.handedPictures.shift()!);
    }
    const { picture } = this.settings;
    if (picture !== undefined) {
      return Promise.resolve(picture === 'cancel' ? null : picture);
    }
    return new Promise((resolve) => this.pictureWaiters.push(resolve));
  }

  /** The text the next scan reads: null when the user cancels. */
  nextScan(): Promise<string | null> {
    if (this.handedScans.length > 0) {
      return Promise.resolve(this.handedScans.shift()!);
    }
    const { scanResult } = this.settings;
    if (scanResult !== undefined) {
      return Promise.resolve(scanResult);
    }
    return new Promise((resolve) => this.scanWaiters.push(resolve));
  }

  /** The member's answer to the next biometric prompt; waits for one when none was handed over. */
  nextBiometricAnswer(): Promise<SimulatedBiometricAnswer> {
    if (this.handedBiometricAnswers.length > 0) {
      return Promise.resolve(this.handedBiometricAnswers.shift()!);
    }
    return new Promise((resolve) => this.biometricWaiters.push(resolve));
  }

  /** Whether the next share sheet is to fail; a failure set up is used once. */
  takeShareFailure(): boolean {
    if (this.shareFailures === 0) {
      return false;
    }
    this.shareFailures--;
    return true;
  }

  /** Whether the next calendar call is to fail; a failure set up is used once. */
  takeCalendarFailure(): boolean {
    if (this.calendarFailures === 0) {
      return false;
    }
    this.calendarFailures--;
    return true;
  }

  record(call: string): void {
    this.calls.push(call);
  }

  hooks(): SimulatedDeviceHooks {
    return {
      calls: this.calls,
      pressBack: () => this.inApp(() => this.backPresses.next()),
      resume: () => this.inApp(() => this.resumes.next()),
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
      push: (message) =>
        this.inApp(() => {
          if (this.pushListener) {
            this.pushListener(message);
          } else {
            this.pendingPushes.push(message);
          }
        }),
      shortLink: (text) =>
        this.inApp(() => {
          if (this.shortLinkListener) {
            this.shortLinkListener(text);
          } else {
            this.pendingShortLinks.push(text);
          }
        }),
      refreshPushToken: (token) => this.inApp(() => this.pushTokens.next(token)),
      setPosition: (position) => (this.position = position ?? undefined),
      providePicture: (base64) =>
        this.inApp(() => {
          const waiter = this.pictureWaiters.shift();
          if (waiter) {
            waiter(base64);
          } else {
            this.handedPictures.push(base64);
          }
        }),
      scan: (text) =>
        this.inApp(() => {
          const waiter = this.scanWaiters.shift();
          if (waiter) {
            waiter(text);
          } else {
            this.handedScans.push(text);
          }
        }),
      biometricPrompt: (answer) =>
        this.inApp(() => {
          const waiter = this.biometricWaiters.shift();
          if (waiter) {
            waiter(answer);
          } else {
            this.handedBiometricAnswers.push(answer);
          }
        }),
      biometricPrompts: () => structuredClone(this.biometricPromptsShown),
      shares: () => structuredClone(this.sharesMade),
      failNextShare: () => {
        this.shareFailures++;
      },
      calendar: () => structuredClone(this.calendarEntries),
      failNextCalendarCall: () => {
        this.calendarFailures++;
      },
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
