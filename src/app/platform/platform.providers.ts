/*
 * Chooses the class the injector builds for each device facility. Before start-up,
 * loadPlatformFacilities() checks for the native shell and, when in it, returns a provider that
 * puts the native rows under PLATFORM_FACILITIES. providePlatform() registers one factory per
 * browser row, and that factory looks up its facility under the token when the facility is first
 * injected. The two functions meet only through this token, so the rows must be in the platform
 * injector before the app injects its first facility. A new facility needs a row in the browser
 * list here and one in the native list.
 */
import { inject, InjectionToken, Provider, StaticProvider, Type } from '@angular/core';
import { AdvertisingIdBridge } from './advertising-id/advertising-id-bridge';
import { BrowserAdvertisingIdBridge } from './advertising-id/browser-advertising-id-bridge';
import { AnalyticsBridge } from './analytics/analytics-bridge';
import { BrowserAnalyticsBridge } from './analytics/browser-analytics-bridge';
import { AppInfoBridge } from './app-info/app-info-bridge';
import { BrowserAppInfoBridge } from './app-info/browser-app-info-bridge';
import { AppStoreBridge } from './app-store/app-store-bridge';
import { BrowserAppStoreBridge } from './app-store/browser-app-store-bridge';
import { AppAvailabilityBridge } from './app-availability/app-availability-bridge';
import { BrowserAppAvailabilityBridge } from './app-availability/browser-app-availability-bridge';
import { BiometricsBridge } from './biometrics/biometrics-bridge';
import { BrowserBiometricsBridge } from './biometrics/browser-biometrics-bridge';
import { BrowserCalendarBridge } from './calendar/browser-calendar-bridge';
import { CalendarBridge } from './calendar/calendar-bridge';
import { BrowserCameraBridge } from './camera/browser-camera-bridge';
import { CameraBridge } from './camera/camera-bridge';
import { DeviceDatabase } from './device-database/device-database';
import { IndexedDbDeviceDatabase } from './device-database/indexed-db-device-database';
import { BrowserDialerBridge } from './dialer/browser-dialer-bridge';
import { DialerBridge } from './dialer/dialer-bridge';
import { BrowserInAppBrowserBridge } from './in-app-browser/browser-in-app-browser-bridge';
import { InAppBrowserBridge } from './in-app-browser/in-app-browser-bridge';
import { BrowserKeyboardBridge } from './keyboard/browser-keyboard-bridge';
import { KeyboardBridge } from './keyboard/keyboard-bridge';
import { BrowserNetworkBridge } from './network/browser-network-bridge';
import { NetworkBridge } from './network/network-bridge';
import { BrowserPlatformService } from './platform-state/browser-platform.service';
import { PlatformService } from './platform-state/platform.service';
import { BrowserPositionBridge } from './position/browser-position-bridge';
import { PositionBridge } from './position/position-bridge';
import { BrowserPushBridge } from './push/browser-push-bridge';
import { PushBridge } from './push/push-bridge';
import { BrowserScannerBridge } from './scanner/browser-scanner-bridge';
import { ScannerBridge } from './scanner/scanner-bridge';
import { BrowserSecureStorage } from './secure-storage/browser-secure-storage';
import { SecureStorage } from './secure-storage/secure-storage';
import { BrowserShareBridge } from './share/browser-share-bridge';
import { ShareBridge } from './share/share-bridge';
import { BrowserShortLinkBridge } from './short-links/browser-short-link-bridge';
import { ShortLinkBridge } from './short-links/short-link-bridge';
import { BrowserSystemBrowserBridge } from './system-browser/browser-system-browser-bridge';
import { SystemBrowserBridge } from './system-browser/system-browser-bridge';
import { BrowserSystemSettingsBridge } from './system-settings/browser-system-settings-bridge';
import { SystemSettingsBridge } from './system-settings/system-settings-bridge';
import { BrowserSystemUiBridge } from './system-ui/browser-system-ui-bridge';
import { SystemUiBridge } from './system-ui/system-ui-bridge';
import { isNativePlatform } from './native';

/**
 * The abstract constructor type lets abstract classes such as PlatformService serve as keys; a
 * plain constructor type would refuse them.
 */
