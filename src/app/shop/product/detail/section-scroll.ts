/** How long after a tab's tap the end of its smooth scroll is still taken as that scroll's. */
const settleWindowMs = 2000;

/**
 * True when a section scrolled to is not at the top of the scroller: past it, or short of it while
 * the page could still go further (a last section may be too short to reach the top).
 */
export function isOffTop(offset: number, scrollTop: number, maxScrollTop: number): boolean {
  return offset < -1 || (offset > 1 && scrollTop < maxScrollTop - 1);
}

const offsetOf = (scroller: HTMLElement, section: HTMLElement) =>
  section.getBoundingClientRect().top - scroller.getBoundingClientRect().top;

/**
 * Scrolls the section smoothly to the top of the scroller. A smooth scroll's end is fixed when it
 * starts, so blocks that settle while it runs (just drawn, their texts' fonts found) leave it past
 * the section or short of it: once it has ended, the section is brought to the top at once. A
 * scroll that ends after the window is the user's own and is left alone.
 */
export function scrollSectionToTop(scroller: HTMLElement, section: () => HTMLElement | undefined) {
  const target = section();
  if (!target) {
    return;
  }
  const maxScrollTop = () => scroller.scrollHeight - scroller.clientHeight;
  if (!isOffTop(offsetOf(scroller, target), scroller.scrollTop, maxScrollTop())) {
    return;
  }
  const tapped = performance.now();
  scroller.addEventListener(
    'scrollend',
    () => {
      const settled = section();
      if (
        settled &&
        performance.now() - tapped < settleWindowMs &&
        isOffTop(offsetOf(scroller, settled), scroller.scrollTop, maxScrollTop())
      ) {
        settled.scrollIntoView({ block: 'start' });
      }
    },
    { once: true },
  );
  target.scrollIntoView({ behavior: 'smooth', block: 'start' });
}
