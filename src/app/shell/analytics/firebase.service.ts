import { inject, Injectable, Injector } from '@angular/core';
import { defer, firstValueFrom, from, map, Observable, of } from 'rxjs';
import { PlatformService } from '@platform';
import { AnalyticsBridge, AnalyticsParams } from '@platform/analytics/analytics-bridge';
import { IncomingPush, PushBridge } from '@platform/push/push-bridge';
import { redactText, redactValue } from '@shell/logging/redact-secrets';
import type { PushMessage } from './push-message';
import { logger } from '@shell/logging/logger';

/** The device id that stands in off a device. */
const BROWSER_DEVICE_ID = '123123123';

/** A notification as the app reads it: `tap` is set only when the user opened it. */
export function toPushMessage({ data, tapped, title, body }: IncomingPush): PushMessage {
  const { tap: _fromServer, ...fields } = data;
  return {
    ...(title === undefined ? {} : { title }),
    ...(body === undefined ? {} : { body }),
    ...fields,
    ...(tapped ? { tap: 'true' } : {}),
  };
}

/**
 * The app's thin layer over the device's push-messaging and analytics service. Only `logEvent`
 * swallows failures; the others pass the device's failures on.
 */
@Injectable({ providedIn: 'root' })
export class FirebaseService {
  private readonly analyticsBridge = inject(AnalyticsBridge);
  private readonly platformService = inject(PlatformService);
  private readonly injector = inject(Injector);

  // Resolved on first use: the analytics operations alone need no push facility.
  private get pushBridge(): PushBridge {
    return this.injector.get(PushBridge);
  }

  async getToken(): Promise<string> {
    await this.platformService.ready();
    return this.pushBridge.getToken();
  }

  /** The next token the push service hands out after a refresh. */
  async onTokenRefresh(): Promise<string> {
    await this.platformService.ready();
    return firstValueFrom(this.pushBridge.tokenRefresh);
  }

  /** The installation id on a device; a fixed stand-in elsewhere. */
  getId(): Observable<string> {
    if (!this.platformService.isDevice()) {
      return of(BROWSER_DEVICE_ID);
    }
    return defer(() => from(this.analyticsBridge.getInstallationId()));
  }

  async hasPermission(): Promise<boolean> {
    await this.platformService.ready();
    return this.pushBridge.hasPermission();
  }

  /** Asks the user to allow notifications; true when they are allowed afterwards. */
  async grantPermission(): Promise<boolean> {
    await this.platformService.ready();
    return this.pushBridge.grantPermission();
  }

  /** Never fails towards the caller: a failure is logged. */
  async logEvent(name: string, params: AnalyticsParams): Promise<void> {
    try {
      await this.analyticsBridge.logEvent(name, redactValue(params) as AnalyticsParams);
    } catch (reason) {
      logger.error(`analytics: event ${name} not logged`, reason);
    }
  }

  setScreenName(screenName: string): Promise<void> {
    return this.analyticsBridge.setScreenName(redactText(screenName));
  }

  setUserId(userId: string): Promise<void> {
    return this.analyticsBridge.setUserId(userId);
  }

  setUserProperty(name: string, value: string): Promise<void> {
    return this.analyticsBridge.setUserProperty(name, redactText(value));
  }

  /** Incoming push messages, tapped or not, for as long as the caller listens. */
  onMessageReceived(): Observable<PushMessage> {
    return this.pushBridge.messages.pipe(map(toPushMessage));
  }
}
