import { loadOnce } from '@shell/streams/load-once';

/**
 * The host of the modals with a navigation stack of their own, loaded with the first of them: it
 * brings the kit's navigation element and its form bindings, which no screen needs before.
 */
export const loadModalBase = loadOnce(() =>
  import('./modal-base.component').then((m) => m.ModalBaseComponent),
);
