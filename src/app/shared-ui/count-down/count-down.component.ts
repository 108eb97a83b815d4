/*
 * Turns a target time into ticking digits and requests for a new target. A changed target text
 * goes through countDownTarget into a stream where each value replaces the running timer. A tick
 * yields the rest in seconds, which can raise a request, become digits, or both. Digits pass
 * through a replaying subject to outside listeners and, when they differ from the last set, to the
 * field the template draws.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  EventEmitter,
  inject,
  Input,
  OnChanges,
  OnDestroy,
  Output,
  SimpleChanges,
} from '@angular/core';
import {
  distinctUntilChanged,
  filter,
  map,
  Observable,
  ReplaySubject,
  startWith,
  Subject,
  Subscription,
  switchMap,
  timer,
} from 'rxjs';
import { countDownTarget } from '@shell/text';
import { DigitSet, digitsOf, restSeconds } from './count-down-time';

/**
 * digitsOf builds a new object on each call, so comparing references would never find two sets
 * equal.
 */
const sameDigits = (a: DigitSet, b: DigitSet) =>
  a.hTen === b.hTen &&
  a.hOne === b.hOne &&
  a.mTen === b.mTen &&
  a.mOne === b.mOne &&
  a.sTen === b.sTen &&
  a.sOne === b.sOne;

/** Hours, minutes and seconds left until the server's target time. */
@Component({
  selector: 'app-count-down',
  template: `@let shown = digits;
    <div class="count-down">
      <span class="count-down-box hours">
        @if (shown) {
          <app-count-down-digit [value]="shown.hTen"></app-count-down-digit>
          <app-count-down-digit [value]="shown.hOne"></app-count-down-digit>
        }
      </span>
      <span class="count-down-colon">:</span>
      <span class="count-down-box minutes">
        @if (shown) {
          <app-count-down-digit [value]="shown.mTen"></app-count-down-digit>
          <app-count-down-digit [value]="shown.mOne"></app-count-down-digit>
        }
      </span>
      <span class="count-down-colon">:</span>
      <span class="count-down-box seconds">
        @if (shown) {
          <app-count-down-digit [value]="shown.sTen"></app-count-down-digit>
          <app-count-down-digit [value]="shown.sOne"></app-count-down-digit>
        }
      </span>
    </div>`,
  styles: `
    .count-down {
      display: inline-flex;
      align-items: center;
      gap: 2px;
    }
    .count-down-box {
      display: inline-flex;
      min-width: var(--count-down-width, 1.6em);
      min-height: var(--count-down-height, 1.4em);
      align-items: center;
      font-size: var(--digit-size, inherit);
      padding: 1px 3px;
      border-radius: 4px;
      color: #fff;
      background: #333;
      justify-content: center;
    }
    .count-down-colon {
      font-size: var(--count-down-colon-size, inherit);
      font-weight: bold;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CountDownComponent implements OnChanges, OnDestroy {
  private readonly changeDetector = inject(ChangeDetectorRef);
  /**
   * Replays nothing, so the constructor has to subscribe before ngOnChanges sends the first
   * target.
   */
  private readonly targets = new Subject<number>();
  private readonly digitSets = new ReplaySubject<DigitSet>(1);
  private readonly subscriptions = new Subscription();

  /** The target time as the server's text "yyyy-MM-dd HH:mm:ss". */
  @Input() targetDate: string | null | undefined = '';
  /** Seconds before the target from which a new target is asked for. */
  @Input() bufferTime = 10;
  /** Asked on every tick at most `bufferTime` seconds before the target, also past it. */
  @Output() readonly requestNewCountDown = new EventEmitter<void>();

  /** The latest digit set; a later listener gets it at once. */
  readonly digits$: Observable<DigitSet> = this.digitSets.asObservable();
  /**
   * Undefined until the first rest that is not negative; the boxes are drawn empty until then.
   */
  digits?: DigitSet;

  constructor() {
    // The rest is worked out from the clock at each tick, so late ticks add no drift. A target
    // that is not a finite number still ends the old timer but gives no rests, which leaves the
    // last digits in place.
    const rests = this.targets.pipe(
      // A new target ends the ticks of the previous one: one tick at once, then every second.
      switchMap((target) =>
        timer(1000, 1000).pipe(
          startWith(0),
          map(() => restSeconds(target, Date.now())),
          filter((rest) => Number.isFinite(rest)),
        ),
      ),
    );
    this.subscriptions.add(
      rests.subscribe((rest) => {
        // With a buffer of 10, a rest of 11 asks nothing and 10 asks. The first tick runs inside
        // ngOnChanges, so the parent can receive this event during its own change detection.
        if (rest <= this.bufferTime) {
          this.requestNewCountDown.emit();
        }
        // A passed target makes no digits, so the last set stays. A rest of 11109 gives 03:05:09.
        if (rest >= 0) {
          this.digitSets.next(digitsOf(rest));
        }
      }),
    );
    this.subscriptions.add(
      this.digitSets.pipe(distinctUntilChanged(sameDigits)).subscribe((digits) => {
        this.digits = digits;
        // Under OnPush, setting the field on a timer tick does not by itself get the view redrawn.
        this.changeDetector.markForCheck();
      }),
    );
  }

  ngOnChanges(changes: SimpleChanges): void {
    // A new bufferTime alone does not restart the timer; the next tick reads it.
    if (changes['targetDate']) {
      this.targets.next(countDownTarget(this.targetDate));
    }
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }
}
