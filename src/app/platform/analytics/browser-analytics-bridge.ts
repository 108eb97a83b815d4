import { AnalyticsBridge } from './analytics-bridge';

/** A plain browser reports nothing: analytics and the crash log belong to the phone. */
export class BrowserAnalyticsBridge extends AnalyticsBridge {
  async logEvent(): Promise<void> {}

  async setScreenName(): Promise<void> {}

  async setUserId(): Promise<void> {}

  async setUserProperty(): Promise<void> {}

  async setCrashUserId(): Promise<void> {}

  async recordError(): Promise<void> {}

  async getInstallationId(): Promise<string> {
    throw new Error('there is no installation id in a browser');
  }
}
