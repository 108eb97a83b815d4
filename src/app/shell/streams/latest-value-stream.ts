import { map, merge, mergeMap, Observable, ReplaySubject, Subject, throwError } from 'rxjs';

/**
 * A shared value that replays its latest reply to every new reader. A failure reaches the readers
 * present at that moment and nobody else: later readers get the last good value, and the stream
 * goes on with the next reply.
 */
export class LatestValueStream<T> {
  private readonly values = new ReplaySubject<T>(1);
  private readonly failures = new Subject<unknown>();

  readonly value$: Observable<T> = merge(
    this.values,
    this.failures.pipe(mergeMap((failure) => throwError(() => failure))),
  ).pipe(map((value) => value as T));

  push(value: T): void {
    this.values.next(value);
  }

  fail(failure: unknown): void {
    this.failures.next(failure);
  }
}
