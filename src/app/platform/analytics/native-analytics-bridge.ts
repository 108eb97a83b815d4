/*
 * Forwards the app's analytics calls to two Capacitor plugins: events, screen, user and properties
 * go to the analytics plugin, handled errors and their user to Crashlytics. Each method awaits the
 * plugin, so a plugin failure rejects the caller's promise.
 */
import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import type { FirebaseCrashlyticsPlugin } from '@capacitor-firebase/crashlytics';
import { registerPlugin } from '@capacitor/core';
import { AnalyticsBridge, AnalyticsParams, CrashStackFrame } from './analytics-bridge';

// Registered by name with the plugins' own types: importing the packages' entry points would pull
// their web implementations (and the web SDK they need) into the bundle, which no phone uses.
const analytics = registerPlugin<FirebaseAnalyticsPlugin>('FirebaseAnalytics');
const crashlytics = registerPlugin<FirebaseCrashlyticsPlugin>('FirebaseCrashlytics');

export class NativeAnalyticsBridge extends AnalyticsBridge {
  async logEvent(name: string, params: AnalyticsParams): Promise<void> {
    await analytics.logEvent({ name, params });
  }

  async setScreenName(screenName: string): Promise<void> {
    await analytics.setCurrentScreen({ screenName });
  }

  async setUserId(userId: string): Promise<void> {
    await analytics.setUserId({ userId });
  }

  async setUserProperty(name: string, value: string): Promise<void> {
    // The plugin calls the property's name `key`, hence the renaming.
    await analytics.setUserProperty({ key: name, value });
  }

  async setCrashUserId(userId: string): Promise<void> {
    // Crashlytics keeps its own user id: setUserId above does not reach it, so both must be called
    // for both services to know the user.
    await crashlytics.setUserId({ userId });
  }

  async getInstallationId(): Promise<string> {
    const { appInstanceId } = await analytics.getAppInstanceId();
    // The plugin may answer without an id; throwing here keeps the promise of a non-empty string
    // to callers.
    if (!appInstanceId) {
      throw new Error('the analytics service gave no installation id');
    }
    return appInstanceId;
  }

  async recordError(message: string, frames: CrashStackFrame[]): Promise<void> {
    // Frames are passed on in their given order, but each is rebuilt with three fields, so
    // columnNumber is dropped.
    await crashlytics.recordException({
      message,
      stacktrace: frames.map(({ functionName, fileName, lineNumber }) => ({
        functionName,
        fileName,
        lineNumber,
      })),
    });
  }
}
