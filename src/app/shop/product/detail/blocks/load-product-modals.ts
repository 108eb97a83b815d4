import { loadOnce } from '@shell/streams/load-once';

/** The product page's modals load with the first one opened; its first screen shows none. */
export const productModals = loadOnce(() => import('./product-modals.module'));
