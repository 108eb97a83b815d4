/*
 * Draws the banner blocks that stand still on the page, one component per layout. A block enters
 * through a signal input that may be null or unset; either a computed turns it into groups or the
 * template reads `layoutData.banner` directly, and the loops draw a section or button per entry. A
 * tap hands the entry behind the tapped element to the inherited `open` and leaves through `link`.
 * The components keep no state beyond the input and what is derived from it, so handing in a new
 * block object is what redraws them.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import type { VelmoBannerBlock } from '@shop/api/velmo-records';
import { VelmoBannerBase } from './velmo-banner-base';
import { groupsOf, rowsOfTwo } from './velmo-banner-fields';

/** B03: per picture a title, the picture and a forward line. */
@Component({
  styleUrl: './velmo-banner-blocks.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-velmo-banner-three',
  template: `
    @for (item of entries(bannerB03()?.layoutData?.banner); track $index) {
      <section class="entry">
        <h3 class="title">{{ item.mainHeading }}</h3>
        <button type="button" class="picture" (click)="open(item)">
          <img [src]="picture(item)" [alt]="pictureText(item)" />
        </button>
        <button type="button" class="forward" (click)="open(item)">
          {{ item.subHeading }} <span aria-hidden="true">›</span>
        </button>
      </section>
    }
  `,
})
export class VelmoBannerThreeComponent extends VelmoBannerBase {
  /**
   * This block has no groups: the loop reads `layoutData.banner`, and the optional chain covers an
   * unset block. Tracking by `$index` ties a section to its position, so equal entries may occur
   * twice. Picture and forward line open the same entry.
   */
  readonly bannerB03 = input<VelmoBannerBlock | null | undefined>();
}

/** B04: per group a title, a big and a small picture and a text panel. */
@Component({
  styleUrl: './velmo-banner-blocks.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-velmo-banner-four',
  template: `
    @for (group of groups(); track $index) {
      <section class="entry">
        <button type="button" class="title" (click)="open(first(group.header))">
          {{ first(group.header).mainHeading }}
        </button>
        <button type="button" class="picture" (click)="open(first(group.bigBanner))">
          <img
            [src]="picture(first(group.bigBanner))"
            [alt]="pictureText(first(group.bigBanner))"
          />
        </button>
        <button type="button" class="picture" (click)="open(first(group.smallBanner))">
          <img
            [src]="picture(first(group.smallBanner))"
            [alt]="pictureText(first(group.smallBanner))"
          />
        </button>
        <button type="button" class="panel" (click)="open(first(group.text))">
          <strong>{{ first(group.text).mainHeading }}</strong>
          <span>{{ first(group.text).subHeading }}</span>
        </button>
      </section>
    }
  `,
})
export class VelmoBannerFourComponent extends VelmoBannerBase {
  /**
   * The four buttons read four separate lists of a group, so each can lead elsewhere. An empty
   * list does not remove its button: `first` falls back to an empty object, which gives a blank
   * heading, an empty picture address and the default word as alternative text.
   */
  readonly bannerB04 = input<VelmoBannerBlock | null | undefined>();
  /**
   * Recomputed when the input receives another object. Signals compare by reference, so changing
   * the current block in place would leave the old groups on the page.
   */
  readonly groups = computed(() => groupsOf(this.bannerB04()));
}

/** B05: per group, centred, a title, a picture and a band with the second line. */
@Component({
  styleUrl: './velmo-banner-blocks.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-velmo-banner-five',
  template: `
    @for (group of groups(); track $index) {
      <section class="entry centred">
        <button type="button" class="title" (click)="open(first(group.header))">
          {{ first(group.header).mainHeading }}
        </button>
        <button type="button" class="picture" (click)="open(first(group.banner))">
          <img [src]="picture(first(group.banner))" [alt]="pictureText(first(group.banner))" />
        </button>
        <button type="button" class="band" (click)="open(first(group.header))">
          {{ first(group.header).subHeading }}
        </button>
      </section>
    }
  `,
})
export class VelmoBannerFiveComponent extends VelmoBannerBase {
  readonly bannerB05 = input<VelmoBannerBlock | null | undefined>();
  /**
   * Title and band both use the first `header` entry, its `mainHeading` and `subHeading`, and so
   * share one link; only the picture follows `banner`.
   */
  readonly groups = computed(() => groupsOf(this.bannerB05()));
}

/** B06: per picture of each group a tile of title, picture and forward line. */
@Component({
  styleUrl: './velmo-banner-blocks.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-velmo-banner-six',
  template: `
    @for (group of groups(); track $index) {
      @for (item of entries(group.banner); track $index) {
        <button type="button" class="tile" (click)="open(item)">
          <strong class="title">{{ item.mainHeading }}</strong>
          <img [src]="picture(item)" [alt]="pictureText(item)" />
          <span class="forward">{{ item.subHeading }} <span aria-hidden="true">›</span></span>
        </button>
      }
    }
  `,
})
export class VelmoBannerSixComponent extends VelmoBannerBase {
  readonly bannerB06 = input<VelmoBannerBlock | null | undefined>();
  /**
   * The template nests two loops without a wrapper per group, so tiles of neighbouring groups
   * become siblings: groups of two and three pictures give five tiles in a row of elements. A
   * group without pictures adds nothing.
   */
  readonly groups = computed(() => groupsOf(this.bannerB06()));
}

