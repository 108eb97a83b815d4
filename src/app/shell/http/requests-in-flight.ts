import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { defer, finalize, Observable } from 'rxjs';
import { whenIdle } from '@shell/streams/when-idle';

/** How many requests of the app are under way; for work that waits until none is. */
@Injectable({ providedIn: 'root' })
export class RequestsInFlight {
  private count = 0;
  private waiting: Array<() => void> = [];

  get none(): boolean {
    return this.count === 0;
  }

  /** Resolves once no request is under way (at once when none is). */
  settled(): Promise<void> {
    return this.none ? Promise.resolve() : new Promise((resolve) => this.waiting.push(resolve));
  }

  /**
   * Resolves once the browser is idle with no request under way, at the latest after `capMs`:
   * for work that must wait until the screen shown has what it asked for, not only its layout.
   */
  async quiet(capMs = 3000): Promise<void> {
    const deadline = Date.now() + capMs;
    for (;;) {
      await whenIdle();
      const left = deadline - Date.now();
      if (this.none || left <= 0) {
        return;
      }
      await Promise.race([this.settled(), new Promise((resolve) => setTimeout(resolve, left))]);
    }
  }

  started(): void {
    this.count++;
  }

  ended(): void {
    this.count = Math.max(0, this.count - 1);
    if (this.count === 0) {
      const waiting = this.waiting;
      this.waiting = [];
      waiting.forEach((resolve) => resolve());
    }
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
