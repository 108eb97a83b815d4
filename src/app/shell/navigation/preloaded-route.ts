import { Route } from '@angular/router';

/**
 * Marks a route whose screen is loaded ahead, once the screen shown has been still for a while:
 * the screens a person goes to next from the start page.
 */
export const preloaded: Route = { data: { preload: true } };

export function isPreloaded(route: Route): boolean {
  return route.data?.['preload'] === true;
}
