import type {
  ConsignmentRecord,
  ConsignmentStatusStep,
  DeliveryInfoDetail,
  PointOfServiceAddress,
  ShippingDetailRecord,
} from '@stores/api/shipping-records';

/** The order time as shown: its date part, yyyy/MM/dd. */
export function shownOrderTime(orderTime: string): string {
  return orderTime.slice(0, 10).replace(/-/g, '/');
}

/** The record the page shows, on a copy: the reply stays as it came. */
export function prepareShippingDetail(record: ShippingDetailRecord): ShippingDetailRecord {
  return { ...record, orderTime: shownOrderTime(record.orderTime) };
}

export interface TrackingRow {
  /** "宅配單號" on the first row only. */
  label: string;
  trackingId: string;
}

/** One row per tracking number, or none at all when the first number is empty. */
export function trackingRows(consignment: ConsignmentRecord): TrackingRow[] {
  const [first] = consignment.trackingIds;
  if (!first?.trackingId) {
    return [];
  }
  return consignment.trackingIds.map(({ trackingId }, index) => ({
    label: index === 0 ? '宅配單號' : '',
    trackingId,
  }));
}

export interface PickupPoint {
  name: string;
  place: PointOfServiceAddress;
}

/** The pickup point, shown only with both its name and its address. */
export function pickupPoint(consignment: ConsignmentRecord): PickupPoint | undefined {
  const { pointOfServiceName: name, pointOfServiceAdd: place } = consignment;
  return name && place ? { name, place } : undefined;
}

/** The consignment's first tracking number, empty when it has none. */
export function firstTrackingId(consignment: ConsignmentRecord): string {
  return consignment.trackingIds[0]?.trackingId ?? '';
}

/** An eight-digit date (year, month, day) as yyyy/MM/dd. */
export function soDeliveryInfoCardDate(value: string | null | undefined): string {
  const date = value ?? '';
  return `${date.slice(0, 4)}/${date.slice(4, 6)}/${date.slice(6, 8)}`;
}

const partsFormat = new Map<string, Intl.DateTimeFormat>();

function formatIn(timeZone: string | undefined): Intl.DateTimeFormat {
  const key = timeZone ?? '';
  let format = partsFormat.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone,
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    });
    partsFormat.set(key, format);
  }
  return format;
}

/**
 * A step date of the store-order service, "yyyy-MM-dd HH:mm:ss" in Taipei time (UTC+8), as
 * "MM/dd HH:mm" in the given zone (the device's when none is given). Empty stays empty; a text
 * that is no such date is shown as sent.
 */
export function statusDateShown(date: string, timeZone?: string): string {
  if (!date) {
    return '';
  }
  const moment = new Date(`${date.replace(' ', 'T')}+08:00`);
  if (Number.isNaN(moment.getTime())) {
    return date;
  }
  const parts = Object.fromEntries(
    formatIn(timeZone)
      .formatToParts(moment)
      .map((part) => [part.type, part.value]),
  );
  return `${parts['month']}/${parts['day']} ${parts['hour']}:${parts['minute']}`;
}

/** The steps with their dates shown in the device's zone; greyed steps stay empty. */
export function localStatusSteps(
  steps: readonly ConsignmentStatusStep[],
  timeZone?: string,
): ConsignmentStatusStep[] {
  return steps.map((step) => ({ status: step.status, date: statusDateShown(step.date, timeZone) }));
}

/** One shipment card per consignment of the shipment query, in order. */
export function shipmentDetails(record: ShippingDetailRecord): DeliveryInfoDetail[] {
  return record.consignments.map((consignment) => ({
    flag: '',
    installDate: '',
    id: consignment.consingmentCode,
    status: consignment.consignmentStatus,
    skus: consignment.consignmentEntries.map((entry) => ({
      skuName: entry.productName,
      quantity: String(entry.qty),
    })),
    consignments: consignment,
  }));
}
