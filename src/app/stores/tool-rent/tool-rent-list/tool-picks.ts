import {
  addImage,
  noAddImage,
  noRemoveImage,
  removeImage,
  type ToolRentGroup,
  type ToolRentGroupItem,
  type ToolStockEntry,
} from '@stores/api/tool-rent-records';

/** At most this many different tools go into one booking. */
export const maxToolKinds = 4;

const isPicked = (item: ToolRentGroupItem) => item.handselTotal === 1;

/** The button images of the item's state. */
export function setButtonImages(item: ToolRentGroupItem): void {
  const canPick = item.onHand !== 0 && !isPicked(item);
  item.addImg = canPick ? addImage : noAddImage;
  item.rmImg = isPicked(item) ? removeImage : noRemoveImage;
}

/**
 * Takes the stock of every tool the reply names; a picked tool now out of stock is unpicked.
 * Every item's images then follow its state.
 */
export function applyStock(groups: ToolRentGroup[], stock: readonly ToolStockEntry[]): void {
  for (const item of groups.flatMap((group) => group.items)) {
    const entry = stock.find((given) => given.sku === item.sku);
    if (entry) {
      item.onHand = entry.onHand;
    }
    if (item.onHand === 0) {
      item.handselTotal = 0;
    }
    setButtonImages(item);
  }
}

/** Picks one of a tool in stock that is not picked yet; false when nothing changed. */
export function addPick(item: ToolRentGroupItem): boolean {
  if (item.onHand === 0 || isPicked(item)) {
    return false;
  }
  item.handselTotal = 1;
  setButtonImages(item);
  return true;
}

/** Unpicks a picked tool in stock; false when nothing changed. */
export function removePick(item: ToolRentGroupItem): boolean {
  if (item.onHand === 0 || !isPicked(item)) {
    return false;
  }
  item.handselTotal = 0;
  setButtonImages(item);
  return true;
}

/** The picked items, group by group and item by item in list order. */
export function pickedItems(groups: readonly ToolRentGroup[]): ToolRentGroupItem[] {
  return groups.flatMap((group) => group.items.filter(isPicked));
}

/** In rent mode a tool is listed once its stock is known, 0 included. */
export function listedItems(group: ToolRentGroup, isRent: boolean): ToolRentGroupItem[] {
  return isRent ? group.items.filter((item) => item.onHand !== undefined) : group.items;
}
