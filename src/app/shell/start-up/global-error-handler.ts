import { LocationStrategy, PathLocationStrategy } from '@angular/common';
import { ErrorHandler, inject, Injectable, Injector } from '@angular/core';
import { CrashlyticsService } from '@shell/analytics/crashlytics.service';
import { logger } from '@shell/logging/logger';

/** Reports every failure that reached the event loop unhandled, then passes it on. */
@Injectable()
export class GlobalErrorHandler implements ErrorHandler {
  // Looked up per error: the handler is built before most of the app can be injected.
  private readonly injector = inject(Injector);

  handleError(error: unknown): Promise<never> {
    const record = { message: messageOf(error), url: this.currentPath() };
    this.injector.get(CrashlyticsService).sentLogError(toJson(record), error);
    logger.error('StackTrace.fromError', error);
    const passedOn = Promise.reject(error);
    // Marked as handled, so that the zone does not report it here a second time.
    passedOn.catch(() => undefined);
    return passedOn;
  }

  private currentPath(): string {
    const location = this.injector.get(LocationStrategy, null);
    return location instanceof PathLocationStrategy ? location.path() : '';
  }
}

function messageOf(error: unknown): unknown {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return message ? message : error;
}

/** A value that JSON cannot hold (a cycle, a BigInt) must not make the handler fail itself. */
function toJson(record: { message: unknown; url: string }): string {
  try {
    return JSON.stringify(record);
  } catch {
    return JSON.stringify({ message: String(record.message), url: record.url });
  }
}
