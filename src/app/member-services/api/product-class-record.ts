import { LoyaltyReply } from '@shell/http/loyalty-reply';
import { isRecord, listOf, readLoyaltyReply, textOf } from '@shell/http/reply-shape';

/** A product class the member may follow, with the member's flag. */
export interface ProductClassRecord {
  /** Class code; the only field sent back. */
  appProdDept: string;
  prodDeptName: string;
  /** Address of the class's picture. */
  prodDeptSch: string;
  /** "Y" followed, "N" not. */
  flag: string;
}

/** One entry of a save body. */
export interface ProductClassEntry {
  appProdDept: string;
}

export type ProductClassListReply = LoyaltyReply<{ list: ProductClassRecord[] }>;

export const followProductsPath = 'loyaltyapi/loyalty/customer/appLikeClass';

/** A class entry, or undefined without a code or a name. */
export function readProductClassRecord(entry: unknown): ProductClassRecord | undefined {
  if (!isRecord(entry)) {
    return undefined;
  }
  const appProdDept = textOf(entry['appProdDept']);
  const prodDeptName = textOf(entry['prodDeptName']);
  if (appProdDept === undefined || prodDeptName === undefined) {
    return undefined;
  }
  return {
    appProdDept,
    prodDeptName,
    prodDeptSch: textOf(entry['prodDeptSch']) ?? '',
    flag: entry['flag'] === 'Y' ? 'Y' : 'N',
  };
}

export function readProductClassListReply(value: unknown): ProductClassListReply {
  return readLoyaltyReply('appLikeClass', value, (data) => {
    const list = isRecord(data) ? listOf(data['list'], readProductClassRecord) : undefined;
    return list && { list };
  });
}
