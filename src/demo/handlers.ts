import type { RequestHandler } from 'msw';
import { shellHandlers } from './shell.handlers';

/** Every demo handler, one file per subsystem. The e2e journeys answer from the same list. */
export const handlers: RequestHandler[] = [...shellHandlers];
