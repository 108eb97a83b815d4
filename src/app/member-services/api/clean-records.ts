/*
 * Turns the raw answer about cleaning services into typed items. readCleanReply hands the answer
 * to readLoyaltyReply with a callback that takes the data through listOf, one entry at a time,
 * into readCleanItem.
 */
import type { LoyaltyReply } from '@shell/http/loyalty-reply';
import { isRecord, listOf, readLoyaltyReply, textOf } from '@shell/http/reply-shape';

/** One cleaning service on offer. */
export interface CleanServiceItem {
  /** "AC" air conditioners, "WS" washing machines, "HC" home appliances. */
  cleanType: string;
  skuName: string;
  skuJpgSch: string;
  ecUrl: string;
}

export type CleanReply = LoyaltyReply<CleanServiceItem[]>;

export const cleanPath = 'loyaltyapi/loyalty/customer/appClean';

function readCleanItem(entry: unknown): CleanServiceItem | undefined {
  if (!isRecord(entry)) {
    return undefined;
  }
  // A field without readable text becomes '' and the entry stays, so { cleanType: 'AC' } still
  // gives an item, its other three fields empty.
  return {
    cleanType: textOf(entry['cleanType']) ?? '',
    skuName: textOf(entry['skuName']) ?? '',
    skuJpgSch: textOf(entry['skuJpgSch']) ?? '',
    ecUrl: textOf(entry['ecUrl']) ?? '',
  };
}

export function readCleanReply(reply: unknown): CleanReply {
  return readLoyaltyReply('appClean', reply, (data) => listOf(data, readCleanItem));
}
