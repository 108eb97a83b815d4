import type { VelmoBannerBlock } from '@shop/api/velmo-records';

/** The banner slots of a category page, in the order they stack (B07 after B17, not by number). */
export const bannerSlots = [
  'B03',
  'B04',
  'B05',
  'B06',
  'B08',
  'B09',
  'B10',
  'B11',
  'B12',
  'B14',
  'B15',
  'B16',
  'B17',
  'B07',
  'B18',
] as const;
export type BannerSlot = (typeof bannerSlots)[number];

const byLayout = new Set<BannerSlot>(['B03', 'B12']);

function hasList(block: VelmoBannerBlock | null | undefined, field: 'layoutData' | 'groupData') {
  const value = block?.[field];
  return field === 'groupData' ? Array.isArray(value) : !!value && typeof value === 'object';
}

/**
 * The slots that show for the blocks handed in: B03 and B12 need `layoutData` (B12 only with a
 * B13 that has it too), every other one `groupData`.
 */
export function shownSlots(
  blocks: Partial<Record<string, VelmoBannerBlock | null | undefined>>,
): BannerSlot[] {
  return bannerSlots.filter((slot) => {
    if (slot === 'B12')
      return hasList(blocks['B12'], 'layoutData') && hasList(blocks['B13'], 'layoutData');
    return hasList(blocks[slot], byLayout.has(slot) ? 'layoutData' : 'groupData');
  });
}
