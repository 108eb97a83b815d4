import {
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  EventEmitter,
  input,
  Output,
  signal,
  viewChild,
} from '@angular/core';
import type { SwiperContainer } from 'swiper/element';
import type { SwiperOptions } from 'swiper/types';
import type { LinkActionRecord } from '@shell/navigation/link-action-record';
import type { VelmoBannerItem, VelmoHeaderData } from '@shop/api/velmo-records';
import { emitLink } from './velmo-part-records';

export const movingIcon = '/assets/svg0429/icon_16x16_close_copy_4.svg';
export const stoppedIcon = '/assets/svg0429/icon_16x16_close_copy_3.svg';

/** Each slide for 4 s, moving on in 0.4 s; after the last back to the first; a swipe stops it. */
const tickerOptions: SwiperOptions = {
  autoplay: { delay: 4000, disableOnInteraction: true },
  speed: 400,
  rewind: true,
  loop: false,
};

/** The one-line advertising ticker at the top of the Velmo pages, with its play and pause control. */
@Component({
  selector: 'app-velmo-top-ad',
  template: `
    <div class="bar">
      <button
        type="button"
        class="control"
        [attr.aria-label]="moving() ? '暫停輪播' : '播放輪播'"
        (click)="slideSwitch()"
      >
        <img [src]="moving() ? movingIcon : stoppedIcon" alt="" width="16" height="16" />
      </button>
      <swiper-container #ticker init="false" [appSwiperOptions]="options">
        @for (entry of entries(); track $index) {
          <swiper-slide>
            <button type="button" class="entry" (click)="open(entry)">
              {{ entry.mainHeading }} {{ entry.subHeading }}
            </button>
          </swiper-slide>
        }
      </swiper-container>
    </div>
  `,
  styleUrl: './velmo-top-ad.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VelmoTopAdComponent {
  readonly velmoHeaderAds = input<VelmoHeaderData['shopAds'] | null | undefined>();
  @Output() readonly link = new EventEmitter<LinkActionRecord>();

  private readonly ticker = viewChild<ElementRef<SwiperContainer>>('ticker');
  readonly options = tickerOptions;
  readonly movingIcon = movingIcon;
  readonly stoppedIcon = stoppedIcon;
  /** Which picture the control shows; a swipe stops the ticker but leaves the picture. */
  readonly moving = signal(true);

  /** The first text entry of each group, in order. */
  readonly entries = computed<VelmoBannerItem[]>(() => {
    const groups = this.velmoHeaderAds()?.groupData;
    return Array.isArray(groups)
      ? groups.flatMap((group) => {
          const first = Array.isArray(group?.text) ? group.text[0] : undefined;
          return first ? [first] : [];
        })
      : [];
  });

  slideSwitch(): void {
    const autoplay = this.ticker()?.nativeElement.swiper?.autoplay;
    if (this.moving()) {
      this.moving.set(false);
      autoplay?.stop();
    } else {
      this.moving.set(true);
      autoplay?.start();
    }
  }

  open(entry: VelmoBannerItem): void {
    emitLink(this.link, entry.appLink);
  }
}
