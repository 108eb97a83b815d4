/*
 * Checks how a record of banner slots becomes a layout and which link a tap hands on, first
 * through slideLayoutOf alone and then through the rendered component. The builders put the
 * banner's name into its link, so an emitted link tells which entry was picked. The render helper
 * mounts the component, waits for the sliders and returns the host element with the list of
 * emitted links; the tests then click in the DOM and compare that list in order.
 */
import { TestBed } from '@angular/core/testing';
import type { SwiperContainer } from 'swiper/element';
import { loadSwiperElements } from '@shared-ui/slider/load-swiper-elements';
import { prepareJsdomForSliders } from '@shared-ui/slider/testing/jsdom-sliders';
import type { AdBannerItem, AdLayoutBlock } from '@shop/api/shop-block-records';
import { ShoppingSlideBlockComponent } from './shopping-slide-block.component';
import { SlideBlockModule } from './slide-block.module';
import { slideLayoutOf, type SlideBlockRecord } from './slide-layout';

const banner = (name: string, queue: number): AdBannerItem => ({
  queue,
  mainHeading: name,
  mobileImageMediasUrl: `/img/${name}.png`,
  link: { action: 'search', param: { q: name } },
});
/**
 * Queues count from 1 in the order of the names: slot('left', 'right') gives left queue 1 and
 * right queue 2. The data-queue selectors below rely on this.
 */
const slot = (...names: string[]): AdLayoutBlock => ({
  hashCode: names.join(),
  layoutData: { banner: names.map((name, index) => banner(name, index + 1)) },
});

describe('the slide block', () => {
  beforeAll(prepareJsdomForSliders);
  // A3 with A5 gives the strip only off a channel home, and A4 makes no difference. On a channel
  // home the pair falls through to the A1 check, which gives none when A1 is absent.
  it.each([
    {
      record: { QUILLA_A3: slot('a3'), QUILLA_A5: slot('a5') },
      channelHome: false,
      layout: 'strip',
    },
    {
      record: { QUILLA_A3: slot('a3'), QUILLA_A4: slot('a4'), QUILLA_A5: slot('a5') },
      channelHome: false,
      layout: 'strip',
    },
    { record: { QUILLA_A3: slot('a3'), QUILLA_A5: slot('a5') }, channelHome: true, layout: 'none' },
    { record: { QUILLA_A3: slot('a3') }, channelHome: false, layout: 'none' },
    { record: { QUILLA_A1: slot('a1') }, channelHome: true, layout: 'channel' },
    {
      record: { QUILLA_A1: slot('a1'), QUILLA_A3: slot('a3'), QUILLA_A5: slot('a5') },
      channelHome: true,
      layout: 'channel',
    },
    { record: null, channelHome: false, layout: 'none' },
  ])(
    'lays out $record as $layout (channel home: $channelHome)',
    ({ record, channelHome, layout }) => {
      expect(slideLayoutOf(record as SlideBlockRecord | null, channelHome)).toBe(layout);
    },
  );

  async function render(record: SlideBlockRecord, inputs: Record<string, unknown> = {}) {
    TestBed.configureTestingModule({ imports: [SlideBlockModule] });
    const fixture = TestBed.createComponent(ShoppingSlideBlockComponent);
    fixture.componentRef.setInput('slideBlock', record);
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    const links: unknown[] = [];
    // The array is filled in place, so the reference returned below goes on receiving links from
    // clicks the test makes later.
    fixture.componentInstance.linkAction.subscribe((link) => links.push(link));
    await fixture.whenStable();
    // The sliders start within the test.
    await loadSwiperElements();
    await Promise.resolve();
    return { element: fixture.nativeElement as HTMLElement, links };
  }

  it('takes a slider tap from the queue on the tapped picture, wherever the slide sits', async () => {
    const { element, links } = await render(
      { QUILLA_A1: slot('one', 'two', 'three'), QUILLA_A3: slot('left', 'right') },
      { isCategory: true, isChannelHome: true },
    );
    const pictures = [...element.querySelectorAll<HTMLElement>('.carousel [data-queue]')];
    expect(pictures.map((picture) => picture.dataset['queue'])).toEqual(['1', '2', '3']);
    // A looping slider may have moved the third slide first.
    pictures[0]!.parentElement!.before(pictures[2]!.parentElement!);
    // After the move the first picture in the DOM is "three" with queue 3. A lookup by slide
    // position would give "one" here.
    element.querySelector<HTMLElement>('.carousel [data-queue]')!.click();
    element.querySelector<HTMLElement>('.a3-band [data-queue="2"]')!.click();
    // Neither the container nor anything above it carries data-queue, so tappedBanner finds no
    // entry and nothing is emitted: three clicks, two links.
    element.querySelector<HTMLElement>('.carousel swiper-container')!.click();
    expect(links).toEqual([banner('three', 3).link, banner('right', 2).link]);
  });

  it('shows the carousel with its buttons, no middle picture and an empty band for A1 alone', async () => {
    const { element } = await render({ QUILLA_A1: slot('one', 'two') }, { isCategory: true });
    expect(element.querySelectorAll('.turn')).toHaveLength(2);
    const carousel = element.querySelector<SwiperContainer>('.carousel swiper-container')!;
    // Two banners make the loop condition true (2 > 1), and the delay is carouselDelayMs.
    expect(carousel.swiper.params).toMatchObject({ loop: true, autoplay: { delay: 5000 } });
    expect(element.querySelector('.wide-picture')).toBeNull();
    expect(element.querySelectorAll('.a3-band [data-queue]')).toHaveLength(0);
    expect(element.querySelector('.a3-band')).not.toBeNull();
  });

  it.each([
    { bannerType: 'A', fullHeight: true },
    { bannerType: 'B', fullHeight: false },
    { bannerType: 'C', fullHeight: false },
  ])(
    'fills the slide height with banner type $bannerType: $fullHeight',
    async ({ bannerType, fullHeight }) => {
      const { element } = await render(
        { QUILLA_A1: slot('one') },
        { isCategory: true, bannerType },
      );
      expect(element.querySelector('.carousel')?.classList.contains('full-height')).toBe(
        fullHeight,
      );
    },
  );

  it('hands on the strip and wide pictures of the strip layout', async () => {
    // No inputs besides the record: isChannelHome stays false, so A3 together with A5 selects the
    // strip layout.
    const { element, links } = await render({
      QUILLA_A3: slot('a3-1', 'a3-2'),
      QUILLA_A4: slot('a4'),
      QUILLA_A5: slot('a5-1'),
    });
    const strips = element.querySelectorAll('.picture-strip');
    // A3 comes first with two pictures, A5 second with one. The A4 banner is drawn as the wide
    // picture and is not counted as a strip.
    expect([...strips].map((strip) => strip.querySelectorAll('img').length)).toEqual([2, 1]);
    strips[1]!.querySelector<HTMLElement>('button')!.click();
    element.querySelector<HTMLElement>('.wide-picture')!.click();
    expect(links).toEqual([banner('a5-1', 1).link, banner('a4', 1).link]);
  });
});
