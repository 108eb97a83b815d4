import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { defer, finalize, Observable } from 'rxjs';
import { whenIdle } from '@shell/streams/when-idle';

/** How many requests of the app are under way; for work that waits until none is. */
@Injectable({ providedIn: 'root' })
export class RequestsInFlight {
  private count = 0;
  private still?: Promise<void>;

  get none(): boolean {
    return this.count === 0;
  }

  /**
   * Resolves once the first screen has had its replies and stayed still for a while, and the
   * person has paused their touches and scrolls: for what the next screens need (their files,
   * the side menus), which would otherwise compete with it for the network and the CPU. One
   * moment serves every caller.
   */
  stillAfterStart(): Promise<void> {
    // Loaded once the browser is first idle: asked for while the first screen is built, its file
    // would be fetched, compiled and run before that screen's first frame.
    return (this.still ??= whenIdle()
      .then(() => import('./still-moment'))
      .then(({ stillMoment }) => stillMoment(this)));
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
