import { InjectionToken } from '@angular/core';

/**
 * The root view's side menus, built once: when the first screen is still, or at once when a menu
 * is asked for sooner, so that a tap on a screen that has just shown does not go unanswered.
 * `ready` builds them unless done, as the root view sets it; it resolves once they can be opened.
 */
export const SIDE_MENUS = new InjectionToken<{ ready: () => Promise<void> }>('side menus', {
  factory: () => ({ ready: () => Promise.resolve() }),
});
