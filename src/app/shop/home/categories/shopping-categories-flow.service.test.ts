/*
 * Sends commands through the categories flow and compares its outcomes, turned into short text
 * lines, with the requests it made. setUp puts a menu service in place whose answers come from a
 * table keyed by request, and it must run before open, which injects the flow. Answers built with
 * `of` arrive inside commands.next, so a test can expect right after it. Where the order of
 * replies matters, a Subject holds the answer back until the test releases it.
 */
import { TestBed } from '@angular/core/testing';
import { defer, of, Subject, throwError, type Observable } from 'rxjs';
import type { ShopCategoryNode } from '@shop/api/shop-block-records';
import {
  ShoppingCategoriesService,
  type MemberMenuFile,
  type MenubarData,
} from '@shop/api/shopping-categories.service';
import {
  ShoppingCategoriesFlowService,
  type CategoriesCommand,
  type CategoriesOutcome,
} from './shopping-categories-flow.service';

/**
 * CC is the same as CN unless `extra` overrides it, so tapping node('A') looks up the answer 'row
 * A'.
 */
const node = (CN: string, extra: ShopCategoryNode = {}): ShopCategoryNode => ({
  CN,
  CC: CN,
  ...extra,
});
/**
 * Order matters: in member mode the flow takes entry 0 for the category segment and entry 1 for
 * store. Entry 0 gives 'column file', while the empty list of entry 1 gives 'column ' with nothing
 * after the space.
 */
const file: MemberMenuFile = {
  data: [
    { label: '分類', storeID: 'Quilla', menu: 'category', quillaShopCategory: [node('file')] },
    { label: '品牌旗艦館', storeID: 'Quilla', menu: 'store', quillaShopCategory: [] },
  ],
};

type Answer = () => Observable<MenubarData>;

/**
 * A request without an entry in `menus` throws inside defer, which turns the throw into an error
 * of the stream. The flow then reports 'failed' instead of the test stopping at the missing key.
 */
function setUp(answers: {
  file?: () => Observable<MemberMenuFile>;
  menus: Record<string, Answer>;
}) {
  const asked: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: ShoppingCategoriesService,
        useValue: {
          // The flow calls this once per visit and subscribes again for each member segment.
          // Thanks to defer, `asked` counts those subscriptions, so two segments give 'file'
          // twice.
          getMemberMenu: () =>
            defer(() => {
              asked.push('file');
              return (answers.file ?? (() => of(file)))();
            }),
          getMenuCategory: (storeID: string, menu: string) =>
            defer(() => {
              asked.push(`${storeID} ${menu}`);
              return answers.menus[`${storeID} ${menu}`]!();
            }),
          // The record holds the store as well, but the answer is found by cateID alone. A node
          // without ST asks with an empty store, which leaves two spaces in 'row  A'.
          getMenuCategoryData: (storeID: string, cateID: string) =>
            defer(() => {
              asked.push(`row ${storeID} ${cateID}`);
              return answers.menus[`row ${cateID}`]!();
            }),
        },
      },
    ],
  });
  return { asked };
}

/** Outcomes as short lines: what the column lists, which panel shows, the rest by kind. */
function open(channelMode: boolean) {
  // A plain Subject replays nothing, so the flow is subscribed below before a test can send its
  // first command.
  const commands = new Subject<CategoriesCommand>();
  const seen: string[] = [];
  const line = (outcome: CategoriesOutcome): string => {
    switch (outcome.kind) {
      case 'column':
        return `column ${outcome.nodes.map((n) => n.CN).join()}`;
      // Lists the sorted keys of the menu, after its link name if it has one. A pruned block thus
      // shows as a missing key, and capitals sort before small letters:
      // 'QUILLA_Menu4,category,indexUrl'.
      case 'panel': {
        const name = outcome.menu.indexUrl?.linkName;
        return ['panel', ...(name ? [name] : []), Object.keys(outcome.menu).sort().join()].join(
          ' ',
        );
      }
      case 'story':
        return `story ${outcome.story?.hashCode ?? 'none'}`;
      case 'link':
        return `link ${outcome.link.action}`;
      default:
        return outcome.kind;
    }
  };
  TestBed.inject(ShoppingCategoriesFlowService)
    .open(channelMode, commands)
    .subscribe((outcome) => seen.push(line(outcome)));
  return { commands, seen };
}

/**
 * Answers at once and then completes, handing out the same adJson object on each request.
 */
const reply =
  (adJson: MenubarData['adJson']): Answer =>
  () =>
    of({ adJson });
const named = (name: string, slots: MenubarData['adJson'] = {}) => ({
  indexUrl: { linkName: name },
  ...slots,
});

