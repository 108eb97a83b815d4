/*
 * Tests when the directive starts a slider: after Swiper has loaded, together with the view when
 * asked to, and not at all once the slider is gone. A host component holds a container with two
 * slides that a signal can take away, and the render helpers create it with or without Swiper's
 * definition in sight.
 */
import { Component, CUSTOM_ELEMENTS_SCHEMA, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { SwiperContainer } from 'swiper/element';
import { loadSwiperElements } from './load-swiper-elements';
import { prepareJsdomForSliders } from './testing/jsdom-sliders';
import { SwiperOptionsDirective } from './swiper-options.directive';

@Component({
  template: `
    @if (shown()) {
      <swiper-container
        init="false"
        [appSwiperOptions]="{ pagination: { clickable: true } }"
        [appSwiperStartWithView]="withView"
      >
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
  withView = false;
}

function render(withView = false) {
  const fixture = TestBed.createComponent(SliderHostComponent);
  // Set before the first change detection, since ngAfterViewInit reads the choice just once.
  fixture.componentInstance.withView = withView;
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
    // The real lookup has to be back before Swiper registers: with an element already defined, a
    // lookup that finds nothing would lead to a second define, which throws.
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
    // No await comes between rendering and removal, so ngOnDestroy has set its flag before the
    // load's callback can run.
    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();
    await loadSwiperElements();
    await Promise.resolve();
    expect(container.isConnected).toBe(false);
    expect(container.swiper).toBeUndefined();
  });

  it.each([
    ['asked to, starts the slider with the view', true, 2],
    ['else leaves it to the next turn', false, undefined],
  ])('with Swiper already defined, %s', async (_case, withView, slides) => {
    await loadSwiperElements();
    const { container } = render(withView);
    // Read in the same turn as the render: 2 slides if the directive started the slider itself,
    // undefined if it went through the promise, even one already resolved.
    expect(container.swiper?.slides.length).toBe(slides);
    await Promise.resolve();
    await Promise.resolve();
    expect(container.swiper?.slides).toHaveLength(2);
  });
});
