import { defer, from, fromEvent, map, Observable, pairwise, Subscription, switchMap } from 'rxjs';

/** The scrolling content a tab bar follows: its scroll events and its scroll element. */
export interface ScrollContent {
  readonly scrolls: Observable<unknown>;
  getScrollElement(): Promise<HTMLElement>;
}

/**
 * The UI kit's content element as a scrolling content: the scroll events of the element inside
 * it that scrolls. Not the kit's own scroll events, which it reads out in an animation frame,
 * after that frame's redraw has changed the page: each read then lays the page out again.
 */
export function scrollContentOf(
  element: HTMLElement & { getScrollElement(): Promise<HTMLElement> },
): ScrollContent {
  return {
    scrolls: defer(() => element.getScrollElement()).pipe(
      switchMap((scroller) => fromEvent(scroller, 'scroll', { passive: true })),
    ),
    getScrollElement: () => element.getScrollElement(),
  };
}

/** A plain scrolling element as a scrolling content: its own scroll events. */
export function plainScrollContentOf(element: HTMLElement): ScrollContent {
  return {
    scrolls: fromEvent(element, 'scroll', { passive: true }),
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
  return content.scrolls
    .pipe(
      switchMap(() => from(content.getScrollElement())),
      map((element) => element.scrollTop),
      pairwise(),
    )
    .subscribe(([previousTop, scrollTop]) => slide(previousTop, scrollTop));
}
