import type { Observable, Subscription } from 'rxjs';
import type { SafeAreaService } from '@platform/platform-state/safe-area';

/** The top safe-area inset in px from the `--sat` text (" 47px"); 0 when unset or unreadable. */
export function satOf(text: string | null | undefined): number {
  const figure = Number((text ?? '').replace(' ', '').replace('px', ''));
  return Number.isFinite(figure) ? figure : 0;
}

/** How far the header has slid up, and the scroll offset that was last applied. */
export interface HeaderShrink {
  shrinkAmt: number;
  lastCurrentY: number;
}

export const unshrunk: HeaderShrink = { shrinkAmt: 0, lastCurrentY: 0 };

/**
 * One scroll step: the header slides up by as much as the content scrolled down (back by as much
 * as it scrolled up), never past `max`, the segment row's height less the inset. An overscroll
 * above the top counts as 0.
 */
export function nextShrink(state: HeaderShrink, scrollTop: number, max: number): HeaderShrink {
  const y = Math.max(scrollTop, 0);
  const limit = Math.max(max, 0);
  const shrinkAmt = Math.min(Math.max(y - state.lastCurrentY + state.shrinkAmt, 0), limit);
  return { shrinkAmt, lastCurrentY: y };
}

/** The segment's opacity: 1 in full view, 0 once the header has slid up by the whole row. */
export function segmentOpacity(shrinkAmt: number, max: number): number {
  return max > 0 ? 1 - Math.min(max, shrinkAmt) / max : 1;
}

/** What a page hands over: the element it moves, and the header's two elements, read late. */
export interface HeaderCollapseTargets {
  /** The page's header element, slid up. */
  header: () => HTMLElement | undefined;
  /** The header's channel row, whose height is the most the header slides. */
  segmentRow: () => HTMLElement | undefined;
  /** The header's channel segment, faded while the header slides. */
  segment: () => HTMLElement | undefined;
  /** The slide over which the segment fades; the whole row when not given. */
  fadeOver?: number;
  /** Told each new amount, for a page that keeps it for others to read. */
  shrunk?: (shrinkAmt: number) => void;
}

/**
 * Slides a shop page's header up as its content scrolls down, fading the channel segment. The
 * styles are written straight on the elements from a plain subscription: a template binding on
 * the scroll would mark the zoneless view for check on every event.
 */
export function collapseHeaderOnScroll(
  scrollTops: Observable<number>,
  targets: HeaderCollapseTargets,
  safeArea: Pick<SafeAreaService, 'insetTexts'>,
): Subscription {
  let state = unshrunk;
  return scrollTops.subscribe((scrollTop) => {
    const max = (targets.segmentRow()?.offsetHeight ?? 0) - satOf(safeArea.insetTexts().top);
    state = nextShrink(state, scrollTop, max);
    const header = targets.header();
    if (header) header.style.transform = `translate3d(0, -${state.shrinkAmt}px, 0)`;
    const segment = targets.segment();
    if (segment) {
      segment.style.opacity = String(segmentOpacity(state.shrinkAmt, targets.fadeOver ?? max));
    }
    targets.shrunk?.(state.shrinkAmt);
  });
}
