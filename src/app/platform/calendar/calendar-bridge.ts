/** One entry of the phone's calendar; start and end are instants with their offset ("…T12:00:00+08:00"). */
export interface CalendarEntry {
  title: string;
  location: string;
  notes: string;
  start: string;
  end: string;
}

/** How an entry is made: minutes before its start at which the phone reminds the member. */
export interface CalendarEntryOptions {
  firstReminderMinutes: number;
}

/** What deleting needs: the entries of this title in this time range go. */
export type CalendarEntryMatch = Pick<CalendarEntry, 'title' | 'start' | 'end'>;

/** The phone's calendar: its permission, making entries and taking them out again. */
export abstract class CalendarBridge {
  /** Whether the app may read the calendar; asks the member when the phone has not been told yet. */
  abstract hasReadPermission(): Promise<boolean>;

  /** Resolves once the phone has stored the entry; rejects when it cannot. */
  abstract createEntry(entry: CalendarEntry, options: CalendarEntryOptions): Promise<void>;

  /** Resolves once the entries matching the title and time range are gone. */
  abstract deleteEntry(match: CalendarEntryMatch): Promise<void>;
}
