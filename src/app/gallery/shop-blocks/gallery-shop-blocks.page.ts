import { Component, computed, inject, OnInit, signal } from '@angular/core';
import type { LinkActionRecord } from '@shell/navigation/link-action-record';
import type { AdLayoutBlock } from '@shop/api/shop-block-records';
import { ChannelHomeService } from '@shop/api/channel-home.service';
import { ShoppingService } from '@shop/api/shopping.service';
import type { LimitBuyData } from '@shop/api/shop-block-records';
import { adJsonOf, limitBuyOf, powerCardHeader, preparedSlot } from '@shop/api/web-shop-home-slots';
import { mappingFake04 } from '@shop/api/channel-home-slots';
import { powerCardColours } from '@shop/shared-ui/option-slide/shopping-power-card.component';
import { svgIconNames } from '@shop/shared-ui/svg-icon/svg-icon.component';

/** The slots the page places, by their names after the channel's prefix. */
type ChannelSlots = Partial<Record<'A04_1' | 'A05' | 'A06' | 'A07_1', AdLayoutBlock>>;

const channel = 'KELVRA';

/** The web shop home's blocks that only its older home places. */
interface WebShopBlocks {
  A8?: AdLayoutBlock;
  A9?: AdLayoutBlock;
  A10?: AdLayoutBlock;
  A11?: AdLayoutBlock;
  limitBuy?: LimitBuyData;
}

/** The shop's home blocks on the KELVRA channel layout, placed as the channel home places them. */
@Component({
  selector: 'app-gallery-shop-blocks',
  templateUrl: './gallery-shop-blocks.page.html',
  standalone: false,
})
export class GalleryShopBlocksPage implements OnInit {
  private readonly channelHomeService = inject(ChannelHomeService);
  private readonly shoppingService = inject(ShoppingService);

  readonly channel = channel;
  readonly iconNames = svgIconNames;
  readonly cardColours = powerCardColours;
  readonly slots = signal<ChannelSlots | undefined>(undefined);
  readonly tapped = signal('');
  readonly webShop = signal<WebShopBlocks | undefined>(undefined);

  /** The brand slot as one category entry, as the channel home hands it over. */
  readonly brands = computed<AdLayoutBlock | undefined>(() => {
    const banner = this.slots()?.A05?.layoutData?.banner;
    return banner ? { categoryData: [{ banner }] } : undefined;
  });

  ngOnInit(): void {
    this.readWebShopBlocks();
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

  private readWebShopBlocks(): void {
    this.shoppingService.shoppingHomeAd().subscribe((reply) => {
      const adJson = adJsonOf(reply.data);
      this.webShop.set({
        A8: preparedSlot(adJson, 'QUILLA_A8'),
        A9: preparedSlot(adJson, 'QUILLA_A9'),
        A10: preparedSlot(adJson, 'QUILLA_A10'),
        A11: preparedSlot(adJson, 'QUILLA_A11'),
        limitBuy: limitBuyOf(adJson),
      });
    });
  }

  readonly cardHeader = powerCardHeader;

  headingOf(block: AdLayoutBlock | undefined): string {
    return block?.layoutAB?.[0]?.layoutABData?.layoutData?.header?.[0]?.mainHeading ?? '';
  }

  /** The gallery shows what a block hands on instead of following it. */
  showLink(link: LinkActionRecord | null): void {
    this.tapped.set(link ? JSON.stringify(link) : '無連結');
  }
}
