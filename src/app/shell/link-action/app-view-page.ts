import { InjectionToken, Type } from '@angular/core';

/**
 * Loads the framed web-page screen for its modal form. The root module provides it, so that the
 * dispatcher does not depend on the screen it opens and the screen loads only when first asked for.
 */
export const APP_VIEW_PAGE = new InjectionToken<() => Promise<Type<unknown>>>('APP_VIEW_PAGE');
