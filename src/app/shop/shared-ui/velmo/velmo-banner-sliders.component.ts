/*
 * Draws the banner blocks that move as Swiper sliders. Groups are derived from the block input,
 * and the containers have `init` set to false, which keeps Swiper from starting by itself before
 * it has the options bound through `appSwiperOptions`. B10 puts a whole group into each slide and
 * hands it to a nested slide component, whose links it emits again; B11 puts single pictures into
 * its slides and opens them directly.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import type { SwiperOptions } from 'swiper/types';
import type { VelmoBannerBlock, VelmoBannerGroup } from '@shop/api/velmo-records';
import { VelmoBannerBase } from './velmo-banner-base';
import { groupsOf } from './velmo-banner-fields';

/** The next slide peeks in; the loop goes on by itself and keeps going after a touch. */
export const bannerSliderOptions: SwiperOptions = {
  slidesPerView: 1.2,
  spaceBetween: 8,
  loop: true,
  speed: 2000,
  autoplay: { delay: 500, disableOnInteraction: false },
};

/** One group of B10: its picture at full width and its caption under it. */
@Component({
  styleUrl: './velmo-banner-blocks.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-velmo-banner-slide',
  template: `
    <button type="button" class="picture" (click)="open(first(group()?.banner))">
      <img [src]="picture(first(group()?.banner))" [alt]="pictureText(first(group()?.banner))" />
    </button>
    <button type="button" class="caption-left" (click)="open(first(group()?.text))">
      {{ first(group()?.text).mainHeading }}
    </button>
  `,
})
export class VelmoBannerSlideComponent extends VelmoBannerBase {
  /**
   * Picture and caption read different lists of the group, so each follows its own link. Angular
   * outputs do not bubble, which is why the parent has to relay this component's `link`.
   */
  readonly group = input<VelmoBannerGroup | null | undefined>();
}

/** B10: a heading over the groups as slides; one group stands in place at 80 % width. */
@Component({
  styleUrl: './velmo-banner-blocks.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-velmo-banner-ten',
  template: `
    <button type="button" class="heading" (click)="open(heading())">
      <small>{{ heading().subHeading }}</small>
      <strong>{{ heading().mainHeading }}</strong>
    </button>
    @if (groups().length > 1) {
      <swiper-container init="false" [appSwiperOptions]="options">
        @for (group of groups(); track $index) {
          <swiper-slide>
            <app-velmo-banner-slide
              [group]="group"
              (link)="link.emit($event)"
            ></app-velmo-banner-slide>
          </swiper-slide>
        }
      </swiper-container>
    } @else if (groups()[0]; as group) {
      <app-velmo-banner-slide
        class="in-place"
        [group]="group"
        (link)="link.emit($event)"
      ></app-velmo-banner-slide>
    }
  `,
})
export class VelmoBannerTenComponent extends VelmoBannerBase {
  readonly bannerB10 = input<VelmoBannerBlock | null | undefined>();
  /**
   * The same object serves all B10 and B11 sliders, so a change to it affects both. At 1.2 slides
   * per view one full slide and about a fifth of the next are visible; a slide rests 500 ms and
   * then moves for 2000 ms.
   */
  readonly options = bannerSliderOptions;
  /**
   * Comes from the block's `layoutData`, not from a group. Without an entry it is an empty object,
   * and the button is drawn with blank lines.
   */
  readonly heading = computed(() => this.first(this.bannerB10()?.layoutData?.header));
  /**
   * Their number picks the branch: none leaves the heading alone, one is drawn in place, two or
   * more become slides.
   */
  readonly groups = computed(() => groupsOf(this.bannerB10()));
}

/** B11: per group a heading over a slider of its pictures, without captions. */
@Component({
  styleUrl: './velmo-banner-blocks.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-velmo-banner-eleven',
  template: `
    @for (group of groups(); track $index) {
      <section class="entry">
        <button type="button" class="heading" (click)="open(first(group.header))">
          <small>{{ first(group.header).subHeading }}</small>
          <strong>{{ first(group.header).mainHeading }}</strong>
        </button>
        <swiper-container init="false" [appSwiperOptions]="options">
          @for (item of entries(group.banner); track $index) {
            <swiper-slide>
              <button type="button" class="picture" (click)="open(item)">
                <img [src]="picture(item)" [alt]="pictureText(item)" />
              </button>
            </swiper-slide>
          }
        </swiper-container>
      </section>
    }
  `,
})
export class VelmoBannerElevenComponent extends VelmoBannerBase {
  readonly bannerB11 = input<VelmoBannerBlock | null | undefined>();
  readonly options = bannerSliderOptions;
  /**
   * Every group gets its own slider, even with a single picture; B10's in-place case has no
   * counterpart here.
   */
  readonly groups = computed(() => groupsOf(this.bannerB11()));
}
