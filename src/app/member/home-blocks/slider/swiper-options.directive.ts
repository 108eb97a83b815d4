import { AfterViewInit, Directive, ElementRef, inject, Input } from '@angular/core';
// The bundle carries the modules (pagination, autoplay) and their styles inside the shadow root.
import { register } from 'swiper/element/bundle';
import type { SwiperOptions } from 'swiper/types';

let swiperDefined = false;

/** Swiper's custom elements are defined once per document, whichever slider comes first. */
export function registerSwiperElements(): void {
  if (!swiperDefined && !customElements.get('swiper-container')) {
    register();
  }
  swiperDefined = true;
}

/**
 * Starts a `swiper-container` placed with init="false" once its slides are in the view, with the
 * given options: attribute bindings would land only after the element had read its attributes.
 */
@Directive({ selector: 'swiper-container[appSwiperOptions]' })
export class SwiperOptionsDirective implements AfterViewInit {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);

  @Input({ required: true }) appSwiperOptions!: SwiperOptions;

  constructor() {
    registerSwiperElements();
  }

  ngAfterViewInit(): void {
    const container = this.element.nativeElement as HTMLElement & {
      initialize?: () => void;
    };
    Object.assign(container, this.appSwiperOptions);
    container.initialize?.();
  }
}
