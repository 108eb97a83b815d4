import { Pipe, PipeTransform } from '@angular/core';

interface BannerGroup {
  banner?: unknown;
  leftBanner?: unknown;
  sku?: unknown;
}

/** The groups that have banners (left or plain) and products; each tested for presence only. */
@Pipe({ name: 'filterNullData', standalone: false })
export class FilterNullDataPipe implements PipeTransform {
  transform<T extends BannerGroup>(
    list: readonly (T | null | undefined)[] | null | undefined,
  ): T[] {
    return (list ?? []).filter(
      (entry): entry is T => !!entry && !!(entry.leftBanner || entry.banner) && !!entry.sku,
    );
  }
}

/** How many entries the short form takes. */
const shortLength = 5;

/**
 * Turns the given list round in place (last entry first). With `all` it returns the whole list;
 * else it takes the first five out of it and returns them, and the given list keeps the rest.
 */
@Pipe({ name: 'modifyHistory', standalone: false })
export class ModifyHistoryPipe implements PipeTransform {
  transform<T>(list: T[], all?: boolean): T[] {
    list.reverse();
    return all ? list : list.splice(0, shortLength);
  }
}
