/**
 * Resolves once the browser is idle, at the latest after a second: for work that must not compete
 * with the screen being drawn (side menus, preloading of the next screens).
 */
export function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout: 1000 });
    } else {
      setTimeout(resolve, 200);
    }
  });
}
