import { Observable, ReplaySubject } from 'rxjs';

/**
 * A request sent ahead of the screen that needs it, so that its reply travels while the screen
 * loads. The first `take` gets its outcome (replayed if it has come); later ones get nothing, and
 * their callers send their own.
 */
export class EarlyRequest<T> {
  private outcome?: Observable<T>;

  send(request: Observable<T>): void {
    const outcome = new ReplaySubject<T>(1);
    request.subscribe(outcome);
    this.outcome = outcome.asObservable();
  }

  take(): Observable<T> | undefined {
    const outcome = this.outcome;
    this.outcome = undefined;
    return outcome;
  }
}
