import { Observable } from 'rxjs';
import { LatestValueStream } from '@shell/streams/latest-value-stream';

/**
 * One replaying coupon list. It forgets its list at a sign-out, and drops a reply that was asked
 * for before it, so the next member never sees the previous member's coupons.
 */
export class CouponHolder<T> {
  private readonly stream = new LatestValueStream<T>();
  private session = 0;
  private inFlight = 0;
  private held = false;

  readonly value$ = this.stream.value$;

  /** A list has come, or one is on its way. */
  get knownOrComing(): boolean {
    return this.held || this.inFlight > 0;
  }

  /** Sends the request; its reply, or its failure, reaches every reader. */
  reload(request: Observable<T>): void {
    const session = this.session;
    this.inFlight++;
    let ended = false;
    const end = () => {
      if (!ended) {
        ended = true;
        this.inFlight--;
      }
    };
    request.subscribe({
      next: (value) => {
        end();
        if (session === this.session) {
          this.held = true;
          this.stream.push(value);
        }
      },
      error: (failure: unknown) => {
        end();
        if (session === this.session) {
          this.stream.fail(failure);
        }
      },
      complete: end,
    });
  }

  forget(): void {
    this.stream.reset();
    this.held = false;
    this.session++;
  }
}
