/*
 * Draws the inner blocks of the right column from slot data given as inputs. The lists go through
 * goodEntries in computed signals, and the templates loop over the result, so an absent list gives
 * no rows. Taps go up to the parent as linkClick events from the shared base class; the category
 * rows of the show menu are the exception and call LinkActionService themselves. Banner block 4
 * first flattens its slots into boxes, so its template need not know the nested slot shape.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  Directive,
  EventEmitter,
  inject,
  input,
  Output,
} from '@angular/core';
import { AppSettings } from '@environments/environment';
import { LinkActionService } from '@shell/link-action/link-action.service';
import type { LinkActionRecord } from '@shell/navigation/link-action-record';
import type { AdBannerItem, AdLayoutBlock } from '@shop/api/shop-block-records';
import { goodEntries } from '@shop/shared-ui/option-block/option-rows';
import { panelFromPage, panelTitle } from './right-panel-links';

/** What the panel's banner blocks share: each tap hands its link up. */
@Directive()
abstract class PanelBlock {
  @Output() readonly linkClick = new EventEmitter<LinkActionRecord | null>();

  /**
   * A row without a link still emits, with null in place of undefined, so the parent hears the tap
   * and has to accept null.
   */
  emitLink(link: LinkActionRecord | undefined): void {
    this.linkClick.emit(link ?? null);
  }
}

