import type { ZoneCondition } from '@shop/api/category-page-records';
import type { ListProduct } from '@shop/api/product-list-records';
import type { ZonePick, ZoneRuleEvent } from '@shop/state/zone-rule-data.service';

/** A stored campaign list lasts this long from its first entry's time. */
export const campaignListLifetime = 1800000;

/** The running figures of a zone's picks under its condition. */
export interface ZoneTotals {
  totalPrice: number;
  chooseNum: number;
  /** What is still missing; never below 0. */
  balance: number;
  met: boolean;
  unit: '件' | '元';
}

/** Whether a stored list's first time lies less than the lifetime back; a list without one is old. */
export function isFresh(setUpTime: unknown, now: number): boolean {
  const time = Number(setUpTime);
  return Number.isFinite(time) && time > 0 && now - time < campaignListLifetime;
}

/** The totals of the picks: by pieces when the condition names a count, else by money. */
export function zoneTotalsOf(
  list: readonly ZonePick[],
  condition: ZoneCondition | undefined,
): ZoneTotals {
  const totalPrice = list.reduce((sum, pick) => sum + (Number(pick.totalPrice) || 0), 0);
  const byPieces = !!condition?.buyQty;
  const chooseNum = byPieces
    ? list.reduce((sum, pick) => sum + (Number(pick.qty) || 0), 0)
    : totalPrice;
  const missing = byPieces
    ? (condition?.buyQty ?? 0) - chooseNum
    : (condition?.buyAmount ?? 0) - totalPrice;
  return {
    totalPrice,
    chooseNum,
    balance: Math.max(0, missing),
    met: missing <= 0,
    unit: byPieces ? '件' : '元',
  };
}

/**
 * The list after an event: a new pick takes the list's time (now for the first) and replaces any
 * entry of its sku at the end; anything else changes nothing.
 */
export function mergeZonePick(list: readonly ZonePick[], event: ZoneRuleEvent, now: number) {
  if (!event || Array.isArray(event) || !event.zoneProds) {
    return [...list];
  }
  const pick: ZonePick = {
    ...event.zoneProds,
    setUpTime: list.length ? list[0].setUpTime : String(now),
  };
  return [...list.filter((entry) => entry.sku !== pick.sku), pick];
}

/** The entries of a zone's stored list that are records with a sku. */
export function readZoneList(stored: readonly unknown[]): ZonePick[] {
  return stored.filter(
    (entry): entry is ZonePick =>
      !!entry && typeof entry === 'object' && typeof (entry as ZonePick).sku === 'string',
  );
}

/** "差…件，目前已選購…件, 共計$…元". */
export function zoneFooterLine(totals: ZoneTotals): string {
  const { balance, chooseNum, totalPrice, unit } = totals;
  return `差${balance}${unit}，目前已選購${chooseNum}${unit}, 共計$${totalPrice}元`;
}

/**
 * The listed products of a zone: the first variant of each product, offering every variant as a
 * swatch, and marked with the list's key so that its card can show the check mark.
 */
export function zoneListItems(
  productsSup: readonly (readonly ListProduct[])[],
  localZoneName: string,
): ListProduct[] {
  return productsSup.flatMap((variants) => {
    const first = variants[0];
    if (!first) return [];
    const swatches = variants.map((variant) => ({
      limitBuy: null,
      sku: variant.sku,
      spec: variant['spec'],
      stockLevel: variant['stockLevel'],
    }));
    return [{ ...first, swatches, localZoneName }];
  });
}
