import type { LinkActionRecord } from '@shell/navigation/link-action-record';

/** One step of a shipment: its label, and its date, empty while the step has not been reached. */
export interface ConsignmentStatusStep {
  status: string;
  date: string;
}

/** The pickup point's address and the link record that opens it. */
export interface PointOfServiceAddress {
  address: string;
  link: LinkActionRecord;
}

/** One item packed in a shipment. */
export interface ConsignmentEntry {
  /** May be empty: the card then shows the app's placeholder image. */
  img: string;
  productName: string;
  qty: number;
}

/** One shipment, with the field names the server spells. */
export interface ConsignmentRecord {
  consingmentCode: string;
  consignmentStatus: string;
  trackingIds: { trackingId: string }[];
  pointOfServiceName: string;
  pointOfServiceAdd?: PointOfServiceAddress;
  logisticsCompany: string;
  logisticStatusValue: string;
  /** Shown as sent. */
  installationDate: string;
  /** First to last; the server sends three. */
  statusDate: ConsignmentStatusStep[];
  consignmentEntries: ConsignmentEntry[];
}

/** An order with its shipments, of the online shop or of the store-order service. */
export interface ShippingDetailRecord {
  orderCode: string;
  /** Begins with the date as yyyy-MM-dd. */
  orderTime: string;
  totalPrice: number;
  receiverName: string;
  mobile: string;
  address: string;
  splitPackage: string;
  consignments: ConsignmentRecord[];
}

/** One item of a delivery-info card: name and quantity, shown as sent. */
export interface DeliveryInfoSku {
  skuName: string;
  quantity: string;
}

/** What one card of the store-order shipment page shows. */
export interface DeliveryInfoDetail {
  flag: string;
  /** Eight digits (year, month, day), or empty. */
  installDate: string;
  id: string;
  status: string;
  skus: DeliveryInfoSku[];
  /** Only on cards built from the shipment query: the shipment the card stands for. */
  consignments?: ConsignmentRecord;
}

/** The delivery info of a store order; only its details are read. */
export interface SoDeliveryInfoRecord {
  /** Absent when the reply carried no list of details. */
  details?: DeliveryInfoDetail[];
}
