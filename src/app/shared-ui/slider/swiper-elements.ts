import { Swiper } from 'swiper';
import * as swiperElement from 'swiper/element';
import type { SwiperContainer } from 'swiper/element';
// The core element carries only the slider's own styles; each module's go into the shadow root.
import * as paginationSheet from 'swiper/element/css/pagination' with { loader: 'text' };
import * as zoomSheet from 'swiper/element/css/zoom' with { loader: 'text' };
import { Autoplay, Pagination, Zoom } from 'swiper/modules';

/** The package types a stylesheet import as empty; the text loader gives its text as default. */
const text = (sheet: object) => (sheet as { default: string }).default;

const moduleStyles = [text(paginationSheet), text(zoomSheet)].join('\n');

// The package declares its elements as interfaces only; at run time they are the elements' classes.
const { SwiperContainer: SwiperContainerElement, SwiperSlide } = swiperElement as unknown as {
  SwiperContainer: new () => SwiperContainer;
  SwiperSlide: CustomElementConstructor;
};

/** The slider, with the styles of the modules the app's sliders use in its shadow root. */
class AppSwiperContainer extends SwiperContainerElement {
  constructor() {
    super();
    this.injectStyles = [moduleStyles];
  }
}

/**
 * Defines Swiper's elements once per document, whichever slider comes first. Only the modules
 * named here are installed, so each slider starts without the work of the rest.
 */
export function registerSwiperElements(): void {
  if (customElements.get('swiper-container')) return;
  Swiper.use([Autoplay, Pagination, Zoom]);
  customElements.define('swiper-container', AppSwiperContainer);
  if (!customElements.get('swiper-slide')) {
    customElements.define('swiper-slide', SwiperSlide);
  }
}
