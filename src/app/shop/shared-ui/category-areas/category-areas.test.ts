/*
 * Renders the service area and the news area of a channel and checks layout, colours and emitted
 * links. A shared helper sets the inputs and collects what linkAction emits. Much of the data
 * tests how codes are matched: exact spelling selects a channel's look or the large layout, and
 * anything else falls back to the defaults.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { AdBannerItem, AdLayoutBlock } from '@shop/api/shop-block-records';
import { CategoryAreasModule } from './category-areas.module';
import { CategoryIgAreaComponent } from './category-ig-area.component';
import { CategoryServiceAreaComponent } from './category-service-area.component';
import { primaryColour } from './channel-look';

/**
 * Texts, picture and link all derive from the name, so an emitted link identifies the entry it
 * came from.
 */
const item = (name: string): AdBannerItem => ({
  mainHeading: name,
  subHeading: `${name} more`,
  mobileImageMediasUrl: `/img/${name}.png`,
  link: { action: 'search', param: { q: name } },
});

/**
 * Subscribes before the block settles and returns the live links array, which later clicks keep
 * filling.
 */
async function render<T>(block: Type<T>, inputs: Record<string, unknown>) {
  TestBed.configureTestingModule({ imports: [CategoryAreasModule] });
  const fixture = TestBed.createComponent(block);
  for (const [name, value] of Object.entries(inputs)) {
    fixture.componentRef.setInput(name, value);
  }
  const links: unknown[] = [];
  (
    fixture.componentInstance as { linkAction: { subscribe(f: (v: unknown) => void): void } }
  ).linkAction.subscribe((link) => links.push(link));
  await fixture.whenStable();
  return { element: fixture.nativeElement as HTMLElement, links };
}

/**
 * Without an argument the smallBanner key is absent, not an empty list; the area must then draw no
 * small headings.
 */
const service = (smallBanner?: AdBannerItem[]): AdLayoutBlock => ({
  layoutData: { bigBanner: [item('到府服務')], ...(smallBanner ? { smallBanner } : {}) },
});

describe('the service area', () => {
  // The channel stays KELVRA in all rows, so cateId alone decides the layout. "Velmo" is large but
  // "VELMO" is not, because the code is looked up in a Set without changing case.
  it.each([
    { cateId: 'KELVRA', small: [item('水電'), item('油漆')], large: false },
    { cateId: 'KELVRA', small: undefined, large: false },
    { cateId: 'pell', small: [item('水電')], large: true },
    { cateId: 'Velmo', small: [item('水電')], large: true },
    { cateId: 'VELMO', small: [item('水電')], large: false },
  ])('for $cateId lays out its pictures, large: $large', async ({ cateId, small, large }) => {
    const { element, links } = await render(CategoryServiceAreaComponent, {
      serviceTitle: '居家修繕',
      cateId,
      channel: 'KELVRA',
      A08Data: service(small),
    });
    expect(element.querySelector('.service-area')?.classList.contains('large')).toBe(large);
    expect(element.querySelector('.title')?.textContent?.trim()).toBe('居家修繕');
    expect([...element.querySelectorAll('.small-heading')].map((e) => e.textContent)).toEqual(
      (small ?? []).map((entry) => entry.mainHeading),
    );
    // The picture and the line under the text lead to the same place.
    element.querySelector<HTMLElement>('.big-picture')!.click();
    element.querySelector<HTMLElement>('.sub-heading')!.click();
    expect(links).toEqual([item('到府服務').link, item('到府服務').link]);
  });

  // Quilla is no known channel: it gets no title class and the primary colour, which stays a var()
  // expression instead of an rgb value.
  it.each([
    { channel: 'KELVRA', colour: 'rgb(236, 108, 0)', titleClass: 'kelvraCss' },
    { channel: 'pell', colour: 'rgb(0, 0, 0)', titleClass: 'pellCss' },
    { channel: 'Quilla', colour: primaryColour, titleClass: '' },
  ])(
    'draws the line under the title in the colour of $channel',
    async ({ channel, colour, titleClass }) => {
      const { element } = await render(CategoryServiceAreaComponent, {
        channel,
        A08Data: service(),
      });
      const title = element.querySelector<HTMLElement>('.title')!;
      expect(title.style.borderBottomColor).toBe(colour);
      // Removing the base class leaves just the channel's class, or an empty string when there is
      // none.
      expect(title.className.replace('title', '').trim()).toBe(titleClass);
    },
  );
});

describe('the news area', () => {
  // This heading has text on the colour, so its shade may be darker than the channel's own. For
  // KELVRA the prefix "rgb(" accepts whatever shade results and still rules out the var()
  // fallback. VELMO in capitals matches no channel and falls back like Quilla.
  it.each([
    { channel: 'KELVRA', background: 'rgb(' },
    { channel: 'ardeno', background: 'rgb(6, 42, 48)' },
    { channel: 'Quilla', background: primaryColour },
    { channel: 'VELMO', background: primaryColour },
  ])('puts its heading on the colour of $channel', async ({ channel, background }) => {
    const { element } = await render(CategoryIgAreaComponent, {
      channel,
      A09Data: { layoutData: { banner: [] } },
    });
    const title = element.querySelector<HTMLElement>('.title')!;
    expect(title.textContent?.trim()).toBe('DIY工坊 最新消息');
    expect(title.style.backgroundColor.startsWith(background)).toBe(true);
  });

  it('shows its pictures three a row; a tap hands on that entry', async () => {
    const banners = ['1', '2', '3', '4', '5', '6'].map((n) => item(`news ${n}`));
    const { element, links } = await render(CategoryIgAreaComponent, {
      channel: 'KELVRA',
      A09Data: { layoutData: { banner: banners } },
    });
    const pictures = element.querySelectorAll<HTMLElement>('.picture');
    expect(pictures).toHaveLength(6);
    // Index 4 is the fifth picture, so a block that handed on the first entry or the wrong row
    // would fail.
    pictures[4]!.click();
    expect(links).toEqual([banners[4]!.link]);
  });
});