describe('the categories flow in member mode', () => {
  it("shows the file's rows, closes the indicator, then appends the menu bar's and prunes", () => {
    const bar = new Subject<MenubarData>();
    const { asked } = setUp({ menus: { 'Quilla category': () => bar } });
    const { commands, seen } = open(false);
    commands.next({ kind: 'segment', segment: 'category' });
    expect(seen).toEqual(['column file', 'loaded']);

    // The menu bar answers only now, after the file's rows are shown. Row index 0 is used for
    // pruning: the empty QUILLA_Menu9 is gone from the expected panel, while category stays, its
    // node having a child.
    bar.next({
      adJson: named('menu', {
        quillaShopCategory: [node('api')],
        QUILLA_Menu4: { hashCode: 'story' },
        QUILLA_Menu9: {},
        category: { subNodes: [node('kept', { subNodes: [node('child')] })] },
      }),
    });
    // The first two outcomes were checked above. The story comes before the panel and the longer
    // column last, with no second 'loaded', because the indicator already closed with the file's
    // rows.
    expect(seen.slice(2)).toEqual([
      'story story',
      'panel menu QUILLA_Menu4,category,indexUrl,quillaShopCategory',
      'column file,api',
    ]);
    expect(asked).toEqual(['file', 'Quilla category']);
  });

  // Both replies lack quillaShopCategory, so the flow turns each into no outcome at all: no story,
  // no panel and no second column.
  it('drops a menu bar without its node list, and reads the file again for each segment', () => {
    const { asked } = setUp({
      menus: { 'Quilla category': reply(named('menu')), 'Quilla store': reply(named('store')) },
    });
    const { commands, seen } = open(false);
    commands.next({ kind: 'segment', segment: 'category' });
    commands.next({ kind: 'segment', segment: 'store' });
    expect(seen).toEqual(['column file', 'loaded', 'column ', 'loaded']);
    expect(asked).toEqual(['file', 'Quilla category', 'file', 'Quilla store']);
  });

  // An empty quillaShopCategory still counts as a node list, so this reply is used, unlike one
  // without the key. The category menu bar is asked twice, once for its own segment and once for
  // the story, and both replies give 'story s1'.
  it('asks the story of the entry shown last; a file without the entry asks nothing', () => {
    const { asked } = setUp({
      // With only the first entry in the file, the store segment finds nothing at index 1. It
      // shows an empty column, closes the indicator and clears the remembered entry, so the story
      // after it yields just 'loaded'.
      file: () => of({ data: [file.data[0]!] }),
      menus: {
        'Quilla category': reply({ quillaShopCategory: [], QUILLA_Menu4: { hashCode: 's1' } }),
      },
    });
    const { commands, seen } = open(false);
    commands.next({ kind: 'segment', segment: 'category' });
    commands.next({ kind: 'segment', segment: 'story' });
    expect(seen.filter((l) => l.startsWith('story'))).toEqual(['story s1', 'story s1']);
    commands.next({ kind: 'segment', segment: 'store' });
    commands.next({ kind: 'segment', segment: 'story' });
    expect(seen.slice(-3)).toEqual(['column ', 'loaded', 'loaded']);
    expect(asked).toEqual(['file', 'Quilla category', 'Quilla category', 'file']);
  });

  // Three rules meet here: a newer row cancels the older row's request, a tapped row keeps the
  // panel from the segment's late reply, and a newer segment cancels both.
  it('keeps only the reply of the segment and the row now chosen', () => {
    const slowMenu = new Subject<MenubarData>();
    const slowRow = new Subject<MenubarData>();
    setUp({
      menus: {
        'Quilla category': () => slowMenu,
        'Quilla store': reply(named('store', { quillaShopCategory: [] })),
        'row A': () => slowRow,
        'row B': reply(named('B')),
      },
    });
    const { commands, seen } = open(false);
    commands.next({ kind: 'segment', segment: 'category' });
    commands.next({
      kind: 'row',
      index: 0,
      node: node('A', { ST: 'Quilla' }),
      segment: 'category',
    });
    commands.next({ kind: 'row', index: 1, node: node('B'), segment: 'category' });
    // Choosing B unsubscribed from A's answer, so this value reaches nobody.
    slowRow.next({ adJson: named('A') });
    // The segment's own reply comes after a row was chosen: its rows show, the row's panel stays.
    slowMenu.next({ adJson: named('menu', { quillaShopCategory: [node('api')] }) });
    expect(seen.filter((l) => l.startsWith('panel'))).toEqual(['panel B indexUrl']);
    expect(seen).toContain('column file,api');

    commands.next({ kind: 'row', index: 0, node: node('A'), segment: 'category' });
    // The new segment ends the row stream of the old one and resets the tapped mark. That is why
    // the store panel shows although a row was tapped before, and why A's answer below is dropped
    // again.
    commands.next({ kind: 'segment', segment: 'store' });
    slowRow.next({ adJson: named('A') });
    expect(seen.filter((l) => l.startsWith('panel'))).toEqual([
      'panel B indexUrl',
      'panel store indexUrl,quillaShopCategory',
    ]);
  });

  // The link passes through the same switchMap as the row requests, so it cancels A's pending
  // answer even though it asks nothing itself.
  it('hands a link row on without a request, also dropping the row reply before it', () => {
    const slowRow = new Subject<MenubarData>();
    const { asked } = setUp({
      menus: { 'Quilla category': reply({ quillaShopCategory: [] }), 'row A': () => slowRow },
    });
    const { commands, seen } = open(false);
    commands.next({ kind: 'segment', segment: 'category' });
    commands.next({ kind: 'row', index: 2, node: node('A'), segment: 'category' });
    commands.next({
      kind: 'row',
      index: 1,
      node: node('link', { LK: { action: 'shoppingHome' } }),
      segment: 'category',
    });
    slowRow.next({ adJson: named('A') });
    expect(seen.slice(-1)).toEqual(['link shoppingHome']);
    expect(asked.filter((name) => name.startsWith('row'))).toEqual(['row  A']);
  });

  // The two failures differ in order. A failed file gives 'failed' and then 'loaded', and the menu
  // bar is never asked. A failed menu bar comes after the file's column and 'loaded', so only
  // 'failed' follows.
  it.each([
    { name: 'the menu file', file: () => throwError(() => new Error('offline')), bar: reply({}) },
    { name: 'the menu bar', file: undefined, bar: () => throwError(() => new Error('offline')) },
  ])('tells a failed read of $name and closes the indicator', ({ file: failingFile, bar }) => {
    setUp({ file: failingFile, menus: { 'Quilla category': bar } });
    const { commands, seen } = open(false);
    commands.next({ kind: 'segment', segment: 'category' });
    expect(seen).toContain('failed');
    expect(seen).toContain('loaded');
    expect(seen.some((l) => l.startsWith('panel'))).toBe(false);
  });

  // In member mode the segment ignores the channel and still asks 'Quilla category'; only the row
  // uses it. With index 5 the empty QUILLA_Menu9 goes, category stays despite its empty subNodes,
  // and QUILLA_Menu8, absent from the reply, is added for the channel.
  it("prunes a row's reply by its index and gives it the channel's slides", () => {
    setUp({
      menus: {
        'Quilla category': reply({ quillaShopCategory: [] }),
        'row A': reply({ QUILLA_Menu9: {}, NUVI_Menu08: {}, category: { subNodes: [] } }),
      },
    });
    const { commands, seen } = open(false);
    commands.next({ kind: 'segment', segment: 'category', channel: 'nuvi' });
    commands.next({ kind: 'row', index: 5, node: node('A'), segment: 'category', channel: 'nuvi' });
    expect(seen.slice(-1)).toEqual(['panel NUVI_Menu08,QUILLA_Menu8,category']);
  });
});

