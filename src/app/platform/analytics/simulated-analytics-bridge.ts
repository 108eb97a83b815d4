/*
 * Appends each report to the entry list of the injected simulated device, tagged with a kind that
 * tells the entries apart. All kinds share that one list, so its order is the order of the calls
 * across events, screens, users and errors.
 */
import { inject } from '@angular/core';
import { SimulatedDevice } from '@platform/simulation/simulated-device';
import { AnalyticsBridge, AnalyticsParams, CrashStackFrame } from './analytics-bridge';

/** Everything the app reports is kept on the simulated phone, in order, for tests to read. */
export class SimulatedAnalyticsBridge extends AnalyticsBridge {
  private readonly device = inject(SimulatedDevice);

  async logEvent(name: string, params: AnalyticsParams): Promise<void> {
    // The parameters are copied so that a caller reusing its object cannot change the entry; one
    // level is enough because the record is flat.
    this.device.analyticsEntries.push({ kind: 'event', name, params: { ...params } });
  }

  async setScreenName(screenName: string): Promise<void> {
    this.device.analyticsEntries.push({ kind: 'screen', name: screenName });
  }

  async setUserId(userId: string): Promise<void> {
    this.device.analyticsEntries.push({ kind: 'userId', value: userId });
  }

  async setUserProperty(name: string, value: string): Promise<void> {
    this.device.analyticsEntries.push({ kind: 'userProperty', name, value });
  }

  async setCrashUserId(userId: string): Promise<void> {
    this.device.analyticsEntries.push({ kind: 'crashUserId', value: userId });
  }

  async getInstallationId(): Promise<string> {
    // A fixed answer, and asking for it leaves no entry in the list.
    return 'simulated-installation-id';
  }

  async recordError(message: string, frames: CrashStackFrame[]): Promise<void> {
    // Only the array is copied; the frame objects remain shared with the caller.
    this.device.analyticsEntries.push({ kind: 'crash', message, frames: [...frames] });
  }
}
