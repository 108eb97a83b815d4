import { loadOnce } from '@shell/streams/load-once';

// The product page's modals load with the first one opened (the add-to-cart sheet through the root
// module's loader); its first screen shows none.
export const productModals = loadOnce(() => import('./product-modals.module'));

/** The store stock list, which comes with the add-to-cart sheet's files. */
export const stockModal = loadOnce(() =>
  import('../cart-sheet/cart-sheet.module').then((m) => m.ProductDetailProductStockModalComponent),
);
