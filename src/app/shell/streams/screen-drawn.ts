import { defer, from, switchMap, type MonoTypeOperatorFunction } from 'rxjs';

/** When no frame comes (a hidden web view draws none), the wait ends after this long. */
export const screenDrawnCapMs = 1000;

/**
 * Resolves once the screen being built now has been drawn: after the next two frames (the first
 * shows the screen, the second the pictures that came meanwhile), at the latest after
 * `screenDrawnCapMs`. For work whose replies fill only what is around a screen (the shop frame's
 * menus, counts and ads): started while the screen is built, their replies and the redraw they
 * bring are handled first and hold back the frame that shows its pictures.
 */
export function screenDrawn(): Promise<void> {
  return new Promise((resolve) => {
    const cap = setTimeout(resolve, screenDrawnCapMs);
    const done = () => {
      clearTimeout(cap);
      // After the second frame's drawing, not inside it.
      setTimeout(resolve);
    };
    if (typeof requestAnimationFrame === 'function') {
      requestAnimationFrame(() => requestAnimationFrame(done));
    } else {
      done();
    }
  });
}

/** Subscribes to the source once the screen being built has been drawn (see `screenDrawn`). */
export function afterScreenDrawn<T>(): MonoTypeOperatorFunction<T> {
  return (source) => defer(() => from(screenDrawn())).pipe(switchMap(() => source));
}