type Facility = abstract new () => unknown;
/**
 * The implementation must be a concrete class, since it is created with new. Both sides are typed
 * as unknown, so the compiler does not check that the second class extends the first: keep the
 * pairs matched by hand.
 */
export type FacilityRow = readonly [facility: Facility, implementation: Type<unknown>];

/** One row per facility: the service the app injects and its browser implementation. */
const browserFacilities: FacilityRow[] = [
  [PlatformService, BrowserPlatformService],
  [KeyboardBridge, BrowserKeyboardBridge],
  [SystemUiBridge, BrowserSystemUiBridge],
  [NetworkBridge, BrowserNetworkBridge],
  [DeviceDatabase, IndexedDbDeviceDatabase],
  [SecureStorage, BrowserSecureStorage],
  [AnalyticsBridge, BrowserAnalyticsBridge],
  [DialerBridge, BrowserDialerBridge],
  [InAppBrowserBridge, BrowserInAppBrowserBridge],
  [SystemBrowserBridge, BrowserSystemBrowserBridge],
  [AppInfoBridge, BrowserAppInfoBridge],
  [AppStoreBridge, BrowserAppStoreBridge],
  [PushBridge, BrowserPushBridge],
  [AdvertisingIdBridge, BrowserAdvertisingIdBridge],
  [PositionBridge, BrowserPositionBridge],
  [CameraBridge, BrowserCameraBridge],
  [AppAvailabilityBridge, BrowserAppAvailabilityBridge],
  [ScannerBridge, BrowserScannerBridge],
  [ShortLinkBridge, BrowserShortLinkBridge],
  [BiometricsBridge, BrowserBiometricsBridge],
  [SystemSettingsBridge, BrowserSystemSettingsBridge],
  [ShareBridge, BrowserShareBridge],
  [CalendarBridge, BrowserCalendarBridge],
];

/** The implementations picked for the platform the app runs on; a browser's unless told otherwise. */
export const PLATFORM_FACILITIES = new InjectionToken<readonly FacilityRow[]>(
  'platform facilities',
  {
    providedIn: 'platform',
    // Runs only when no injector in reach provides the token, which is the case after a browser
    // start with an empty provider list.
    factory: () => browserFacilities,
  },
);

/**
 * Resolves the implementations for the platform in use, before the app starts: the phone's (and the
 * device plugins they call) are loaded only in the native shell, so a browser start loads none of
 * them. Give the result to the platform injector: `platformBrowser(await loadPlatformFacilities())`.
 */
export async function loadPlatformFacilities(): Promise<StaticProvider[]> {
  // With an empty list the token keeps its default factory, so the browser needs no provider of
  // its own.
  if (!isNativePlatform()) {
    return [];
  }
  // The import has to stay dynamic: a static one at the top would pull the native classes and
  // their plugins into the browser's start as well.
  const { nativeFacilities } = await import('./native-facilities');
  // Given to the platform injector, this value replaces the token's default for every app on that
  // platform.
  return [{ provide: PLATFORM_FACILITIES, useValue: nativeFacilities }];
}

/** Provides every device facility with the implementation resolved for this platform. */
export function providePlatform(): Provider[] {
  // The keys come from the browser rows, so a facility listed only in the native rows would get no
  // provider at all.
  return browserFacilities.map(([facility, inBrowser]) => ({
    provide: facility,
    // The choice is made when the facility is first injected, not when the providers are listed,
    // so a token provided elsewhere in the injector still counts.
    useFactory: () => {
      // Rows are matched by class identity, and the first match wins if a facility is listed
      // twice.
      const picked = inject(PLATFORM_FACILITIES).find(([row]) => row === facility);
      // A facility missing from the picked rows falls back to its browser class. For DialerBridge,
      // the native rows give NativeDialerBridge, while rows without it would give
      // BrowserDialerBridge.
      const Implementation = picked?.[1] ?? inBrowser;
      // No arguments are passed, so an implementation gets its dependencies through inject(). That
      // works in its field initializers because the factory runs inside an injection context.
      return new Implementation();
    },
  }));
}
