import type { AdBannerItem, AdLayoutBlock } from '@shop/api/shop-block-records';
import { goodEntries } from '../option-block/option-rows';

/** The banner slots a slide block draws, by their fixed names. */
export type SlideSlotName = 'QUILLA_A1' | 'QUILLA_A2' | 'QUILLA_A3' | 'QUILLA_A4' | 'QUILLA_A5';
export type SlideBlockRecord = Partial<Record<SlideSlotName, AdLayoutBlock | null>>;

/** Three stacked rows (A3, A4, A5), the carousel layout (A1, A2, A3), or nothing. */
export type SlideLayout = 'strip' | 'channel' | 'none';

/** The strip layout needs A3 and A5 off a channel home; otherwise the channel layout needs A1. */
export function slideLayoutOf(
  record: SlideBlockRecord | null | undefined,
  isChannelHome: boolean,
): SlideLayout {
  if (record?.QUILLA_A3 && record.QUILLA_A5 && !isChannelHome) {
    return 'strip';
  }
  return record?.QUILLA_A1 ? 'channel' : 'none';
}

export function bannersOf(block: AdLayoutBlock | null | undefined): AdBannerItem[] {
  return goodEntries(block?.layoutData?.banner);
}

/**
 * The banner a slider tap hit, found by the queue number on the tapped picture: a looping slider
 * moves or copies its slides, so the slide's place says nothing about its entry.
 */
export function tappedBanner(
  block: AdLayoutBlock | null | undefined,
  target: EventTarget | null,
): AdBannerItem | undefined {
  const picture = target instanceof Element ? target.closest('[data-queue]') : null;
  const text = picture?.getAttribute('data-queue');
  if (text === null || text === undefined || text === '') {
    return undefined;
  }
  const queue = Number(text);
  return bannersOf(block).find((banner) => Number(banner.queue) === queue);
}
