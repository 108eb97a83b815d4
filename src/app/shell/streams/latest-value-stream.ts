import {
  concat,
  defer,
  EMPTY,
  map,
  merge,
  mergeMap,
  Observable,
  of,
  Subject,
  throwError,
} from 'rxjs';

/**
 * A shared value that replays its latest reply to every new reader. A failure reaches the readers
 * present at that moment and nobody else: later readers get the last good value, and the stream
 * goes on with the next reply. `reset` forgets the last value (a sign-out), so a new reader waits
 * for the next one.
 */
export class LatestValueStream<T> {
  private latest: { value: T } | undefined;
  private readonly values = new Subject<T>();
  private readonly failures = new Subject<unknown>();

  readonly value$: Observable<T> = defer(() =>
    merge(
      concat(this.latest ? of(this.latest.value) : EMPTY, this.values),
      this.failures.pipe(mergeMap((failure) => throwError(() => failure))),
    ),
  ).pipe(map((value) => value as T));

  push(value: T): void {
    this.latest = { value };
    this.values.next(value);
  }

  fail(failure: unknown): void {
    this.failures.next(failure);
  }

  /** Readers already listening keep listening; only the replayed value is gone. */
  reset(): void {
    this.latest = undefined;
  }
}
