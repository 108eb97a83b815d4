import { whenIdle } from '@shell/streams/when-idle';
import type { RequestsInFlight } from './requests-in-flight';

/** How long the screen shown stays quiet before the work that waits for it begins. */
export const stillBeforeWarmUp = 3000;
/** Then how long no touch, scroll or key comes: that work must not hold up a scroll's frames. */
export const inputPauseBeforeWarmUp = 1000;

/** What a person using the screen sends: touches, scrolls (of any element, a wheel's too), keys. */
const inputs = ['pointerdown', 'scroll', 'keydown'];
// Capturing: a scroll event does not bubble from the element scrolled.
const listening = { capture: true, passive: true };

/**
 * Where inputs are heard: the document, and the shadow roots of the kit's content elements, whose
 * scrolling element lies inside: its scroll events do not leave the shadow root, and a fling
 * scrolls on after the touch has ended.
 */
function inputTargets(): Array<Document | ShadowRoot> {
  const roots = [...document.querySelectorAll('ion-content')].map((content) => content.shadowRoot);
  return [document, ...roots.filter((root) => root !== null)];
}

/**
 * Resolves once the browser is idle with no request under way, at the latest after `capMs`:
 * for work that must wait until the screen shown has what it asked for, not only its layout.
 * Each idle moment with a request under way waits for the next one.
 */
export async function quiet(inFlight: RequestsInFlight, capMs = 3000): Promise<void> {
  const deadline = Date.now() + capMs;
  do {
    await whenIdle();
  } while (!inFlight.none && Date.now() < deadline);
}

/**
 * Resolves once `stillBeforeWarmUp` has passed and no input has come for the last
 * `inputPauseBeforeWarmUp`.
 */
export function inputPause(): Promise<void> {
  const startedAt = Date.now();
  let lastInputAt = -Infinity;
  const seen = () => (lastInputAt = Date.now());
  const heard = new Set<Document | ShadowRoot>();
  return new Promise((resolve) => {
    const check = () => {
      // Looked for at each check: a screen shown since (after a tap) brings its own content.
      for (const target of inputTargets()) {
        if (heard.has(target)) continue;
        heard.add(target);
        for (const type of inputs) target.addEventListener(type, seen, listening);
      }
      const left =
        Math.max(startedAt + stillBeforeWarmUp, lastInputAt + inputPauseBeforeWarmUp) - Date.now();
      if (left > 0) {
        setTimeout(check, left);
        return;
      }
      for (const target of heard) {
        for (const type of inputs) target.removeEventListener(type, seen, listening);
      }
      resolve();
    };
    check();
  });
}

/** The first screen's replies in, then a still while with no input, then quiet again. */
export async function stillMoment(inFlight: RequestsInFlight): Promise<void> {
  await quiet(inFlight);
  await inputPause();
  await quiet(inFlight);
}
