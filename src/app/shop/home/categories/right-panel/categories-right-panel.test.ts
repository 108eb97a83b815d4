/*
 * Checks the right panel from its rendered DOM down to its colour and packing helpers. The
 * fixtures build a menu-bar map whose links carry the name of their entry, so a dispatched link
 * tells which row was tapped. `setUp` replaces the router, the route and LinkActionService with
 * stubs and returns the array that collects dispatches; `renderPanel` builds on it and adds the
 * drawn element. The colour table and the packing test call the helpers directly, without a
 * component.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, Router } from '@angular/router';
import { prepareJsdomForSliders } from '@shared-ui/slider/testing/jsdom-sliders';
import { LinkActionService } from '@shell/link-action/link-action.service';
import type { LinkActionRecord } from '@shell/navigation/link-action-record';
import type { AdLayoutBlock } from '@shop/api/shop-block-records';
import { ShoppingCategoriesRightPanelComponent } from './categories-right-panel.component';
import { ShoppingCategoriesRightPanelModule } from './categories-right-panel.module';
import {
  RightPanelBanner2Component,
  RightPanelShowMenuComponent,
} from './right-panel-banners.component';
import {
  buttonColourOf,
  defaultButtonColour,
  packA4Data,
  type CategoryMenuAdJson,
} from './right-panel-layout';

/**
 * The name becomes the query, so comparing links is enough to tell which entry was tapped.
 */
const link = (to: string): LinkActionRecord => ({ action: 'search', param: { q: to } });
const banners = (...names: string[]) =>
  names.map((name) => ({
    mainHeading: name,
    mobileImageMediasUrl: `/img/${name}.png`,
    link: link(name),
  }));
/**
 * Header, banner and category picture carry different links (専區一, 專區一圖 and 專區一分類 for the first
 * slot), which shows which of them a box uses.
 */
const a4 = (name: string): AdLayoutBlock => ({
  layoutData: {
    header: [{ mainHeading: name, subHeading: `${name}更多`, link: link(name) }],
    banner: banners(`${name}圖`),
  },
  categoryData: [{ banner: banners(`${name}分類`) }],
});

/** A menu-bar reply with every slot the panel reads. */
const menuBar = (): CategoryMenuAdJson => ({
  QUILLA_Menu8: { layoutData: { banner: banners('輪播1', '輪播2') } },
  indexUrl: { linkName: '看全部分類', link: link('全部') },
  QUILLA_Menu9: {
    layoutData: {
      header: [{ mainHeading: '本週活動', subHeading: '更多', link: link('活動') }],
      text: banners('滿千送百', '會員日'),
    },
  },
  QUILLA_Menu10: { layoutData: { banner: banners('品牌A', '品牌B') } },
  category: {
    CC: 'QUILLA',
    subNodes: [
      {
        CN: '生鮮',
        LK: link('生鮮'),
        subNodes: [{ CN: '蔬菜', CP: '/img/veg.png', LK: link('蔬菜') }],
      },
    ],
  },
  QUILLA_Menu2: { layoutData: { banner: banners('品牌C') } },
  CHANNEL_Menu4: { layoutData: { banner: banners('橫幅1') } },
  CHANNEL_Menu5: { layoutData: { banner: banners('橫幅2'), text: banners('更多橫幅') } },
  QUILLA_A5: { layoutData: { banner: banners('小圖1', '小圖2') } },
  CHANNEL_A4_1: a4('專區一'),
  CHANNEL_A4_3: a4('專區三'),
});

/**
 * Has to run before a component is created, since TestBed takes no further configuration after
 * that. Without a channel the query map is empty, and the panel reads its channel as undefined.
 */
function setUp(url = '/categories', channel?: string) {
  // Holds one argument list per linkAction call, in call order; the stub keeps pushing to it after
  // it is returned.
  const dispatched: unknown[][] = [];
  TestBed.configureTestingModule({
    imports: [ShoppingCategoriesRightPanelModule],
    providers: [
      { provide: Router, useValue: { url } },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParamMap: convertToParamMap(channel ? { channel } : {}) } },
      },
      {
        provide: LinkActionService,
        useValue: { linkAction: (...args: unknown[]) => dispatched.push(args) },
      },
    ],
  });
  return dispatched;
}

/**
 * Renders at the default address "/categories" without a channel, so the category's code decides
 * the entry button's colour.
 */
async function renderPanel(menu: CategoryMenuAdJson | null) {
  const dispatched = setUp();
  const fixture = TestBed.createComponent(ShoppingCategoriesRightPanelComponent);
  fixture.componentRef.setInput('categoryMenu', menu);
  // The queries need the blocks drawn, and nothing here calls detectChanges by hand, so the wait
  // must come before any of them.
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  // Queries anew on each call and trims, because the templates put line breaks around some of
  // their texts.
  const texts = (selector: string) =>
    [...element.querySelectorAll(selector)].map((e) => e.textContent?.trim());
  return { element, dispatched, texts };
}