/**
 * B07: per group a tall panel with the big picture behind a round small one; the circle is a
 * sibling of the background, so its tap never reaches the background's link.
 */
@Component({
  styleUrl: './velmo-banner-blocks.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-velmo-banner-seven',
  template: `
    @for (group of groups(); track $index) {
      <section class="entry centred">
        <div class="panel-seven">
          <button
            type="button"
            class="background"
            [style.background-image]="'url(' + picture(first(group.bigBanner)) + ')'"
            [attr.aria-label]="pictureText(first(group.bigBanner))"
            (click)="open(first(group.bigBanner))"
          ></button>
          <button type="button" class="circle" (click)="open(first(group.smallBanner))">
            <img
              [src]="picture(first(group.smallBanner))"
              [alt]="pictureText(first(group.smallBanner))"
            />
          </button>
        </div>
        <h3 class="title">{{ first(group.smallBanner).mainHeading }}</h3>
        <p class="text">{{ first(group.smallBanner)['h1Heading'] }}</p>
      </section>
    }
  `,
})
export class VelmoBannerSevenComponent extends VelmoBannerBase {
  /**
   * Title and text under the panel belong to the small picture's entry; the big picture
   * contributes only the background, its link and its label. That button has no content, so
   * `aria-label` is what gives it a name for screen readers.
   */
  readonly bannerB07 = input<VelmoBannerBlock | null | undefined>();
  readonly groups = computed(() => groupsOf(this.bannerB07()));
}

/** B08: per group a centred title and its pictures with captions in rows of two. */
@Component({
  styleUrl: './velmo-banner-blocks.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-velmo-banner-eight',
  template: `
    @for (group of groups(); track $index) {
      <section class="entry centred">
        <button type="button" class="title" (click)="open(first(group.header))">
          {{ first(group.header).mainHeading }}
        </button>
        @for (row of group.regroupBanner; track $index) {
          <div class="row">
            @for (item of row.bannerItem; track $index) {
              <button type="button" class="cell" (click)="open(item)">
                <img [src]="picture(item)" [alt]="pictureText(item)" />
                <span class="caption">{{ item.mainHeading }}</span>
              </button>
            }
          </div>
        }
      </section>
    }
  `,
})
export class VelmoBannerEightComponent extends VelmoBannerBase {
  /**
   * Read by `groups`, which copies each group and adds `regroupBanner`, leaving the block that was
   * handed in untouched. Five pictures a to e become the rows [a, b], [c, d] and [e]. A group
   * without pictures still gets its title and one row with no cells, because `rowsOfTwo` starts
   * from an empty row.
   */
  readonly bannerB08 = input<VelmoBannerBlock | null | undefined>();
  /** Regrouped anew whenever a block is handed in. */
  readonly groups = computed(() =>
    groupsOf(this.bannerB08()).map((group) => ({
      ...group,
      regroupBanner: rowsOfTwo(this.entries(group.banner)),
    })),
  );
}

/** B09: per group with a heading, a centred title and square pictures with bold captions. */
@Component({
  styleUrl: './velmo-banner-blocks.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-velmo-banner-nine',
  template: `
    @for (group of groups(); track $index) {
      <section class="entry centred">
        <button type="button" class="title" (click)="open(first(group.header))">
          {{ first(group.header).mainHeading }}
        </button>
        @for (item of entries(group.banner); track $index) {
          <button type="button" class="card" (click)="open(item)">
            <img class="square" [src]="picture(item)" [alt]="pictureText(item)" />
            <strong>{{ item.mainHeading }}</strong>
          </button>
        }
      </section>
    }
  `,
})
export class VelmoBannerNineComponent extends VelmoBannerBase {
  readonly bannerB09 = input<VelmoBannerBlock | null | undefined>();
  /**
   * A group without a `header` entry is dropped here, before the template runs, so its pictures
   * vanish along with the title. Of two groups where only the second has a header, one section is
   * drawn. B08 differs: it keeps such a group and shows a blank title.
   */
  readonly groups = computed(() =>
    groupsOf(this.bannerB09()).filter((group) => this.entries(group.header).length > 0),
  );
}

/** B12 with B13: every B12 picture, a gap, then every B13 picture. */
@Component({
  styleUrl: './velmo-banner-blocks.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-velmo-banner-twelve',
  template: `
    @for (item of entries(bannerB12()?.layoutData?.banner); track $index) {
      <button type="button" class="picture" (click)="open(item)">
        <img [src]="picture(item)" [alt]="pictureText(item)" />
      </button>
    }
    <div class="gap"></div>
    @for (item of entries(bannerB13()?.layoutData?.banner); track $index) {
      <button type="button" class="picture" (click)="open(item)">
        <img [src]="picture(item)" [alt]="pictureText(item)" />
      </button>
    }
  `,
})
export class VelmoBannerTwelveComponent extends VelmoBannerBase {
  /**
   * Read independently of `bannerB13`: either may be unset without affecting the other's loop. The
   * gap stands outside both loops and is therefore drawn even when one side has no pictures.
   */
  readonly bannerB12 = input<VelmoBannerBlock | null | undefined>();
  readonly bannerB13 = input<VelmoBannerBlock | null | undefined>();
}
