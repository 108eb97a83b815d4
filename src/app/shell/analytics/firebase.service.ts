import { inject, Injectable } from '@angular/core';
import { NEVER, Observable } from 'rxjs';
import { AnalyticsBridge, AnalyticsParams } from '../../platform/analytics/analytics-bridge';
import type { PushMessage } from './push-message';
import { redactText, redactValue } from './redact-secrets';

/**
 * The app's thin layer over the device's analytics service. Push token, permission and incoming
 * messages join it with the push facility; until then no message arrives.
 */
@Injectable({ providedIn: 'root' })
export class FirebaseService {
  private readonly analyticsBridge = inject(AnalyticsBridge);

  /** Never fails towards the caller: a failure is written to the console. */
  async logEvent(name: string, params: AnalyticsParams): Promise<void> {
    try {
      await this.analyticsBridge.logEvent(name, redactValue(params) as AnalyticsParams);
    } catch (reason) {
      console.error('analytics: event not logged', name, redactValue(reason));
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

  /** Incoming push messages. */
  onMessageReceived(): Observable<PushMessage> {
    return NEVER;
  }
}
