import { Observable } from 'rxjs';

/** The data fields of a notification, each as text. */
export type PushData = Record<string, string>;

/** One notification as the phone hands it over. */
export interface IncomingPush {
  data: PushData;
  /** The user opened the app from the notification (rather than it reaching the running app). */
  tapped: boolean;
  /** The notification's own title and text, when the phone reports them. */
  title?: string;
  body?: string;
}

/**
 * The phone's push messaging: the registration token and its refresh, the permission to show
 * notifications, and the notifications that arrive, tapped or not.
 */
export abstract class PushBridge {
  /** Registers with the push service and gives its token. */
  abstract getToken(): Promise<string>;

  /** Each token the push service hands out after a refresh. */
  abstract readonly tokenRefresh: Observable<string>;

  abstract hasPermission(): Promise<boolean>;

  /** Asks the user to allow notifications; true when they are allowed afterwards. */
  abstract grantPermission(): Promise<boolean>;

  /** Every incoming notification, for as long as someone listens. */
  abstract readonly messages: Observable<IncomingPush>;
}

/**
 * Notification data as text fields. Servers and platforms may send numbers, flags or nested
 * records; nested records become JSON text, so a link sent as an object still reads as one.
 */
export function pushDataFields(raw: unknown): PushData {
  const fields: PushData = {};
  if (!raw || typeof raw !== 'object') {
    return fields;
  }
  for (const [key, value] of Object.entries(raw)) {
    if (value === undefined || value === null) {
      continue;
    }
    fields[key] = typeof value === 'object' ? JSON.stringify(value) : String(value);
  }
  return fields;
}