describe('the categories right panel', () => {
  beforeAll(prepareJsdomForSliders);

  it('stacks the menu-bar blocks in order and dispatches every tap from "catRight"', async () => {
    const { element, dispatched, texts } = await renderPanel(menuBar());
    // Picture blocks repeat; the order of kinds is what the page relies on.
    const order = [...element.querySelectorAll('.panel > *')].map(
      (e) => e.tagName.toLowerCase() + (e.className ? `.${e.className.split(' ')[0]}` : ''),
    );
    // The Set keeps the first occurrence of each kind, so this fixes the order in which kinds
    // first appear. A picture block that comes back further down, as the one for QUILLA_Menu2
    // does, leaves no trace here; the titles below cover it.
    expect([...new Set(order)]).toEqual([
      'swiper-container.slides',
      'button.entry-button',
      'app-shopping-activity-card',
      'app-shopping-activity-img',
      'app-shopping-categories-right-panel-banner1',
      'app-shopping-categories-right-panel-banner2',
      'app-shopping-categories-right-panel-banner3',
      'app-shopping-categories-right-panel-banner4',
    ]);
    // The middle title is the name of the category's sub-node; the last belongs to QUILLA_Menu2.
    expect(texts('app-shopping-activity-img .title')).toEqual(['品牌推薦', '生鮮', '品牌推薦']);
    const entry = element.querySelector<HTMLElement>('.entry-button')!;
    expect(entry.textContent?.trim()).toBe('看全部分類');
    // The code "QUILLA" names no chain, so the button gets the default #ff5960, read back from the
    // style as 255, 89, 96.
    expect(entry.style.backgroundColor).toBe('rgb(255, 89, 96)');
    expect(texts('.slide img').length).toBe(2);
    expect(texts('app-shopping-activity-card .text-row')).toEqual(['滿千送百', '會員日']);
    expect(texts('.more')).toEqual(['看更多', '看更多']);
    // Slots 2 and 4 are missing from the menu, and the boxes close up without a gap.
    expect(texts('.a4-heading')).toEqual(['專區一', '專區三']);
    // The first line is the text entry of CHANNEL_Menu5, the other two are the sub-headings of the
    // A4 boxes.
    expect(texts('.more-line')).toEqual(['更多橫幅', '專區一更多', '專區三更多']);

    // querySelector takes the first match in the document. For ".picture" that is the one in
    // banner block 2, since block 1 draws its images inside a thumb, so the link expected is 橫幅2.
    for (const selector of ['.slide', '.entry-button', '.text-row', '.more', '.cell', '.picture']) {
      element.querySelector<HTMLElement>(selector)!.click();
    }
    // Comes after 橫幅2 in the expected list although block 1 stands higher on the page: the list
    // follows the clicks, not the layout.
    element.querySelector<HTMLElement>('.banner1-row')!.click();
    // The first picture of the box is the category image, yet the link expected is the header's
    // 專區一, because a box has a single link.
    element.querySelector<HTMLElement>('.a4-box .picture')!.click();
    expect(dispatched).toEqual(
      ['輪播1', '全部', '滿千送百', '活動', '品牌A', '橫幅2', '橫幅1', '專區一'].map((to) => [
        link(to),
        'DescModalPage',
        'catRight',
        false,
      ]),
    );
  });

  // Null and an empty map take the same path through isEmptyMenu, so neither leaves even the outer
  // panel element.
  it.each([{ menu: null }, { menu: {} }])('draws nothing for $menu', async ({ menu }) => {
    const { element } = await renderPanel(menu);
    expect(element.querySelector('.panel')).toBeNull();
  });

  // With QUILLA_A5 alone the activity card's element is still present but has no text, which is
  // why it appears in the list of tags.
  it('shows banner block 3 alone for a reply of only its slot', async () => {
    const { element } = await renderPanel({ QUILLA_A5: menuBar().QUILLA_A5 });
    expect([...element.querySelectorAll('.panel > *')].map((e) => e.tagName.toLowerCase())).toEqual(
      ['app-shopping-activity-card', 'app-shopping-categories-right-panel-banner3'],
    );
    expect(element.querySelectorAll('.quarters .picture').length).toBe(2);
    expect(element.querySelector('app-shopping-activity-card')?.textContent?.trim()).toBe('');
  });

  // The slot exists but is empty, so a test for its mere presence would keep the block; the panel
  // asks for layoutData.
  it('leaves the last category picture block out when its slot has no layout data', async () => {
    const { texts } = await renderPanel({ ...menuBar(), QUILLA_Menu2: {} });
    expect(texts('app-shopping-activity-img .title')).toEqual(['品牌推薦', '生鮮']);
  });
});

