import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { defer, finalize, Observable } from 'rxjs';
import { whenIdle } from '@shell/streams/when-idle';

/** How long the screen shown stays quiet before the work that waits for it begins. */
export const stillBeforeWarmUp = 3000;

/** How many requests of the app are under way; for work that waits until none is. */
@Injectable({ providedIn: 'root' })
export class RequestsInFlight {
  private count = 0;
  private still?: Promise<void>;

  get none(): boolean {
    return this.count === 0;
  }

  /**
   * Resolves once the browser is idle with no request under way, at the latest after `capMs`:
   * for work that must wait until the screen shown has what it asked for, not only its layout.
   * Each idle moment with a request under way waits for the next one.
   */
  async quiet(capMs = 3000): Promise<void> {
    const deadline = Date.now() + capMs;
    do {
      await whenIdle();
    } while (!this.none && Date.now() < deadline);
  }

  /**
   * Resolves once the first screen has had its replies and stayed still for a while: for what
   * the next screens need (their files, the side menus), which would otherwise compete with it
   * for the network and the CPU. One moment serves every caller.
   */
  stillAfterStart(): Promise<void> {
    return (this.still ??= this.quiet()
      .then(() => new Promise((resolve) => setTimeout(resolve, stillBeforeWarmUp)))
      .then(() => this.quiet()));
  }

  started(): void {
    this.count++;
  }

  ended(): void {
    this.count = Math.max(0, this.count - 1);
  }
}

/** Counts each request from its sending to its end, whatever the end (reply, failure, cancel). */
@Injectable()
export class RequestsInFlightInterceptor implements HttpInterceptor {
  private readonly inFlight = inject(RequestsInFlight);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return defer(() => {
      this.inFlight.started();
      return next.handle(request).pipe(finalize(() => this.inFlight.ended()));
    });
  }
}
