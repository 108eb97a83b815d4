import { HttpContext, HttpContextToken, HttpRequest } from '@angular/common/http';
import { Observable } from 'rxjs';

/**
 * What the pipeline asks of the session before a request that takes the bearer token. The
 * session's token keeper provides it, so that the pipeline needs nothing above it.
 */
export abstract class TokenFreshness {
  /**
   * Completes once the stored token may go: at once while it is good, after a refresh when it has
   * expired or is about to. Fails with an HttpFailure when no good token can be had.
   */
  abstract beforeSend(): Observable<void>;
}

const sentAsStored = new HttpContextToken<boolean>(() => false);

/**
 * For a request that must go with the token as stored, never waiting for a refresh: the records
 * of a failed session, and what the start page sends before its own refresh.
 */
export function withoutTokenRefresh(context = new HttpContext()): HttpContext {
  return context.set(sentAsStored, true);
}

export function skipsTokenRefresh(request: HttpRequest<unknown>): boolean {
  return request.context.get(sentAsStored);
}
