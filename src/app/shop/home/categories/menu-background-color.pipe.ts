import { Pipe, PipeTransform } from '@angular/core';
import type { ShopCategoryNode } from '@shop/api/shop-block-records';
import { readableColour } from '@shop/shared-ui/readable-colour';
import { defaultMenuColour } from './categories-menu';

// KELVRA and Velmo are told by their exact case; the other stores by their lower-cased id.
const exactStores: [word: string, colour: string][] = [
  ['KELVRA', '#EC6C00'],
  ['Velmo', '#7D5716'],
];
const lowerCasedStores: [word: string, colour: string][] = [
  ['nuvi', '#244B5A'],
  ['pell', '#000000'],
  ['ardeno', '#062a30'],
];

/** The text colour of a left-column row: its store's when selected, else the list's own (""). */
export function menuBackgroundColor(
  node: ShopCategoryNode | null | undefined,
  selected: boolean,
): string {
  if (!selected) return '';
  const store = node?.ST ?? '';
  const lower = store.toLowerCase();
  const hit =
    exactStores.find(([word]) => store.includes(word)) ??
    lowerCasedStores.find(([word]) => lower.includes(word));
  return hit?.[1] ?? defaultMenuColour;
}

/** The row's colour as its text shows it: darkened where it would not read on white. */
@Pipe({ name: 'menuBackgroundColor', standalone: false })
export class MenuBackgroundColorPipe implements PipeTransform {
  transform(node: ShopCategoryNode | null | undefined, selected: boolean): string {
    const colour = menuBackgroundColor(node, selected);
    return colour && readableColour(colour);
  }
}
