import { loadOnce } from '@shell/streams/load-once';

/**
 * Swiper's elements, loaded and defined on first use. Until then a slider's slides lie in the page
 * as plain blocks (the global styles show only the first), so what they hold shows at once.
 */
export const loadSwiperElements = loadOnce(() =>
  import('./swiper-elements').then((elements) => elements.registerSwiperElements()),
);
