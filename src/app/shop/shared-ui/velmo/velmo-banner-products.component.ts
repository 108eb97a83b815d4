/*
 * Draws the blocks that pair a group's banner entries with the products in its `sku` list. A
 * common base reads products, swatches and tags; the tile blocks share one template, and each
 * concrete component supplies `groups` from its own input. Taps on a group picture or tile go
 * through the inherited `open`, while the block built from product cards passes on the links its
 * cards emit.
 */
import { ChangeDetectionStrategy, Component, computed, Directive, input } from '@angular/core';
import type { VelmoBannerBlock, VelmoProduct } from '@shop/api/velmo-records';
import { VelmoBannerBase } from './velmo-banner-base';
import { groupsOf } from './velmo-banner-fields';
import { entriesOf } from './velmo-part-records';

/** B14, B15, B16 and B17 look the same: a group picture over product tiles, two to a row. */
const productGroupsTemplate = `
  @for (group of groups(); track $index) {
    <section class="entry">
      <button type="button" class="group-picture" (click)="open(first(group.banner))">
        <img [src]="picture(first(group.banner))" [alt]="pictureText(first(group.banner))" />
      </button>
      <div class="tiles">
        @for (product of products(group.sku); track $index) {
          <button type="button" class="product-tile" (click)="open(product)">
            <img class="square" [src]="swatch(product)" alt="" />
            @if (tag(product); as tagImage) {
              <img class="tag" [src]="tagImage" alt="" />
            }
            <span class="name">{{ product.name }}</span>
            <span class="price">{{ product.salePrice }}</span>
          </button>
        }
      </div>
    </section>
  }
`;

/**
 * The shared template binds to these members, so a subclass needs only an input and `groups` to be
 * drawn by it.
 */
@Directive()
abstract class ProductGroupsBase extends VelmoBannerBase {
  /**
   * Typed as a plain function returning groups, which a computed signal satisfies.
   */
  abstract readonly groups: () => ReturnType<typeof groupsOf>;

  /**
   * The list comes from the group's `sku`, which holds whole product records here, not codes.
   */
  products(list: readonly VelmoProduct[] | null | undefined): VelmoProduct[] {
    return entriesOf(list);
  }

  /**
   * The first swatch stands for the product; without one the result is '', so the image source
   * stays a string.
   */
  swatch(product: VelmoProduct): string {
    return entriesOf(product.swatches)[0]?.image ?? '';
  }

  tag(product: VelmoProduct): string | undefined {
    return entriesOf(product.tags)[0]?.image;
  }
}

/** B14, and B15 handed in as `bannerB14`. */
@Component({
  selector: 'app-velmo-banner-fourteen',
  template: productGroupsTemplate,
  styleUrl: './velmo-banner-blocks.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VelmoBannerFourteenComponent extends ProductGroupsBase {
  readonly bannerB14 = input<VelmoBannerBlock | null | undefined>();
  readonly groups = computed(() => groupsOf(this.bannerB14()));
}

/**
 * Differs from B14 only in selector and input name; an edit to `productGroupsTemplate` changes
 * this block too.
 */
@Component({
  selector: 'app-velmo-banner-sixteen',
  template: productGroupsTemplate,
  styleUrl: './velmo-banner-blocks.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VelmoBannerSixteenComponent extends ProductGroupsBase {
  readonly bannerB16 = input<VelmoBannerBlock | null | undefined>();
  readonly groups = computed(() => groupsOf(this.bannerB16()));
}

@Component({
  selector: 'app-velmo-banner-seventeen',
  template: productGroupsTemplate,
  styleUrl: './velmo-banner-blocks.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VelmoBannerSeventeenComponent extends ProductGroupsBase {
  readonly bannerB17 = input<VelmoBannerBlock | null | undefined>();
  readonly groups = computed(() => groupsOf(this.bannerB17()));
}

/** B18: per group a heading row over its products as Velmo product cards. */
@Component({
  styleUrl: './velmo-banner-blocks.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-velmo-banner-eighteen',
  template: `
    @for (group of groups(); track $index) {
      <section class="entry">
        <button type="button" class="heading-row" (click)="open(first(group.header))">
          <strong>{{ first(group.header).mainHeading }}</strong>
          <u>{{ first(group.header).subHeading }}</u>
        </button>
        <div class="tiles">
          @for (product of products(group.sku); track product.sku) {
            <app-velmo-product-card
              [sku]="product"
              (link)="link.emit($event)"
            ></app-velmo-product-card>
          }
        </div>
      </section>
    }
  `,
})
export class VelmoBannerEighteenComponent extends ProductGroupsBase {
  /**
   * Cards are tracked by `product.sku`, unlike the tiles, so a card keeps its instance when the
   * list is reordered. This expects codes to be unique within a group. A card's link is emitted
   * again unchanged, without passing through `open`.
   */
  readonly bannerB18 = input<VelmoBannerBlock | null | undefined>();
  readonly groups = computed(() => groupsOf(this.bannerB18()));
}
