import type { LoyaltyReply } from '@shell/http/loyalty-reply';
import {
  figureOf,
  isRecord,
  listOf,
  optionalListOf,
  readLoyaltyReply,
  textOf,
} from '@shell/http/reply-shape';
import type {
  RentOrderRecord,
  RentOrderSku,
  SkuMasterEntry,
  ToolMasterRecord,
  ToolStockEntry,
  ToolTypeEntry,
} from './tool-rent-records';

/*
 * Readers of the rental replies. An entry without its sku (or rentId) is left out; other missing
 * texts read as empty and missing amounts as 0. Amounts may come as numbers or numeric texts.
 */

const text = (value: unknown): string => textOf(value) ?? '';
const amount = (value: unknown): number => figureOf(value) ?? 0;

function toolTypeEntry(value: unknown): ToolTypeEntry | undefined {
  if (!isRecord(value) || !textOf(value['sku'])) {
    return undefined;
  }
  return {
    sku: text(value['sku']),
    skuName: text(value['skuName']),
    skuJpgSch: text(value['skuJpgSch']),
    rentFee: amount(value['rentFee']),
    deposit: amount(value['deposit']),
    codeExplain: text(value['codeExplain']),
    channelId: text(value['channelId']),
    status: text(value['status']),
  };
}

function rentOrderSku(value: unknown): RentOrderSku | undefined {
  if (!isRecord(value) || !textOf(value['sku'])) {
    return undefined;
  }
  const named = (key: 'rentId' | 'skuName' | 'skuJpgSch') => {
    const given = textOf(value[key]);
    return given === undefined ? {} : { [key]: given };
  };
  return {
    sku: text(value['sku']),
    qty: amount(value['qty']),
    totalRent: amount(value['totalRent']),
    totalDeposit: amount(value['totalDeposit']),
    ...named('rentId'),
    ...named('skuName'),
    ...named('skuJpgSch'),
  };
}

function rentOrder(value: unknown): RentOrderRecord | undefined {
  if (!isRecord(value) || !textOf(value['rentId'])) {
    return undefined;
  }
  return {
    rentId: text(value['rentId']),
    rentStatus: text(value['rentStatus']),
    pickDate: text(value['pickDate']),
    startDate: text(value['startDate']),
    endDate: text(value['endDate']),
    returnDate: text(value['returnDate']),
    duration: amount(value['duration']),
    storeId: text(value['storeId']),
    storeName: text(value['storeName']),
    skulist: optionalListOf(value['skulist'], rentOrderSku) ?? [],
  };
}

function skuMasterEntry(value: unknown): SkuMasterEntry | undefined {
  if (!isRecord(value) || !textOf(value['sku'])) {
    return undefined;
  }
  return {
    sku: text(value['sku']),
    skuName: text(value['skuName']),
    skuJpgSch: text(value['skuJpgSch']),
  };
}

function toolMasterRecord(value: unknown): ToolMasterRecord | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  return {
    toolDesc: text(value['toolDesc']),
    rentFee: amount(value['rentFee']),
    deposit: amount(value['deposit']),
    fixFee: amount(value['fixFee']),
    damageFee: amount(value['damageFee']),
  };
}

// A stock entry needs its sku and a count: a tool of unknown stock is not listed.
function toolStockEntry(value: unknown): ToolStockEntry | undefined {
  if (!isRecord(value) || !textOf(value['sku'])) {
    return undefined;
  }
  const onHand = figureOf(value['onHand']);
  return onHand === undefined ? undefined : { sku: text(value['sku']), onHand };
}

export function readToolTypeReply(reply: unknown): LoyaltyReply<ToolTypeEntry[]> {
  return readLoyaltyReply('tool types', reply, (data) => listOf(data, toolTypeEntry));
}

export function readRentOrderReply(reply: unknown): LoyaltyReply<RentOrderRecord[]> {
  return readLoyaltyReply('rental orders', reply, (data) => listOf(data, rentOrder));
}

/** No status is read: the list is taken from any reply that carries one. */
export function readSkuMasterReply(reply: unknown): LoyaltyReply<SkuMasterEntry[]> {
  return readLoyaltyReply('product master', reply, (data) => listOf(data, skuMasterEntry), {
    dataRequired: false,
  });
}

/** The detail is the first data entry, read only with errorCode "100". */
export function readToolMasterReply(reply: unknown): LoyaltyReply<ToolMasterRecord[]> {
  return readLoyaltyReply('tool detail', reply, (data) => listOf(data, toolMasterRecord), {
    dataRequired: false,
  });
}

/** No status is read: a reply without a data list carries no stock. */
export function readToolStockReply(reply: unknown): LoyaltyReply<ToolStockEntry[]> {
  return readLoyaltyReply('tool stock', reply, (data) => listOf(data, toolStockEntry), {
    dataRequired: false,
  });
}
