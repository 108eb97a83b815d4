import { CalendarBridge } from './calendar-bridge';

/** A browser has no calendar of the phone's: every call fails. */
export class BrowserCalendarBridge extends CalendarBridge {
  async hasReadPermission(): Promise<boolean> {
    throw new Error('not available');
  }

  async createEntry(): Promise<void> {
    throw new Error('not available');
  }

  async deleteEntry(): Promise<void> {
    throw new Error('not available');
  }
}
