/*
 * Renders the banner carousels with real Swiper elements in jsdom and checks which carousel the
 * arrow buttons drive and which link a tapped slide emits. The render helper sets the inputs,
 * waits for Swiper to start, then replaces each carousel's slide methods with counters, so the
 * arrow cases compare counts instead of slide positions. The jsdom preparation has to run before
 * the first render.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { SwiperContainer } from 'swiper/element';
import { loadSwiperElements } from '@shared-ui/slider/load-swiper-elements';
import { SwiperOptionsDirective } from '@shared-ui/slider/swiper-options.directive';
import { prepareJsdomForSliders } from '@shared-ui/slider/testing/jsdom-sliders';
import type { AdBannerItem } from '@shop/api/shop-block-records';
import { flushAsync } from '@testing/flush-async';
import { ShoppingCategoriesSlideBlockComponent } from './categories-slide-block.component';

/**
 * The queue number also builds the image address, and the tap test finds its slide by that number.
 */
const banner = (queue: number, action: string): AdBannerItem => ({
  queue,
  mobileImageMediasUrl: `/img/${queue}.png`,
  link: { action },
});

async function render(inputs: { slideBlock?: unknown; banners?: unknown }) {
  TestBed.configureTestingModule({
    declarations: [ShoppingCategoriesSlideBlockComponent],
    imports: [SwiperOptionsDirective],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
  });
  const fixture = TestBed.createComponent(ShoppingCategoriesSlideBlockComponent);
  // Inputs a case leaves out are never set, so they stay undefined in the component. All of them
  // are set before the first change detection.
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  // The counters below are written onto each element's swiper instance, so the elements must be
  // registered and initialised first.
  await loadSwiperElements();
  await flushAsync();
  const element = fixture.nativeElement as HTMLElement;
  const carousels = [...element.querySelectorAll<SwiperContainer>('swiper-container')];
  // Each carousel's moves, counted: which one the arrows reach.
  const moves = carousels.map((carousel) => {
    const counted = { previous: 0, next: 0 };
    // The comma expression counts the call and returns true without sliding. The component looks
    // the method up at click time, so it meets this replacement.
    carousel.swiper.slidePrev = () => ((counted.previous += 1), true);
    carousel.swiper.slideNext = () => ((counted.next += 1), true);
    return counted;
  });
  const arrow = (name: string) =>
    element.querySelector<HTMLButtonElement>(`button[aria-label="${name}"]`)!;
  return { fixture, element, moves, arrow };
}

describe('ShoppingCategoriesSlideBlockComponent', () => {
  beforeAll(prepareJsdomForSliders);

  // One click back and two forward give unequal counts, so swapped arrows would fail. With neither
  // list no carousel exists and moves is empty, yet both buttons must still be there to click.
  it.each([
    {
      name: 'the slot only',
      inputs: { slideBlock: { layoutData: { banner: [banner(1, 'a'), banner(2, 'b')] } } },
      moves: [{ previous: 1, next: 2 }],
    },
    {
      name: 'the banners only',
      inputs: { banners: [banner(3, 'c')] },
      moves: [{ previous: 1, next: 2 }],
    },
    {
      name: 'both: the slot carousel alone moves',
      inputs: {
        slideBlock: { layoutData: { banner: [banner(1, 'a')] } },
        banners: [banner(3, 'c')],
      },
      moves: [
        { previous: 1, next: 2 },
        { previous: 0, next: 0 },
      ],
    },
    {
      name: 'neither: the arrows do nothing',
      inputs: { slideBlock: { layoutData: {} } },
      moves: [],
    },
  ])('$name', async ({ inputs, moves }) => {
    const shown = await render(inputs);
    shown.arrow('上一張').click();
    shown.arrow('下一張').click();
    shown.arrow('下一張').click();
    expect(shown.moves).toEqual(moves);
  });

  it('a tapped slide hands its own link up, whatever the loop has moved', async () => {
    const { fixture, element } = await render({ banners: [banner(1, 'a'), banner(2, 'b')] });
    const links: unknown[] = [];
    fixture.componentInstance.linkAction.subscribe((link) => links.push(link));
    // The slide is found by its queue number, not its position, because loop mode can reorder the
    // slides in the DOM.
    element.querySelector<HTMLElement>('img[data-queue="2"]')!.click();
    expect(links).toEqual([{ action: 'b' }]);
  });
});
