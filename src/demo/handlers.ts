import type { RequestHandler } from 'msw';
import { accountHandlers } from './account.handlers';
import { galleryHandlers } from './gallery.handlers';
import { memberHandlers } from './member.handlers';
import { ordersHandlers } from './orders.handlers';
import { preferencesHandlers } from './preferences.handlers';
import { profileHandlers } from './profile.handlers';
import { shellHandlers } from './shell.handlers';
import { shopHandlers } from './shop.handlers';
import { shopPageHandlers } from './shop-pages.handlers';
import { walletHandlers } from './wallet.handlers';

/** Every demo handler, one file per subsystem. The e2e journeys answer from the same list. */
export const handlers: RequestHandler[] = [
  ...shellHandlers,
  ...preferencesHandlers,
  ...accountHandlers,
  ...memberHandlers,
  ...profileHandlers,
  ...shopHandlers,
  ...walletHandlers,
  ...ordersHandlers,
  ...shopPageHandlers,
  ...galleryHandlers,
];
