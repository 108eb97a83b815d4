import { Component, computed, inject, OnInit, signal } from '@angular/core';
import type { LinkActionRecord } from '@shell/navigation/link-action-record';
import type { AdLayoutBlock } from '@shop/api/shop-block-records';
import { ChannelHomeService } from '@shop/api/channel-home.service';
import { mappingFake04 } from '@shop/api/channel-home-slots';
import { svgIconNames } from '@shop/shared-ui/svg-icon/svg-icon.component';

/** The slots the page places, by their names after the channel's prefix. */
type ChannelSlots = Partial<Record<'A04_1' | 'A05' | 'A06' | 'A07_1', AdLayoutBlock>>;

const channel = 'KELVRA';

/** The shop's home blocks on the KELVRA channel layout, placed as the channel home places them. */
@Component({
  selector: 'app-gallery-shop-blocks',
  templateUrl: './gallery-shop-blocks.page.html',
  standalone: false,
})
export class GalleryShopBlocksPage implements OnInit {
  private readonly channelHomeService = inject(ChannelHomeService);

  readonly channel = channel;
  readonly iconNames = svgIconNames;
  readonly slots = signal<ChannelSlots | undefined>(undefined);
  readonly tapped = signal('');

  /** The brand slot as one category entry, as the channel home hands it over. */
  readonly brands = computed<AdLayoutBlock | undefined>(() => {
    const banner = this.slots()?.A05?.layoutData?.banner;
    return banner ? { categoryData: [{ banner }] } : undefined;
  });

  ngOnInit(): void {
    this.channelHomeService.getHomeData(channel).subscribe({
      next: ({ data }) => {
        const slot = (name: keyof ChannelSlots) => {
          const value = data.adJson[`${channel}_${name}`];
          return value && !Array.isArray(value) ? value : undefined;
        };
        this.slots.set({
          A04_1: mappingFake04(slot('A04_1'), false),
          A05: slot('A05'),
          A06: slot('A06'),
          A07_1: slot('A07_1'),
        });
      },
    });
  }

  headingOf(block: AdLayoutBlock | undefined): string {
    return block?.layoutAB?.[0]?.layoutABData?.layoutData?.header?.[0]?.mainHeading ?? '';
  }

  /** The gallery shows what a block hands on instead of following it. */
  showLink(link: LinkActionRecord | null): void {
    this.tapped.set(link ? JSON.stringify(link) : '無連結');
  }
}
