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

/** Renders as before Swiper's elements are defined (another test may have defined them). */
function renderBeforeSwiper() {
  const lookup = vi.spyOn(customElements, 'get').mockReturnValue(undefined);
  try {
    return render();
  } finally {
    lookup.mockRestore();
  }
}

describe('SwiperOptionsDirective', () => {
  beforeAll(prepareJsdomForSliders);

  it('starts the slider with its options once Swiper has loaded', async () => {
    const { container } = renderBeforeSwiper();
    expect(container.swiper).toBeUndefined();
    await loadSwiperElements();
    await Promise.resolve();
    expect(container.swiper?.params.pagination).toMatchObject({ clickable: true });
    expect(container.swiper?.slides).toHaveLength(2);
  });

  it('leaves a slider removed before Swiper came alone', async () => {
    const { fixture, container } = renderBeforeSwiper();
    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();
    await loadSwiperElements();
    await Promise.resolve();
    expect(container.isConnected).toBe(false);
    expect(container.swiper).toBeUndefined();
  });

  it('with Swiper already defined, starts the slider with the view', async () => {
    await loadSwiperElements();
    const { container } = render();
    expect(container.swiper?.params.pagination).toMatchObject({ clickable: true });
    expect(container.swiper?.slides).toHaveLength(2);
  });
});
