import { Capacitor } from '@capacitor/core';
import {
  CalendarPermissionScope,
  CapacitorCalendar,
  type CapacitorCalendarPlugin,
} from '@ebarooni/capacitor-calendar';
import {
  CalendarBridge,
  CalendarEntry,
  CalendarEntryMatch,
  CalendarEntryOptions,
} from './calendar-bridge';
import { instantOf } from './calendar-time';

type CalendarPlugin = Pick<
  CapacitorCalendarPlugin,
  | 'checkPermission'
  | 'requestPermission'
  | 'requestFullCalendarAccess'
  | 'createEvent'
  | 'listEventsInRange'
  | 'deleteEventsById'
>;

/** The phone's calendar through the device plugin. */
export class NativeCalendarBridge extends CalendarBridge {
  constructor(
    private readonly plugin: CalendarPlugin = CapacitorCalendar,
    private readonly platform: () => string = () => Capacitor.getPlatform(),
  ) {
    super();
  }

  async hasReadPermission(): Promise<boolean> {
    const scope = CalendarPermissionScope.READ_CALENDAR;
    const { result } = await this.plugin.checkPermission({ scope });
    if (result === 'granted') return true;
    if (result === 'denied') return false;
    return (await this.plugin.requestPermission({ scope })).result === 'granted';
  }

  async createEntry(entry: CalendarEntry, options: CalendarEntryOptions): Promise<void> {
    await this.ensureAndroidAccess();
    const minutes = options.firstReminderMinutes;
    await this.plugin.createEvent({
      title: entry.title,
      location: entry.location,
      description: entry.notes,
      startDate: instantOf(entry.start),
      endDate: instantOf(entry.end),
      // iOS counts the alarm from the start (negative is before it), Android in minutes before.
      alerts: [this.isIOS() ? -minutes : minutes],
    });
  }

  async deleteEntry(match: CalendarEntryMatch): Promise<void> {
    await this.ensureAndroidAccess();
    // The plugin deletes by id only: the entries of the time range with the title are found first.
    const { result } = await this.plugin.listEventsInRange({
      from: instantOf(match.start),
      to: instantOf(match.end),
    });
    const ids = result.filter((event) => event.title === match.title).map((event) => event.id);
    if (ids.length === 0) return;
    const { result: outcome } = await this.plugin.deleteEventsById({ ids });
    if (outcome.failed.length > 0) {
      throw new Error('the calendar kept an entry');
    }
  }

  private isIOS(): boolean {
    return this.platform() === 'ios';
  }

  /**
   * Android refuses calendar writes without the runtime permission, which only the system's own
   * prompt grants; iOS has asked through the permission check.
   */
  private async ensureAndroidAccess(): Promise<void> {
    if (this.isIOS()) return;
    const { result } = await this.plugin.requestFullCalendarAccess();
    if (result !== 'granted') {
      throw new Error('no calendar permission');
    }
  }
}
