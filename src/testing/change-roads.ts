import type { HttpRequest } from '@angular/common/http';
import type { HttpTestingController } from '@angular/common/http/testing';
import type { Observable } from 'rxjs';
import { vi } from 'vitest';
import { changeReplyTimeout, type Outcome } from '@shell/http/change-outcome';

/** Longer than any read's time-out, well within a change's. */
export const lateAnswer = 40000;

export { envelope } from './replies';

export interface ChangeRoads<T> {
  /** Starts the change; its outcome stream is subscribed once per road. */
  send: () => Observable<Outcome<T>>;
  /** A full success, answered after `lateAnswer` ms. */
  late: object;
  /** A success whose data misses what the screen does not need. */
  bare: object;
  /** Picks the change request when the flow sends others first (answered by `answerFirst`). */
  match?: (request: HttpRequest<unknown>) => boolean;
  answerFirst?: (controller: HttpTestingController) => void;
}

/**
 * The outcomes of one change request on three roads: a success answered late, a success without
 * its data, and an answer that never came.
 */
export async function changeRoadOutcomes<T>(
  controller: HttpTestingController,
  roads: ChangeRoads<T>,
): Promise<Record<'late' | 'bare' | 'lost', Outcome<T> | undefined>> {
  vi.useFakeTimers();
  try {
    const outcomes: Record<string, Outcome<T> | undefined> = {};
    for (const road of ['late', 'bare', 'lost'] as const) {
      let outcome: Outcome<T> | undefined;
      const subscription = roads.send().subscribe((value) => (outcome = value));
      await vi.advanceTimersByTimeAsync(0);
      roads.answerFirst?.(controller);
      await vi.advanceTimersByTimeAsync(0);
      const request = controller.expectOne(roads.match ?? (() => true));
      if (road === 'late') {
        await vi.advanceTimersByTimeAsync(lateAnswer);
        request.flush(roads.late);
      } else if (road === 'bare') {
        request.flush(roads.bare);
      } else {
        await vi.advanceTimersByTimeAsync(changeReplyTimeout);
      }
      await vi.advanceTimersByTimeAsync(0);
      outcomes[road] = outcome;
      subscription.unsubscribe();
    }
    return outcomes as Record<'late' | 'bare' | 'lost', Outcome<T> | undefined>;
  } finally {
    vi.useRealTimers();
  }
}
