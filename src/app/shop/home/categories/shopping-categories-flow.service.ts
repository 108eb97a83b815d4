import { inject, Injectable } from '@angular/core';
import {
  catchError,
  concat,
  filter,
  merge,
  mergeMap,
  Observable,
  of,
  switchMap,
  type OperatorFunction,
} from 'rxjs';
import { logger } from '@shell/logging/logger';
import type { LinkActionRecord } from '@shell/navigation/link-action-record';
import type { AdLayoutBlock, ShopCategoryNode } from '@shop/api/shop-block-records';
import {
  ShoppingCategoriesService,
  type MemberMenuEntry,
  type MemberMenuFile,
  type MenubarAdJson,
  type MenubarData,
} from '@shop/api/shopping-categories.service';
import {
  removeNoSubNode,
  reorganizationAbout,
  withAboutList,
  withChannelBrands,
  withChannelSlides,
  type CategoriesSegment,
} from './categories-menu';

/** What the page asks: a segment chosen (also the first load), or a row of the left column tapped. */
export type CategoriesCommand =
  | { kind: 'segment'; segment: CategoriesSegment; channel?: string }
  | {
      kind: 'row';
      index: number;
      node: ShopCategoryNode;
      segment: CategoriesSegment;
      channel?: string;
    };

/** What the page shows, as the replies come. */
export type CategoriesOutcome =
  | { kind: 'column'; nodes: ShopCategoryNode[] }
  | { kind: 'panel'; menu: MenubarAdJson }
  | { kind: 'story'; story: AdLayoutBlock | undefined }
  /** A row that is a plain link: it is dispatched, nothing is asked. */
  | { kind: 'link'; link: LinkActionRecord }
  /** The segment's indicator may close. */
  | { kind: 'loaded' }
  /** A menu read failed or could not be read; what is shown stays. */
  | { kind: 'failed' };

const loaded: CategoriesOutcome = { kind: 'loaded' };
const failed: CategoriesOutcome = { kind: 'failed' };

/** What one visit remembers between loads. */
interface Visit {
  readonly file$: Observable<MemberMenuFile>;
  /** The menu-file entry whose menu the story segment asks; none in channel mode. */
  entry?: MemberMenuEntry;
  /** A row was tapped since the segment's load began: its reply keeps the panel. */
  rowTapped: boolean;
}

const failedAs =
  (
    what: string,
    ...after: CategoriesOutcome[]
  ): OperatorFunction<CategoriesOutcome, CategoriesOutcome> =>
  (source) =>
    source.pipe(
      catchError((failure: unknown) => {
        logger.warn(`categories: ${what} could not be read`, failure);
        return of(failed, ...after);
      }),
    );

/**
 * The loads of the categories page: the menu file and the menu bar per segment, the menu data
 * per row. A newer segment drops every older reply; a newer row drops the older row's.
 */
@Injectable({ providedIn: 'root' })
export class ShoppingCategoriesFlowService {
  private readonly shoppingCategoriesService = inject(ShoppingCategoriesService);

  /** One visit; the mode is fixed here, the menu file's address too. */
  open(
    channelMode: boolean,
    commands: Observable<CategoriesCommand>,
  ): Observable<CategoriesOutcome> {
    const visit: Visit = {
      file$: this.shoppingCategoriesService.getMemberMenu(),
      rowTapped: false,
    };
    const rows = commands.pipe(
      filter(
        (command): command is Extract<CategoriesCommand, { kind: 'row' }> => command.kind === 'row',
      ),
    );
    return commands.pipe(
      filter((command) => command.kind === 'segment'),
      switchMap((command) => {
        visit.rowTapped = false;
        const rowLoads = rows.pipe(
          filter((row) => row.segment === command.segment),
          switchMap((row) => {
            visit.rowTapped = true;
            return this.row(row);
          }),
        );
        return merge(this.segment(visit, channelMode, command), rowLoads);
      }),
    );
  }

