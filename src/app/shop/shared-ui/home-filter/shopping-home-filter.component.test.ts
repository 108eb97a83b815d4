/*
 * Drives the category menu through its module by clicking real elements and checks what it reports
 * and how its panel looks. `render` writes both outputs, `toggleFilter` and `linkAction`, into one
 * log, so the tests can compare the order of the messages as well as their content. Rendering is
 * left to Angular: the helpers wait for `whenStable` and do not call `detectChanges`.
 */
import { TestBed } from '@angular/core/testing';
import type { HomeMenuItem } from '@shop/api/shop-block-records';
import { HomeFilterModule } from './home-filter.module';
import { ShoppingHomeFilterComponent } from './shopping-home-filter.component';

/**
 * Without a picture the property is left out altogether, not set to undefined. The name doubles as
 * the category id, so a logged link shows which entry was tapped.
 */
const entry = (categoryName: string, picture = true): HomeMenuItem => ({
  categoryName,
  link: { action: 'category', param: { cateid: categoryName } },
  ...(picture ? { mobileImageMediasUrl: `/img/${categoryName}.png` } : {}),
});

async function render(homeMenu: HomeMenuItem[] | null, channel = 'KELVRA') {
  TestBed.configureTestingModule({ imports: [HomeFilterModule] });
  const fixture = TestBed.createComponent(ShoppingHomeFilterComponent);
  fixture.componentRef.setInput('homeMenu', homeMenu);
  fixture.componentRef.setInput('channel', channel);
  // `scroll false` means the page must hold still because the panel opened, `scroll true` that it
  // may scroll again.
  const said: string[] = [];
  fixture.componentInstance.toggleFilter.subscribe((canScroll) => said.push(`scroll ${canScroll}`));
  fixture.componentInstance.linkAction.subscribe((link) =>
    said.push(`link ${link?.param?.cateid}`),
  );
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  // Must be awaited: the next query or tap relies on the page having been redrawn after this one.
  const click = async (selector: string, index = 0) => {
    element.querySelectorAll<HTMLElement>(selector)[index]!.click();
    await fixture.whenStable();
  };
  return { element, said, click };
}

describe('the home category menu', () => {
  // A panel entry has to release the page before its link goes out, so `scroll true` comes ahead
  // of `link 首頁`. A chip tap logs no scroll message, since the panel was not open.
  it.each([
    {
      name: 'the toggle opens and closes',
      taps: ['.toggle', '.toggle'],
      said: ['scroll false', 'scroll true'],
    },
    {
      name: 'the dim layer closes',
      taps: ['.toggle', '.dim'],
      said: ['scroll false', 'scroll true'],
    },
    {
      name: 'a panel entry closes, then hands on its link',
      taps: ['.toggle', '.panel-entry'],
      said: ['scroll false', 'scroll true', 'link 首頁'],
    },
    { name: 'a chip hands on its link alone', taps: ['.chip'], said: ['link 首頁'] },
  ])('$name', async ({ taps, said }) => {
    const menu = await render([entry('首頁', false), entry('工具')]);
    for (const tap of taps) {
      await menu.click(tap);
    }
    expect(menu.said).toEqual(said);
    // Each case ends folded. A missing panel would give undefined here and fail too.
    expect(menu.element.querySelector('.panel')?.classList.contains('open')).toBe(false);
  });

  it('marks the home entry in the open panel, gives the dim layer the channel class', async () => {
    const menu = await render([entry('首頁', false), entry('工具')], 'nuvi');
    await menu.click('.toggle');
    const entries = [...menu.element.querySelectorAll('.panel-entry')];
    expect(entries.map((button) => button.getAttribute('aria-current'))).toEqual(['page', null]);
    // The first entry was built without a picture and the second with one, so the class marks just
    // the first.
    expect(entries.map((button) => button.classList.contains('no-picture'))).toEqual([true, false]);
    expect(menu.element.querySelector('.dim')?.classList.contains('nuviCss')).toBe(true);
    // The toggle's arrow points up while the panel is open.
    expect(menu.element.querySelector('.toggle path')?.getAttribute('d')).toBe('M5 14l6-6 6 6');
  });

  it('builds the panel entries and their pictures on the first unfolding, then keeps them', async () => {
    const menu = await render([entry('首頁', false), entry('工具')]);
    const built = () => menu.element.querySelectorAll('.panel-entry, .panel img').length;
    expect(menu.element.querySelectorAll('.chip')).toHaveLength(2);
    expect(built()).toBe(0);
    await menu.click('.toggle');
    // Two entries and one picture make three, as the first entry has no image.
    expect(built()).toBe(3);
    await menu.click('.toggle');
    // Folded again: still built, so that the next unfolding slides in at once.
    expect(built()).toBe(3);
  });

  it('shows an empty strip and panel without a menu; the toggle still works', async () => {
    const menu = await render(null);
    expect(menu.element.querySelectorAll('.chip, .panel-entry')).toHaveLength(0);
    await menu.click('.toggle');
    expect(menu.said).toEqual(['scroll false']);
    expect(menu.element.querySelector('.panel')?.classList.contains('open')).toBe(true);
  });
});
