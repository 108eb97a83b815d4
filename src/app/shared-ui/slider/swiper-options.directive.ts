import { AfterViewInit, Directive, ElementRef, inject, Input, OnDestroy } from '@angular/core';
import type { SwiperContainer } from 'swiper/element';
import type { SwiperOptions } from 'swiper/types';
import { loadSwiperElements } from './load-swiper-elements';

/**
 * Starts a `swiper-container` placed with init="false" once its slides are in the view, with the
 * given options: attribute bindings would land only after the element had read its attributes.
 * Swiper loads on the side, so the slides' content (a card's barcode) shows before it has come.
 */
@Directive({ selector: 'swiper-container[appSwiperOptions]' })
export class SwiperOptionsDirective implements AfterViewInit, OnDestroy {
  private readonly element = inject<ElementRef<SwiperContainer>>(ElementRef);
  private destroyed = false;

  @Input({ required: true }) appSwiperOptions!: SwiperOptions;
  /**
   * With Swiper already defined, started with the view: a defined but unstarted slider shows none
   * of its slides (a page's first picture).
   */
  @Input() appSwiperStartWithView = false;

  ngAfterViewInit(): void {
    if (this.appSwiperStartWithView && customElements.get('swiper-container')) {
      this.start();
      return;
    }
    void loadSwiperElements().then(() => {
      if (!this.destroyed) this.start();
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  private start(): void {
    const container = this.element.nativeElement;
    const { injectStyles, ...options } = this.appSwiperOptions;
    Object.assign(container, options);
    // A slider's own styles come after the modules' ones, which they may override.
    if (injectStyles) container.injectStyles = [...(container.injectStyles ?? []), ...injectStyles];
    container.initialize();
  }
}
