import type {
  AdBannerItem,
  AdLayoutBlock,
  HomeMenuItem,
  LimitBuyData,
} from '@shop/api/shop-block-records';
import {
  layoutSlot,
  limitBuyOf,
  menuSlot,
  preparedSlot,
  type WebShopHomeAd,
} from '@shop/api/web-shop-home-slots';
import type { SlideBlockRecord } from '@shop/shared-ui/slide-block/slide-layout';

/** A store slide of the page, with what the page gives it beside its slot. */
export interface StoreSlideSlot {
  block: AdLayoutBlock;
  title: string;
  isBigSlide: boolean;
  iconName?: string;
}

/** The slots of the web shop's older home, each ready for its block or missing. */
export interface ShoppingHomeSlots {
  homeMenu?: HomeMenuItem[];
  A1?: AdLayoutBlock;
  A2?: AdLayoutBlock;
  slideBlock: SlideBlockRecord;
  A6?: AdLayoutBlock;
  A7?: AdLayoutBlock;
  A8?: AdLayoutBlock;
  A9?: AdLayoutBlock;
  A26?: AdLayoutBlock;
  A13: StoreSlideSlot[];
  limitBuy?: LimitBuyData;
  A10?: AdLayoutBlock;
  A11?: AdLayoutBlock;
  A12?: AdLayoutBlock;
  A27?: AdLayoutBlock;
  A14: StoreSlideSlot[];
  floatingAd?: AdBannerItem;
}

const firstLayout = (block: AdLayoutBlock) => block.layoutAB?.[0];
const storeTitleOf = (block: AdLayoutBlock) =>
  firstLayout(block)?.layoutABData?.layoutData?.header?.[0]?.mainHeading ?? '';

const withLayoutData = (block: AdLayoutBlock | undefined) =>
  block?.layoutData ? block : undefined;

/** The slots under the codes prefix_1 to prefix_count that have a layout list. */
function storeSlides(adJson: WebShopHomeAd, prefix: string, count: number) {
  const slides: { block: AdLayoutBlock; index: number }[] = [];
  for (let index = 0; index < count; index++) {
    const block = layoutSlot(adJson, `${prefix}_${index + 1}`);
    if (Array.isArray(block?.layoutAB) && block.layoutAB.length) {
      slides.push({ block, index });
    }
  }
  return slides;
}

/** The page's slots from one reply; the reply's product records are prepared in place. */
export function shoppingHomeSlotsOf(adJson: WebShopHomeAd): ShoppingHomeSlots {
  const A6 = layoutSlot(adJson, 'QUILLA_A6');
  const banner = layoutSlot(adJson, 'quilla_FloatAdv')?.layoutData?.banner?.[0];
  return {
    homeMenu: menuSlot(adJson, 'QUILLA_HomeMenu'),
    A1: layoutSlot(adJson, 'QUILLA_A1'),
    A2: layoutSlot(adJson, 'QUILLA_A2'),
    slideBlock: {
      QUILLA_A3: layoutSlot(adJson, 'QUILLA_A3'),
      QUILLA_A4: layoutSlot(adJson, 'QUILLA_A4'),
      QUILLA_A5: layoutSlot(adJson, 'QUILLA_A5'),
    },
    A6: Array.isArray(A6?.categoryData) ? A6 : undefined,
    A7: withLayoutData(preparedSlot(adJson, 'QUILLA_A7')),
    A8: preparedSlot(adJson, 'QUILLA_A8'),
    A9: preparedSlot(adJson, 'QUILLA_A9'),
    A26: preparedSlot(adJson, 'QUILLA_A26'),
    A13: storeSlides(adJson, 'QUILLA_A13', 4).map(({ block }) => ({
      block,
      title: storeTitleOf(block),
      isBigSlide: true,
    })),
    limitBuy: limitBuyOf(adJson),
    A10: withLayoutData(preparedSlot(adJson, 'QUILLA_A10')),
    A11: withLayoutData(preparedSlot(adJson, 'QUILLA_A11')),
    A12: preparedSlot(adJson, 'QUILLA_A12'),
    A27: preparedSlot(adJson, 'QUILLA_A27'),
    A14: storeSlides(adJson, 'QUILLA_A14', 7)
      // From the fourth on, a slot shows only with its layout's header.
      .filter(
        ({ block, index }) => index < 3 || !!firstLayout(block)?.layoutABData?.layoutData?.header,
      )
      .map(({ block, index }) => ({
        block,
        title: storeTitleOf(block),
        isBigSlide: (firstLayout(block)?.layoutABName ?? '').startsWith('B'),
        ...(index === 6 ? { iconName: 'food' } : {}),
      })),
    floatingAd: banner && typeof banner === 'object' ? banner : undefined,
  };
}
