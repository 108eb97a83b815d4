/*
 * Checks the pure functions behind the categories menu with fixed inputs: which nodes and cards
 * stay, which slots a channel takes over, how the tabs are named and what colour a row gets. No
 * component is built, so the cases depend on neither each other nor any order.
 */
import type { MenubarAdJson } from '@shop/api/shopping-categories.service';
import {
  removeNoSubNode,
  reorganizationAbout,
  segmentTabs,
  withChannelBrands,
  withChannelSlides,
  type CategoriesSegment,
} from './categories-menu';
import { menuBackgroundColor } from './menu-background-color.pipe';

const card = { layoutData: { text: [{ mainHeading: '活動' }] } };
const withSubs = (CC: string) => ({ CN: CC, CC, subNodes: [{ CN: `${CC}-1` }] });
/**
 * Code B occurs twice, once without sub-nodes and once with them; C has a list that is empty. Only
 * A is left with nothing against it.
 */
const menu: MenubarAdJson = {
  QUILLA_Menu9: card,
  category: {
    CC: 'Q',
    subNodes: [
      withSubs('A'),
      { CN: 'bare', CC: 'B' },
      withSubs('B'),
      { CN: 'empty', CC: 'C', subNodes: [] },
    ],
  },
};

describe('removeNoSubNode', () => {
  it('leaves out every node sharing a code with a node without sub-nodes', () => {
    // The B that has sub-nodes goes too, because the removal is by code and not by node.
    expect(removeNoSubNode(menu, 0, 'category').category?.subNodes).toEqual([withSubs('A')]);
    // The reply itself is left as it came.
    expect(menu.category?.subNodes).toHaveLength(4);
  });

  // Of the rows tried, the card stays only in the store segment and from index 4 on; index 3 still
  // loses it.
  it.each<[number, CategoriesSegment, boolean]>([
    [0, 'category', false],
    [4, 'category', false],
    [3, 'store', false],
    [4, 'store', true],
    [7, 'store', true],
  ])('row %i of the %s segment keeps the activity card: %s', (index, segment, kept) => {
    expect('QUILLA_Menu9' in removeNoSubNode(menu, index, segment)).toBe(kept);
  });

  it.each([{}, { category: {} }])(
    'keeps a reply without category sub-nodes as it is (%j)',
    (slots) => {
      const reply = { ...slots, QUILLA_Menu9: card };
      // `toBe` asks for the same object, so a reply with nothing to remove must not be copied.
      expect(removeNoSubNode(reply, 0, 'category')).toBe(reply);
    },
  );
});

describe("the channel's slots", () => {
  const block = (name: string) => ({ hashCode: name });

  it('copy the about banners under the names the panel reads, an absent one left out', () => {
    // The channel is given in lower case while its slots start with upper case. The old
    // 'CHANNEL_A4_1' has no counterpart among them and must not survive.
    const about = reorganizationAbout(
      { NUVI_Menu04: block('m4'), NUVI_A04_2: block('a2'), CHANNEL_A4_1: block('old') },
      'nuvi',
    );
    expect(about).toMatchObject({ CHANNEL_Menu4: block('m4'), CHANNEL_A4_2: block('a2') });
    expect(Object.keys(about)).not.toContain('CHANNEL_A4_1');
    expect(Object.keys(about)).not.toContain('CHANNEL_Menu5');
  });

  it("take the channel's slides and brand images in place of the menu's", () => {
    expect(
      withChannelSlides({ QUILLA_Menu8: block('q'), PELL_Menu08: block('p') }, 'pell'),
    ).toMatchObject({
      QUILLA_Menu8: block('p'),
    });
    // A channel without slides of its own gets none: the menu's slides are removed and do not
    // serve as a fallback.
    expect(withChannelSlides({ QUILLA_Menu8: block('q') }, 'pell')).not.toHaveProperty(
      'QUILLA_Menu8',
    );
    expect(withChannelBrands({ KELVRA_A05_1: block('k') }, 'KELVRA')).toMatchObject({
      QUILLA_A5: block('k'),
    });
  });
});

describe('segmentTabs', () => {
  const story = {
    layoutData: { header: [{ mainHeading: '品牌故事' }], text: [{ mainHeading: '起點' }] },
  };
  // Borrows the parameter list of `segmentTabs`, so the two cannot drift apart.
  const labels = (...args: Parameters<typeof segmentTabs>) =>
    segmentTabs(...args).map((tab) => tab.label);

  // The story tab needs text: the last row has a header alone and gets no third tab.
  it.each([
    {
      mode: 'channel',
      channel: 'pell',
      story: undefined,
      shown: ['Pell Home分類', '關於Pell Home'],
    },
    {
      mode: 'channel',
      channel: 'nuvi',
      story: undefined,
      shown: ['nuvi!分類', '品牌推薦', '關於nuvi!'],
    },
    { mode: 'member', channel: undefined, story, shown: ['分類', '品牌旗艦館', '品牌故事'] },
    { mode: 'member', channel: 'KELVRA', story: undefined, shown: ['Kelvra分類', '品牌旗艦館'] },
    {
      mode: 'member',
      channel: undefined,
      story: { layoutData: { header: [{ mainHeading: '品牌故事' }], text: [] } },
      shown: ['分類', '品牌旗艦館'],
    },
  ])('$mode mode for $channel: $shown', ({ mode, channel, story, shown }) => {
    expect(labels(mode === 'channel', channel, story)).toEqual(shown);
  });
});

describe('menuBackgroundColor', () => {
  // The store name is matched with its case: 'KELVRA' has a colour of its own, while 'kelvra'
  // falls back to the default, as a missing store does. A row not selected has no colour, whatever
  // its store.
  it.each([
    [undefined, false, ''],
    ['KELVRA', false, ''],
    ['KELVRA', true, '#EC6C00'],
    ['kelvra', true, '#ff5960'],
    ['Velmo', true, '#7D5716'],
    ['VELMO', true, '#ff5960'],
    ['NUVI', true, '#244B5A'],
    ['Pell', true, '#000000'],
    ['ARDENO', true, '#062a30'],
    ['Quilla', true, '#ff5960'],
    [undefined, true, '#ff5960'],
  ])('a row of the store %j, selected %s, reads %j', (ST, selected, colour) => {
    expect(menuBackgroundColor(ST === undefined ? {} : { ST }, selected)).toBe(colour);
  });
});
