// The in-page half of a measurement, added before any script of the page runs (addInitScript).
// It must stay self-contained: Playwright sends its source text to the page.

/**
 * Records on `window.__bench`: the largest paint, long tasks, when the first page entered the
 * route outlet, when the last tap or key press came, when the target was first seen, when a
 * loading indicator first showed after that, and since when the target has been visible with no
 * loading indicator over it. The target is the given button labels, a drawn barcode, or elements
 * matching each of the `shown` selectors (pictures loaded, no text reading `pending`); the
 * benchmark replaces `target` and clears the times when a road moves on to its next screen, and
 * sets none while it measures a scroll.
 */
export function probe(target) {
  if (window.top !== window) return;
  const state = {
    target,
    inputAt: undefined,
    lcp: undefined,
    longTasks: [],
    pageInsertedAt: undefined,
    pageTag: undefined,
    seenAt: undefined,
    readyAt: undefined,
    coveredAfterSeen: undefined,
  };
  window.__bench = state;
  performance.setResourceTimingBufferSize(5000);

  const observe = (type, onEntry) =>
    new PerformanceObserver((list) => list.getEntries().forEach(onEntry)).observe({
      type,
      buffered: true,
    });
  observe('largest-contentful-paint', (entry) => (state.lcp = entry.startTime));
  observe('longtask', (entry) =>
    state.longTasks.push({ start: entry.startTime, duration: entry.duration }),
  );
  for (const type of ['click', 'keydown']) {
    addEventListener(type, (event) => event.isTrusted && (state.inputAt = event.timeStamp), true);
  }

  // The first page entering the outlet marks the end of the start route's own loading: the
  // router's preloading of other routes begins after that, once the navigation has ended.
  const originals = {
    appendChild: Node.prototype.appendChild,
    insertBefore: Node.prototype.insertBefore,
  };
  for (const [name, original] of Object.entries(originals)) {
    Node.prototype[name] = function (node, ...rest) {
      if (this.localName === 'ion-router-outlet' && node?.nodeType === Node.ELEMENT_NODE) {
        state.pageInsertedAt = performance.now();
        state.pageTag = node.localName;
        Object.assign(Node.prototype, originals);
      }
      return original.call(this, node, ...rest);
    };
  }

  const shown = (element) => {
    if (!element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) return false;
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.top < innerHeight &&
      box.right > 0 &&
      box.left < innerWidth
    );
  };
  const ready = (element) =>
    shown(element) &&
    (element.localName !== 'img' || (element.complete && element.naturalWidth > 0)) &&
    (state.target.pending === undefined || element.textContent.trim() !== state.target.pending);
  const targetShown = () => {
    const { labels, barcode, shown: selectors } = state.target;
    if (labels) {
      const buttons = [...document.querySelectorAll('ion-button, button')].filter(shown);
      return labels.every((label) => buttons.some((button) => button.textContent.trim() === label));
    }
    if (barcode) {
      return [...document.querySelectorAll(barcode)].some(
        (svg) => svg.querySelectorAll('rect').length > 1 && shown(svg),
      );
    }
    return selectors.every((selector) => [...document.querySelectorAll(selector)].some(ready));
  };
  const covered = () =>
    [...document.querySelectorAll('ion-loading')].some(
      (loading) => !loading.classList.contains('overlay-hidden'),
    );

  const frame = () => {
    requestAnimationFrame(frame);
    // No target: nothing is looked up, so that a measured scroll pays for no layout of ours.
    if (!state.target) return;
    const now = performance.now();
    const seen = targetShown();
    const hidden = covered();
    if (seen && state.seenAt === undefined) state.seenAt = now;
    if (hidden && state.seenAt !== undefined) state.coveredAfterSeen ??= now;
    if (seen && !hidden) state.readyAt ??= now;
    else state.readyAt = undefined;
  };
  requestAnimationFrame(frame);
}
