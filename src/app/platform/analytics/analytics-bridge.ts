/** One value of an analytics event's parameter record. */
export type AnalyticsValue = string | number | null | undefined;

/** A flat parameter record; an event without parameters carries {emptyparam: null}. */
export type AnalyticsParams = Record<string, AnalyticsValue>;

/** One frame of the stack that goes with a crash-log entry. */
export interface CrashStackFrame {
  functionName?: string;
  fileName?: string;
  lineNumber?: number;
  columnNumber?: number;
}

/**
 * The device's analytics and crash-report service: events, the screen name, the user id and user
 * properties, and handled errors with their stack frames.
 */
export abstract class AnalyticsBridge {
  abstract logEvent(name: string, params: AnalyticsParams): Promise<void>;

  abstract setScreenName(screenName: string): Promise<void>;

  abstract setUserId(userId: string): Promise<void>;

  abstract setUserProperty(name: string, value: string): Promise<void>;

  /** The user that later crash-log entries are filed under. */
  abstract setCrashUserId(userId: string): Promise<void>;

  abstract recordError(message: string, frames: CrashStackFrame[]): Promise<void>;

  /** The id under which the analytics service knows this installation of the app. */
  abstract getInstallationId(): Promise<string>;
}

/** One report as the simulated phone keeps it. */
export type AnalyticsEntry =
  | { kind: 'event'; name: string; params: AnalyticsParams }
  | { kind: 'screen'; name: string }
  | { kind: 'userId'; value: string }
  | { kind: 'userProperty'; name: string; value: string }
  | { kind: 'crashUserId'; value: string }
  | { kind: 'crash'; message: string; frames: CrashStackFrame[] };
