import { map, Observable, take, timer } from 'rxjs';

/**
 * The seconds left of a wait: after tick n (one a second) it emits `seconds` − n, so its last
 * value, 0, comes `seconds` seconds after the start; then it completes.
 */
export function countDown(seconds: number): Observable<number> {
  return timer(1000, 1000).pipe(
    take(seconds),
    map((tick) => seconds - 1 - tick),
  );
}
