import { inject, Injectable } from '@angular/core';
import { defer, Observable } from 'rxjs';
import { CalendarBridge, type CalendarEntryOptions } from '@platform/calendar/calendar-bridge';

/** The phone's calendar as one-shot streams; each call goes out when subscribed. */
@Injectable({ providedIn: 'root' })
export class CalendarService {
  private readonly calendarBridge = inject(CalendarBridge);

  /** The options an entry gets when the caller changes none. */
  getCalendarOptions(): CalendarEntryOptions {
    return { firstReminderMinutes: 60 };
  }

  /** Asks for the read permission: the calendar grants no separate write permission to ask for. */
  hasWritePermission(): Observable<boolean> {
    return defer(() => this.calendarBridge.hasReadPermission());
  }

  createEventWithOptions(
    title: string,
    location: string,
    notes: string,
    start: string,
    end: string,
    options: CalendarEntryOptions,
  ): Observable<void> {
    return defer(() =>
      this.calendarBridge.createEntry({ title, location, notes, start, end }, options),
    );
  }

  /** Location and notes are not matched: the title and the time range find the entry. */
  deleteEvent(
    title: string,
    _location: string | undefined,
    _notes: string | undefined,
    start: string,
    end: string,
  ): Observable<void> {
    return defer(() => this.calendarBridge.deleteEntry({ title, start, end }));
  }
}
