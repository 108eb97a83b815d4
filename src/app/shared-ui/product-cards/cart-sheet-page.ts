import { InjectionToken, Type } from '@angular/core';

/**
 * Loads the add-to-cart sheet that the product tiles open. The root module provides it, so that the
 * tiles do not depend on the product screens and the sheet loads only when first opened.
 */
export const CART_SHEET_PAGE = new InjectionToken<() => Promise<Type<unknown>>>('CART_SHEET_PAGE');
