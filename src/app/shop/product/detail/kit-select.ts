import { logger } from '@shell/logging/logger';
import { loadOnce } from '@shell/streams/load-once';

/**
 * The kit's select and its option, defined on first use. The select brings the kit's alert,
 * action sheet, popover and modal with it, which the product page's first screen does not show.
 * Templates place them as plain elements (their attributes in dash case), drawn or opened once
 * this has resolved.
 */
export const defineKitSelect = loadOnce(() =>
  Promise.all([
    import('@ionic/core/components/ion-select.js'),
    import('@ionic/core/components/ion-select-option.js'),
  ]).then(([select, option]) => {
    select.defineCustomElement();
    option.defineCustomElement();
  }),
);

/**
 * Resolves once the select is defined, and also after a failed load (logged): what waits for it
 * still opens, and a later call tries the load again, which upgrades the selects already placed.
 */
export function whenKitSelect(): Promise<void> {
  return defineKitSelect().catch((error: unknown) => {
    logger.warn('the select could not be loaded', error);
  });
}
