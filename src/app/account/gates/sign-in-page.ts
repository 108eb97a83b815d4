import { InjectionToken, Type } from '@angular/core';

/**
 * Loads the sign-in page that the sign-in modal shows. The root module provides it, so that the
 * gates do not depend on the screen they open and the page loads only when first asked for.
 */
export const SIGN_IN_PAGE = new InjectionToken<() => Promise<Type<unknown>>>('SIGN_IN_PAGE');
