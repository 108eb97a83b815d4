import type { RequestHandler } from 'msw';
import { accountHandlers, resetDemoMembers } from './account.handlers';
import { advisoryHandlers } from './advisory.handlers';
import { catalogueHandlers, resetDemoGiftEvents } from './catalogue.handlers';
import { couponHandlers } from './coupons.handlers';
import { collectionsHandlers, resetDemoCollections } from './collections.handlers';
import { galleryHandlers } from './gallery.handlers';
import { inboxHandlers, resetDemoInbox } from './inbox.handlers';
import { gamesHandlers } from './games.handlers';
import { resetDemoFigures } from './member-figures';
import { memberHandlers } from './member.handlers';
import { ordersHandlers } from './orders.handlers';
import { pointsHandlers } from './points.handlers';
import { preferencesHandlers, resetDemoPreferences } from './preferences.handlers';
import { profileHandlers, resetDemoProfile } from './profile.handlers';
import { recordsHandlers, resetDemoRecords } from './records.handlers';
import { registerHandlers, resetDemoRegistration } from './register.handlers';
import { shellHandlers } from './shell.handlers';
import { listingsHandlers } from './listings.handlers';
import {
  physicalProductSignOnHandlers,
  productHandlers,
  resetDemoProducts,
} from './product.handlers';
import { flagshipStoreHandlers, resetDemoShop, shopHandlers } from './shop.handlers';
import { shopSearchHandlers, visualProductHandlers } from './shop-search.handlers';
import { shopListHandlers } from './shop-lists.handlers';
import { storesHandlers } from './stores.handlers';
import { shopPageHandlers } from './shop-pages.handlers';
import { resetToolRentDemo, toolRentHandlers } from './tool-rent.handlers';
import { walletMoneyHandlers } from './wallet-money.handlers';
import { velmoHandlers } from './velmo.handlers';
import { resetDemoWallets, walletHandlers } from './wallet.handlers';

/** Starts every in-memory demo state afresh, as a reload of the demo does. */
export function resetDemoBackend(): void {
  resetDemoMembers();
  resetDemoRegistration();
  resetDemoProfile();
  resetDemoFigures();
  resetDemoInbox();
  resetDemoGiftEvents();
  resetDemoCollections();
  resetDemoPreferences();
  resetDemoRecords();
  resetToolRentDemo();
  resetDemoWallets();
  resetDemoShop();
  resetDemoProducts();
}

/** Every demo handler, one file per subsystem. The e2e journeys answer from the same list. */
export const handlers: RequestHandler[] = [
  ...shellHandlers,
  // Before the account and register handlers, which answer every other web-shop sign-on.
  ...physicalProductSignOnHandlers,
  ...preferencesHandlers,
  ...accountHandlers,
  // Before the member and profile handlers: it answers some of their addresses for its members.
  ...registerHandlers,
  // Before the member handlers: the wallet's demo members answer some member requests their own way.
  ...walletHandlers,
  // Before the points handlers: it answers the stored-value records.
  ...walletMoneyHandlers,
  // Before the member handlers, which answer every other activity query.
  ...catalogueHandlers,
  // Before the member handlers: it answers the web-shop coupon pages by type and page.
  ...couponHandlers,
  // Before the member handlers: it answers the paint types of their code tables.
  ...recordsHandlers,
  ...memberHandlers,
  ...collectionsHandlers,
  ...inboxHandlers,
  ...profileHandlers,
  // Before the list and shop handlers: it answers its own categories and leaves them the others.
  ...listingsHandlers,
  // Before the list handlers, which answer every other category.
  ...flagshipStoreHandlers,
  // Before the shop handlers: it answers the search page's rows and leaves them the others.
  ...shopListHandlers,
  // Before the product handlers, which answer every short-record request.
  ...visualProductHandlers,
  // Before the shop handlers: it answers the product pages' products and leaves them the others.
  ...productHandlers,
  ...shopHandlers,
  ...velmoHandlers,
  ...shopSearchHandlers,
  ...ordersHandlers,
  ...pointsHandlers,
  ...storesHandlers,
  ...toolRentHandlers,
  ...shopPageHandlers,
  ...galleryHandlers,
  ...advisoryHandlers,
  ...gamesHandlers,
];
