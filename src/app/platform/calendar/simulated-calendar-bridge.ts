/*
 * Runs the calendar contract on an entry list held by the simulated device. Every public method
 * first gives a prepared failure the chance to reject, before it reads or changes anything.
 */
import { inject } from '@angular/core';
import { SimulatedDevice } from '@platform/simulation/simulated-device';
import {
  CalendarBridge,
  CalendarEntry,
  CalendarEntryMatch,
  CalendarEntryOptions,
} from './calendar-bridge';
import { instantOf } from './calendar-time';

/** Keeps the entries in the simulated phone; a failure set up beforehand rejects the next call. */
export class SimulatedCalendarBridge extends CalendarBridge {
  private readonly device = inject(SimulatedDevice);

  async hasReadPermission(): Promise<boolean> {
    this.failIfSetUp();
    return this.device.settings.calendarPermission !== false;
  }

  async createEntry(entry: CalendarEntry, options: CalendarEntryOptions): Promise<void> {
    this.failIfSetUp();
    // The results are dropped; the calls are here to reject an unreadable time before the entry is
    // stored.
    instantOf(entry.start);
    instantOf(entry.end);
    this.device.calendarEntries.push({
      ...entry,
      firstReminderMinutes: options.firstReminderMinutes,
    });
  }

  async deleteEntry(match: CalendarEntryMatch): Promise<void> {
    this.failIfSetUp();
    const from = instantOf(match.start);
    const to = instantOf(match.end);
    // An entry goes only if its title matches and it lies wholly within the range, bounds
    // included.
    const kept = this.device.calendarEntries.filter(
      (entry) =>
        entry.title !== match.title || instantOf(entry.start) < from || instantOf(entry.end) > to,
    );
    // Empties and refills the same array, so other holders of it see the deletion.
    this.device.calendarEntries.splice(0, Infinity, ...kept);
  }

  private failIfSetUp(): void {
    if (this.device.takeCalendarFailure()) {
      throw new Error('the calendar failed');
    }
  }
}
