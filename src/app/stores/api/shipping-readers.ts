import { figureOf, isRecord, optionalListOf, textOf, unreadable } from '@shell/http/reply-shape';
import type { LinkActionRecord } from '@shell/navigation/link-action-record';
import type {
  ConsignmentEntry,
  ConsignmentRecord,
  ConsignmentStatusStep,
  DeliveryInfoDetail,
  DeliveryInfoSku,
  PointOfServiceAddress,
  ShippingDetailRecord,
  SoDeliveryInfoRecord,
} from './shipping-records';

/*
 * Readers of the shipment replies. Only `data` is read and no status is checked; a missing text
 * reads as empty, a list of another kind or an entry that is no record is left out.
 */

const text = (value: unknown): string => textOf(value) ?? '';

function linkRecord(value: unknown): LinkActionRecord | undefined {
  if (!isRecord(value) || typeof value['action'] !== 'string' || !value['action']) {
    return undefined;
  }
  return isRecord(value['param'])
    ? { action: value['action'], param: value['param'] }
    : { action: value['action'] };
}

function pointOfServiceAdd(value: unknown): PointOfServiceAddress | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  const link = linkRecord(value['link']);
  // Without a link record the address still shows; a tap then does nothing.
  return { address: text(value['address']), link: link ?? { action: '' } };
}

const list = <T>(value: unknown, read: (entry: unknown) => T | undefined): T[] =>
  optionalListOf(value, read) ?? [];

function trackingId(value: unknown): { trackingId: string } | undefined {
  return isRecord(value) ? { trackingId: text(value['trackingId']) } : undefined;
}

function statusStep(value: unknown): ConsignmentStatusStep | undefined {
  return isRecord(value) ? { status: text(value['status']), date: text(value['date']) } : undefined;
}

function consignmentEntry(value: unknown): ConsignmentEntry | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  return {
    img: text(value['img']),
    productName: text(value['productName']),
    qty: figureOf(value['qty']) ?? 0,
  };
}

function consignment(value: unknown): ConsignmentRecord | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  const pickup = pointOfServiceAdd(value['pointOfServiceAdd']);
  return {
    consingmentCode: text(value['consingmentCode']),
    consignmentStatus: text(value['consignmentStatus']),
    trackingIds: list(value['trackingIds'], trackingId),
    pointOfServiceName: text(value['pointOfServiceName']),
    ...(pickup ? { pointOfServiceAdd: pickup } : {}),
    logisticsCompany: text(value['logisticsCompany']),
    logisticStatusValue: text(value['logisticStatusValue']),
    installationDate: text(value['installationDate']),
    statusDate: list(value['statusDate'], statusStep),
    consignmentEntries: list(value['consignmentEntries'], consignmentEntry),
  };
}

function shippingRecord(data: Record<string, unknown>): ShippingDetailRecord {
  return {
    orderCode: text(data['orderCode']),
    orderTime: text(data['orderTime']),
    totalPrice: figureOf(data['totalPrice']) ?? 0,
    receiverName: text(data['receiverName']),
    mobile: text(data['mobile']),
    address: text(data['address']),
    splitPackage: text(data['splitPackage']),
    consignments: list(data['consignments'], consignment),
  };
}

const dataOf = (reply: unknown): unknown => (isRecord(reply) ? reply['data'] : undefined);

/** The online shop's consignment list; without data or without an order time it fails. */
export function readConsignmentList(reply: unknown): ShippingDetailRecord {
  const data = dataOf(reply);
  if (!isRecord(data)) {
    return unreadable('consignment list', 'no data');
  }
  if (!textOf(data['orderTime'])) {
    return unreadable('consignment list', 'no order time');
  }
  return shippingRecord(data);
}

/** The store order's shipment query, in the consignment list's shape; without data it fails. */
export function readShipmentQuery(reply: unknown): ShippingDetailRecord {
  const data = dataOf(reply);
  if (!isRecord(data)) {
    return unreadable('shipment query', 'no data');
  }
  return shippingRecord(data);
}

function deliverySku(value: unknown): DeliveryInfoSku | undefined {
  return isRecord(value)
    ? { skuName: text(value['skuName']), quantity: text(value['quantity']) }
    : undefined;
}

function deliveryDetail(value: unknown): DeliveryInfoDetail | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  return {
    flag: text(value['flag']),
    installDate: text(value['installDate']),
    id: text(value['id']),
    status: text(value['status']),
    skus: list(value['skus'], deliverySku),
  };
}

/** The delivery info of a store order: no details when the reply carries no list of them. */
export function readDeliveryInfo(reply: unknown): SoDeliveryInfoRecord {
  const data = dataOf(reply);
  if (!isRecord(data) || !Array.isArray(data['details'])) {
    return {};
  }
  return { details: list(data['details'], deliveryDetail) };
}
