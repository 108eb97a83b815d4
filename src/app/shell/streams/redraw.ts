import type { ChangeDetectorRef } from '@angular/core';
import { MonoTypeOperatorFunction, tap } from 'rxjs';

/**
 * Marks the view for a redraw on every value, the failure, the end and the teardown of the
 * stream, so that what the subscriber sets on the component shows: nothing else tells change
 * detection about a reply, a timer or a device event.
 */
export function redrawing<T>(changeDetector: ChangeDetectorRef): MonoTypeOperatorFunction<T> {
  const mark = () => changeDetector.markForCheck();
  return tap({ next: mark, error: mark, complete: mark, finalize: mark });
}
