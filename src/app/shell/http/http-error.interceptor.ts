import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
} from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { catchError, Observable, throwError } from 'rxjs';
import { CrashlyticsService } from '@shell/analytics/crashlytics.service';
import { logger } from '@shell/logging/logger';
import { redactValue } from '@shell/logging/redact-secrets';
import { toHttpFailure } from './http-failure';

const clientErrorText = 'client or network error occurred:';
const backendErrorText = 'Backend error occurred:';

/** Reports every failed request to the crash log and fails it with an HttpFailure. */
@Injectable()
export class HttpErrorInterceptor implements HttpInterceptor {
  private readonly crashlyticsService = inject(CrashlyticsService);
  /** Failures handled since launch; also the delay of the next crash-log write, in ms. */
  private failureCount = 0;

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return next.handle(request.clone()).pipe(
      catchError((failure: unknown) => {
        this.report(failure);
        return throwError(() => toHttpFailure(failure));
      }),
    );
  }

  private report(failure: unknown): void {
    const logged = loggableFailure(failure);
    let message: string;
    if (isClientSideError(failure)) {
      logger.error(clientErrorText, String(failure.error.message));
      message = clientErrorText;
    } else {
      const record = {
        code: failure instanceof HttpErrorResponse ? failure.status : undefined,
        message: (logged as { message?: unknown } | null)?.message,
        error: redactValue(failure instanceof HttpErrorResponse ? failure.error : undefined),
      };
      // The console gets the kind and status only; the body goes, scrubbed, to the crash log.
      logger.error('Backend returned', failure);
      message = backendErrorText + jsonText(record);
    }
    const delay = this.failureCount++;
    setTimeout(() => this.crashlyticsService.sentLogError(message, logged), delay);
  }
}

/** A script error raised in the web view; a failure without reply is a progress event instead. */
function isClientSideError(failure: unknown): failure is HttpErrorResponse & { error: ErrorEvent } {
  return (
    failure instanceof HttpErrorResponse &&
    typeof ErrorEvent !== 'undefined' &&
    failure.error instanceof ErrorEvent
  );
}

/**
 * The failure as it may be logged: addresses lose their query (short-link API keys and sign-on
 * keys travel there) and bodies lose their credentials.
 */
function loggableFailure(failure: unknown): unknown {
  if (!(failure instanceof HttpErrorResponse)) {
    return redactValue(failure);
  }
  return new HttpErrorResponse({
    error: failure.error instanceof Event ? failure.error : redactValue(failure.error),
    headers: failure.headers,
    status: failure.status,
    statusText: failure.statusText,
    url: failure.url === null ? undefined : addressWithoutQuery(failure.url),
  });
}

function addressWithoutQuery(address: string): string {
  const end = address.search(/[?#]/);
  return end < 0 ? address : address.slice(0, end);
}

function jsonText(record: object): string {
  try {
    return JSON.stringify(record);
  } catch {
    return '{}';
  }
}