  private segment(
    visit: Visit,
    channelMode: boolean,
    { segment, channel }: Extract<CategoriesCommand, { kind: 'segment' }>,
  ): Observable<CategoriesOutcome> {
    switch (segment) {
      case 'story':
        return this.story(visit);
      case 'brand':
        return this.bar(channel ?? '', 'brand', (menu) => [
          ...this.panel(visit, withChannelBrands(menu, channel)),
        ]);
      case 'about':
        visit.entry = undefined;
        return this.bar(channel ?? '', 'about', (reply) => {
          const menu = reorganizationAbout(withAboutList(reply, channel), channel);
          return [...this.panel(visit, menu), { kind: 'column', nodes: menu.aboutChannel ?? [] }];
        });
      default:
        if (!channelMode) return this.member(visit, segment === 'store' ? 1 : 0, segment);
        visit.entry = undefined;
        return this.bar(channel ?? '', 'category', (menu) => [
          ...this.panel(visit, withChannelSlides(menu, channel ?? '')),
          { kind: 'column', nodes: menu.shopCategory ?? menu.quillaShopCategory ?? [] },
        ]);
    }
  }

  /** The file's entry first; the menu bar's nodes follow the file's once it answers. */
  private member(
    visit: Visit,
    index: number,
    segment: CategoriesSegment,
  ): Observable<CategoriesOutcome> {
    return visit.file$.pipe(
      switchMap((file) => {
        const entry = file.data[index] ?? undefined;
        visit.entry = entry;
        const column: CategoriesOutcome = {
          kind: 'column',
          nodes: entry?.quillaShopCategory ?? [],
        };
        if (!entry) return of(column, loaded);
        const bar = this.shoppingCategoriesService.getMenuCategory(entry.storeID, entry.menu).pipe(
          mergeMap(({ adJson }): CategoriesOutcome[] => {
            if (!adJson.quillaShopCategory) return [];
            const menu = removeNoSubNode(adJson, 0, segment);
            return [
              { kind: 'story', story: menu.QUILLA_Menu4 },
              ...this.panel(visit, menu),
              {
                kind: 'column',
                nodes: [...entry.quillaShopCategory, ...adJson.quillaShopCategory],
              },
            ];
          }),
          failedAs('the member menu bar'),
        );
        return concat(of(column, loaded), bar);
      }),
      failedAs('the menu file', loaded),
    );
  }

  private story(visit: Visit): Observable<CategoriesOutcome> {
    const entry = visit.entry;
    if (!entry) return of(loaded);
    return this.bar(entry.storeID, entry.menu, (menu) => [
      { kind: 'story', story: menu.QUILLA_Menu4 },
    ]);
  }

  private row({ index, node, segment, channel }: Extract<CategoriesCommand, { kind: 'row' }>) {
    if (node.LK?.action) return of<CategoriesOutcome>({ kind: 'link', link: node.LK });
    return this.shoppingCategoriesService.getMenuCategoryData(node.ST ?? '', node.CC ?? '').pipe(
      mergeMap(({ adJson }): CategoriesOutcome[] => {
        if (segment === 'about')
          return [{ kind: 'panel', menu: reorganizationAbout(adJson, channel) }];
        const menu = removeNoSubNode(adJson, index, segment);
        return [{ kind: 'panel', menu: channel ? withChannelSlides(menu, channel) : menu }];
      }),
      failedAs('the row menu'),
    );
  }

  /** A menu-bar load of a segment: its outcomes, then the indicator's close, also on a failure. */
  private bar(
    storeID: string,
    menu: string,
    outcomes: (menu: MenubarAdJson) => CategoriesOutcome[],
  ): Observable<CategoriesOutcome> {
    return concat(
      this.shoppingCategoriesService
        .getMenuCategory(storeID, menu)
        .pipe(mergeMap((reply: MenubarData) => outcomes(reply.adJson))),
      of(loaded),
    ).pipe(failedAs(`the ${menu} menu bar`, loaded));
  }

  /** A segment's panel; once a row was tapped, the row's reply holds the panel instead. */
  private panel(visit: Visit, menu: MenubarAdJson): CategoriesOutcome[] {
    return visit.rowTapped ? [] : [{ kind: 'panel', menu }];
  }
}
