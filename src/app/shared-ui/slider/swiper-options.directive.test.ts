import { Component, CUSTOM_ELEMENTS_SCHEMA, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { SwiperContainer } from 'swiper/element';
import { loadSwiperElements } from './load-swiper-elements';
import { prepareJsdomForSliders } from './testing/jsdom-sliders';
import { SwiperOptionsDirective } from './swiper-options.directive';

@Component({
  template: `
    @if (shown()) {
      <swiper-container init="false" [appSwiperOptions]="{ pagination: { clickable: true } }">
        <swiper-slide>one</swiper-slide>
        <swiper-slide>two</swiper-slide>
      </swiper-container>
    }
  `,
  imports: [SwiperOptionsDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
class SliderHostComponent {
  readonly shown = signal(true);
}

function render() {
  const fixture = TestBed.createComponent(SliderHostComponent);
  fixture.detectChanges();
  const container = (fixture.nativeElement as HTMLElement).querySelector(
    'swiper-container',
  ) as SwiperContainer;
  return { fixture, container };
}

describe('SwiperOptionsDirective', () => {
  beforeAll(prepareJsdomForSliders);

  // Swiper is defined once per document: this test meets it not yet defined, the next one defined.
  it('starts a slider with its options once Swiper has loaded, and leaves one removed alone', async () => {
    const removed = render();
    removed.fixture.componentInstance.shown.set(false);
    removed.fixture.detectChanges();
    const shown = render();
    expect(shown.container.swiper).toBeUndefined();
    await loadSwiperElements();
    await Promise.resolve();
    expect(shown.container.swiper?.params.pagination).toMatchObject({ clickable: true });
    expect(shown.container.swiper?.slides).toHaveLength(2);
    expect(removed.container.isConnected).toBe(false);
    expect(removed.container.swiper).toBeUndefined();
  });

  it('with Swiper already defined, starts the slider with the view', () => {
    expect(customElements.get('swiper-container')).toBeDefined();
    const { container } = render();
    expect(container.swiper?.params.pagination).toMatchObject({ clickable: true });
    expect(container.swiper?.slides).toHaveLength(2);
  });
});