describe('the entry button colour', () => {
  // Without an argument this still gives a category, with an undefined code. That differs from
  // `{}`, which has no category and returns the default before any code or channel is read.
  const menu = (CC?: string): CategoryMenuAdJson => ({ category: { CC } });
  // The rows pair up around the address. On /categories the code decides, whatever its case:
  // "KELVRA01" contains "kelvra" and gives #EC6C00, while "pell01" lacks "pellcategory" and stays
  // at the default. On /product-category-menu the channel decides and the code is no fallback:
  // with no channel, "kelvra" still ends at the default.
  it.each([
    { url: '/categories', channel: 'kelvra', menu: {}, colour: defaultButtonColour },
    { url: '/categories', channel: undefined, menu: menu('KELVRA01'), colour: '#EC6C00' },
    { url: '/categories', channel: undefined, menu: menu('velmo'), colour: '#7D5716' },
    { url: '/categories', channel: undefined, menu: menu('NUVI_A'), colour: '#244B5A' },
    { url: '/categories', channel: undefined, menu: menu('Ardeno'), colour: '#062a30' },
    { url: '/categories', channel: 'pell', menu: menu('pell01'), colour: defaultButtonColour },
    { url: '/categories', channel: undefined, menu: menu('PellCategory'), colour: '#000000' },
    { url: '/categories', channel: undefined, menu: menu(undefined), colour: defaultButtonColour },
    { url: '/product-category-menu/17', channel: 'pell', menu: menu('x'), colour: '#000000' },
    { url: '/product-category-menu/17', channel: 'Velmo', menu: menu('kelvra'), colour: '#7D5716' },
    {
      url: '/product-category-menu/17',
      channel: undefined,
      menu: menu('kelvra'),
      colour: defaultButtonColour,
    },
  ])(
    'on $url with channel $channel and $menu.category is $colour',
    ({ url, channel, menu, colour }) => {
      expect(buttonColourOf(url, channel, menu)).toBe(colour);
    },
  );

  it('reads the channel of the page address when the panel starts', async () => {
    setUp('/product-category-menu/17', 'nuvi');
    const fixture = TestBed.createComponent(ShoppingCategoriesRightPanelComponent);
    // The code names another chain than the channel, so #244B5A can only come from the route. A
    // category must be there all the same, or the default colour would be returned first.
    fixture.componentRef.setInput('categoryMenu', { category: { CC: 'kelvra' } });
    expect(fixture.componentInstance.getButtonColor()).toBe('#244B5A');
  });
});

describe('the inner blocks', () => {
  it('packs the four A4 slots in order and banner block 4 skips the absent ones', async () => {
    const packed = packA4Data(menuBar());
    // The gaps stay as undefined, so the third slot keeps index 2.
    expect(packed).toEqual([a4('專區一'), undefined, a4('專區三'), undefined]);
    expect(packA4Data({ CHANNEL_A4_1: a4('專區一') })).toEqual([
      a4('專區一'),
      undefined,
      undefined,
      undefined,
    ]);
  });

  // With undefined text there is no first entry, and the underlined line is left out while the
  // banner itself still shows.
  it.each([
    { text: banners('更多'), lines: ['更多'] },
    { text: undefined, lines: [] },
  ])('banner block 2 with text $text shows its underlined line', async ({ text, lines }) => {
    setUp();
    const fixture = TestBed.createComponent(RightPanelBanner2Component);
    fixture.componentRef.setInput('banners', banners('橫幅'));
    fixture.componentRef.setInput('text', text);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    expect([...element.querySelectorAll('.more-line')].map((e) => e.textContent?.trim())).toEqual(
      lines,
    );
    expect(element.querySelector('.heading')?.textContent).toBe('橫幅');
  });

  // The two kinds of row leave by different ways: the divider through the linkClick output, the
  // category row through LinkActionService. Separate arrays show that neither tap takes both.
  it('the show menu emits its dividers and dispatches its category rows itself', async () => {
    const dispatched = setUp();
    const fixture = TestBed.createComponent(RightPanelShowMenuComponent);
    fixture.componentRef.setInput('categoryMenu', {
      menuData: [
        { name: '家電', link: link('家電'), categories: [{ name: '冰箱', link: link('冰箱') }] },
      ],
    });
    const emitted: unknown[] = [];
    // An EventEmitter replays nothing, so the subscription has to be in place before the clicks.
    fixture.componentInstance.linkClick.subscribe((value) => emitted.push(value));
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    element.querySelector<HTMLElement>('.divider')!.click();
    element.querySelector<HTMLElement>('.category-row')!.click();
    expect(emitted).toEqual([link('家電')]);
    expect(dispatched).toEqual([[link('冰箱'), 'DescModalPage', 'catRight', false]]);
  });
});