describe('the categories flow in channel mode', () => {
  // The channel is used as the store in the request. shopCategory wins over quillaShopCategory for
  // the column, though both stay in the panel, and the empty QUILLA_Menu9 survives because this
  // path does not prune.
  it("lists the channel's own nodes first and neither reads the file nor prunes", () => {
    const { asked } = setUp({
      menus: {
        'pell category': reply({
          shopCategory: [node('shop')],
          quillaShopCategory: [node('quilla')],
          PELL_Menu08: {},
          QUILLA_Menu9: {},
        }),
      },
    });
    const { commands, seen } = open(true);
    commands.next({ kind: 'segment', segment: 'category', channel: 'pell' });
    expect(seen).toEqual([
      'panel PELL_Menu08,QUILLA_Menu8,QUILLA_Menu9,quillaShopCategory,shopCategory',
      'column shop',
      'loaded',
    ]);
    expect(asked).toEqual(['pell category']);
  });

  // The column is read from aboutChannel, which the reply lacks: it is filled from the channel's
  // own about list before the panel and the column are sent.
  it("lists the about nodes with the channel's banners, and keeps an about row unpruned", () => {
    setUp({
      menus: {
        'pell about': reply({ aboutPELL: [node('品牌介紹')], PELL_Menu04: {} }),
        'row 品牌介紹': reply({ QUILLA_Menu9: {}, PELL_Menu05: {} }),
      },
    });
    const { commands, seen } = open(true);
    commands.next({ kind: 'segment', segment: 'about', channel: 'pell' });
    expect(seen).toEqual([
      'panel CHANNEL_Menu4,PELL_Menu04,aboutChannel,aboutPELL',
      'column 品牌介紹',
      'loaded',
    ]);
    // The row must name the segment now open, or the flow filters it out. For 'about' the reply is
    // reorganised instead of pruned, so QUILLA_Menu9 remains.
    commands.next({
      kind: 'row',
      index: 0,
      node: node('品牌介紹'),
      segment: 'about',
      channel: 'pell',
    });
    expect(seen.slice(-1)).toEqual(['panel CHANNEL_Menu5,PELL_Menu05,QUILLA_Menu9']);
  });
});
