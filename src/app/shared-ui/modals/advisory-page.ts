import { InjectionToken, Type } from '@angular/core';

/**
 * Loads the customer-service contact page for its modal form. The root module provides it, so that
 * the shop's screens do not depend on another subsystem's screen and it loads only when asked for.
 */
export const ADVISORY_PAGE = new InjectionToken<() => Promise<Type<unknown>>>('ADVISORY_PAGE');
