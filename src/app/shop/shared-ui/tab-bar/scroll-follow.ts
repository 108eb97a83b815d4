import { from, fromEvent, map, Observable, pairwise, Subscription, switchMap } from 'rxjs';

/** The scrolling content a tab bar follows: its scroll events and its scroll element. */
export interface ScrollContent {
  readonly ionScroll: Observable<unknown>;
  getScrollElement(): Promise<HTMLElement>;
}

/**
 * The UI kit's content element as a scrolling content. Its scroll events are the element's own
 * DOM events: the kit's Angular component does not pass them on to code that subscribes.
 */
export function scrollContentOf(
  element: HTMLElement & { getScrollElement(): Promise<HTMLElement> },
): ScrollContent {
  return {
    ionScroll: fromEvent(element, 'ionScroll'),
    getScrollElement: () => element.getScrollElement(),
  };
}

/** A plain scrolling element as a scrolling content: its own scroll events. */
export function plainScrollContentOf(element: HTMLElement): ScrollContent {
  return {
    ionScroll: fromEvent(element, 'scroll', { passive: true }),
    getScrollElement: () => Promise.resolve(element),
  };
}

/** The height a bar counts as when it measures nothing (not laid out yet). */
export const defaultTabBarHeight = 50;

/** The element's height, or the default when it is missing or measures 0. */
export function measuredHeight(element: HTMLElement | undefined): number {
  const height = element?.offsetHeight ?? 0;
  return height > 0 ? height : defaultTabBarHeight;
}

/** The bottom offset last written to the element's style, in pixels; 0 when there is none. */
export function bottomOffset(element: HTMLElement): number {
  const offset = Number.parseFloat(element.style.bottom);
  return Number.isFinite(offset) ? offset : 0;
}

/**
 * Calls `slide` with the previous and the new scroll top on each scroll event after the first. The
 * scroll element is read anew each time; a read still pending at the next event is dropped. A
 * plain subscription: scrolling redraws nothing on its own.
 */
export function followScroll(
  content: ScrollContent,
  slide: (previousTop: number, scrollTop: number) => void,
): Subscription {
  return content.ionScroll
    .pipe(
      switchMap(() => from(content.getScrollElement())),
      map((element) => element.scrollTop),
      pairwise(),
    )
    .subscribe(([previousTop, scrollTop]) => slide(previousTop, scrollTop));
}