/** Rows of a small picture beside its heading. */
@Component({
  selector: 'app-shopping-categories-right-panel-banner1',
  template: `
    @for (banner of list(); track $index) {
      <button type="button" class="banner1-row" (click)="emitLink(banner.link)">
        <span class="thumb"><img [src]="banner.mobileImageMediasUrl ?? ''" alt="" /></span>
        <span class="heading">{{ banner.mainHeading }}</span>
      </button>
    }
  `,
  styleUrl: './right-panel-blocks.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RightPanelBanner1Component extends PanelBlock {
  readonly banners = input<AdBannerItem[] | null>();
  readonly list = computed(() => goodEntries(this.banners()));
}

/** Headed pictures, closed by the first text entry as an underlined link. */
@Component({
  selector: 'app-shopping-categories-right-panel-banner2',
  template: `
    @for (banner of list(); track $index) {
      <div class="banner2-item">
        <p class="heading">{{ banner.mainHeading }}</p>
        <button type="button" class="picture" (click)="emitLink(banner.link)">
          <img [src]="banner.mobileImageMediasUrl ?? ''" [alt]="banner.mainHeading ?? ''" />
        </button>
      </div>
    }
    @if (firstText(); as more) {
      <button type="button" class="more-line" (click)="emitLink(more.link)">
        {{ more.mainHeading }}
      </button>
    }
  `,
  styleUrl: './right-panel-blocks.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RightPanelBanner2Component extends PanelBlock {
  readonly banners = input<AdBannerItem[] | null>();
  readonly text = input<AdBannerItem[] | null>();
  readonly list = computed(() => goodEntries(this.banners()));
  readonly firstText = computed(() => goodEntries(this.text())[0]);
}

/** Pictures four to a row. */
@Component({
  selector: 'app-shopping-categories-right-panel-banner3',
  template: `
    <div class="quarters">
      @for (banner of list(); track $index) {
        <button type="button" class="picture" (click)="emitLink(banner.link)">
          <img [src]="banner.mobileImageMediasUrl ?? ''" [alt]="banner.mainHeading ?? ''" />
        </button>
      }
    </div>
  `,
  styleUrl: './right-panel-blocks.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RightPanelBanner3Component extends PanelBlock {
  readonly banners = input<AdBannerItem[] | null>();
  /**
   * An empty list still leaves the surrounding "quarters" element in place, without pictures.
   */
  readonly list = computed(() => goodEntries(this.banners()));
}

/** One box of banner block 4, read from its slot. */
export interface A4Box {
  /**
   * Doubles as the alt text of both pictures. Its paragraph is drawn even when the heading is
   * missing.
   */
  heading?: string;
  /**
   * An absent or empty address leaves out the picture together with its button; the same holds for
   * `bannerImage`.
   */
  categoryImage?: string;
  bannerImage?: string;
  subHeading?: string;
  /**
   * Shared by both pictures and the sub-heading line, and taken from the header; links on the
   * banners themselves are not used.
   */
  link?: LinkActionRecord;
}

/**
 * Takes the first entry of each list and drops the rest. A slot with heading 專區一, banner image
 * /img/專區一圖.png and category image /img/專區一分類.png gives one box with those three values plus the
 * header's sub-heading and link. A missing part becomes an undefined field, not an error.
 */
export function a4BoxOf(block: AdLayoutBlock): A4Box {
  const header = goodEntries(block.layoutData?.header)[0];
  // The category picture lies one level deeper than the others: first the group, then the first
  // banner within it.
  const category = goodEntries(block.categoryData)[0];
  return {
    heading: header?.mainHeading,
    categoryImage: goodEntries(category?.banner)[0]?.mobileImageMediasUrl,
    bannerImage: goodEntries(block.layoutData?.banner)[0]?.mobileImageMediasUrl,
    subHeading: header?.subHeading,
    link: header?.link,
  };
}

/** One box per present slot: heading, pictures and an underlined sub-heading, all one link. */
@Component({
  selector: 'app-shopping-categories-right-panel-banner4',
  template: `
    @for (box of boxes(); track $index) {
      <div class="a4-box">
        <p class="a4-heading">{{ box.heading }}</p>
        @if (box.categoryImage) {
          <button type="button" class="picture" (click)="emitLink(box.link)">
            <img [src]="box.categoryImage" [alt]="box.heading ?? ''" />
          </button>
        }
        @if (box.bannerImage) {
          <button type="button" class="picture" (click)="emitLink(box.link)">
            <img [src]="box.bannerImage" [alt]="box.heading ?? ''" />
          </button>
        }
        @if (box.subHeading) {
          <button type="button" class="more-line" (click)="emitLink(box.link)">
            {{ box.subHeading }}
          </button>
        }
      </div>
    }
  `,
  styleUrl: './right-panel-blocks.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RightPanelBanner4Component extends PanelBlock {
  readonly A4Data = input<(AdLayoutBlock | null | undefined)[] | null>();
  /**
   * Absent slots must be gone before a4BoxOf, which reads `block.layoutData` without a null check.
   * A pack of [first, undefined, third, undefined] gives two boxes, in slot order.
   */
  readonly boxes = computed(() =>
    goodEntries(this.A4Data())
      .filter((block): block is AdLayoutBlock => !!block)
      .map(a4BoxOf),
  );
}

/** The list of a menu card, as the shop sends it. */
export interface CategoryMenuCard {
  /**
   * Shown above the grid; the card is drawn for any non-null record, even one without items.
   */
  menuName?: string;
  menuData?: { name?: string; imageSrc?: string; link?: LinkActionRecord }[];
}

/** A titled two-column grid of category pictures. */
@Component({
  selector: 'app-shopping-categories-right-panel-category-menu-content',
  template: `
    @if (categoryMenu(); as menu) {
      <section class="menu-card">
        <p class="menu-name">{{ menu.menuName }}</p>
        <div class="halves">
          @for (item of items(); track $index) {
            <button type="button" class="menu-item" (click)="emitLink(item.link)">
              <img [src]="item.imageSrc || defaultImage" alt="" />
              <span>{{ item.name }}</span>
            </button>
          }
        </div>
      </section>
    }
  `,
  styleUrl: './right-panel-blocks.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RightPanelCategoryMenuContentComponent extends PanelBlock {
  readonly categoryMenu = input<CategoryMenuCard | null>();
  readonly items = computed(() => goodEntries(this.categoryMenu()?.menuData));
  /**
   * Stands in for a missing picture. The template uses `||`, so an empty imageSrc falls back to it
   * as well.
   */
  readonly defaultImage = AppSettings.defaultImage;
}

/** The grouped category list of a show menu. */
export interface ShowMenuRecord {
  menuData?: {
    name?: string;
    link?: LinkActionRecord;
    /**
     * May be absent: the group then shows its divider with no rows beneath it.
     */
    categories?: { name?: string; link?: LinkActionRecord }[];
  }[];
}

/** Groups of category rows under dividers that stay on top while their list scrolls. */
@Component({
  selector: 'app-shopping-categories-right-panel-show-menu',
  template: `
    @for (group of groups(); track $index) {
      <div class="menu-group">
        <button type="button" class="divider" (click)="emitLink(group.link)">
          <span>{{ group.name }}</span>
          <span class="chevron" aria-hidden="true"></span>
        </button>
        @for (category of group.categories; track $index) {
          <button type="button" class="category-row" (click)="openCategory(category.link)">
            <span>{{ category.name }}</span>
            <span class="chevron" aria-hidden="true"></span>
          </button>
        }
      </div>
    }
  `,
  styleUrl: './right-panel-blocks.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RightPanelShowMenuComponent extends PanelBlock {
  private readonly linkActionService = inject(LinkActionService);

  readonly categoryMenu = input<ShowMenuRecord | null>();
  /**
   * Rebuilds each group with its categories already passed through goodEntries, so the inner loop
   * of the template gets a list even where the record has none.
   */
  readonly groups = computed(() =>
    goodEntries(this.categoryMenu()?.menuData).map((group) => ({
      name: group.name,
      link: group.link,
      categories: goodEntries(group.categories),
    })),
  );

  /** Category rows leave by themselves, as the panel's own links do. */
  openCategory(link: LinkActionRecord | undefined): void {
    // Bypasses linkClick, so a parent that listens to that output hears the dividers and not these
    // rows. Emitting here as well could open the same link twice. An absent link is passed on as
    // undefined, unlike in emitLink.
    this.linkActionService.linkAction(link, panelTitle, panelFromPage, false);
  }
}
