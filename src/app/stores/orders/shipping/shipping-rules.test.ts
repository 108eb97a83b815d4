/*
 * Checks the shipping rules as plain functions, without an Angular test bed. A builder supplies a
 * full consignment and each case overrides only the fields it is about. Time zones are passed in,
 * so the results do not depend on the zone of the machine that runs the tests.
 */
import type { ConsignmentRecord } from '@stores/api/shipping-records';
import {
  firstTrackingId,
  pickupPoint,
  shipmentDetails,
  shownOrderTime,
  soDeliveryInfoCardDate,
  statusDateShown,
  trackingRows,
} from './shipping-rules';

const place = { address: '台北市內湖區瑞光路200號', link: { action: 'webView' } };

/**
 * The given fields are spread last and so win over the empty defaults. Each call builds new
 * arrays, so cases share no list.
 */
const consignment = (fields: Partial<ConsignmentRecord> = {}): ConsignmentRecord => ({
  consingmentCode: 'C1',
  consignmentStatus: '配送中',
  trackingIds: [],
  pointOfServiceName: '',
  logisticsCompany: '',
  logisticStatusValue: '',
  installationDate: '',
  statusDate: [],
  consignmentEntries: [],
  ...fields,
});

const ids = (...numbers: string[]) => numbers.map((trackingId) => ({ trackingId }));

describe('tracking rows', () => {
  // Only the first number decides whether there are rows: an empty one followed by "T2" gives
  // none, while an empty one in the middle keeps its row. The label stands on index 0 alone.
  it.each([
    { given: [], rows: [] },
    { given: ids(''), rows: [] },
    { given: ids('', 'T2'), rows: [] },
    { given: ids('T1'), rows: [{ label: '宅配單號', trackingId: 'T1' }] },
    {
      given: ids('T1', '', 'T3'),
      rows: [
        { label: '宅配單號', trackingId: 'T1' },
        { label: '', trackingId: '' },
        { label: '', trackingId: 'T3' },
      ],
    },
  ])('tracking numbers $given give $rows.length rows', ({ given, rows }) => {
    expect(trackingRows(consignment({ trackingIds: given }))).toEqual(rows);
  });

  it('the first number, or nothing', () => {
    expect(firstTrackingId(consignment({ trackingIds: ids('T1', 'T2') }))).toBe('T1');
    expect(firstTrackingId(consignment())).toBe('');
  });
});

describe('pickup point', () => {
  it.each([
    { name: '7-ELEVEN 瑞光門市', pointOfServiceAdd: place, shown: true },
    { name: '7-ELEVEN 瑞光門市', pointOfServiceAdd: undefined, shown: false },
    { name: '', pointOfServiceAdd: place, shown: false },
  ])('name "$name" with an address: $shown', ({ name, pointOfServiceAdd, shown }) => {
    // Without an address the key is left out of the record altogether, not set to undefined.
    const point = pickupPoint(
      consignment({
        pointOfServiceName: name,
        ...(pointOfServiceAdd ? { pointOfServiceAdd } : {}),
      }),
    );
    expect(point).toEqual(shown ? { name, place } : undefined);
  });
});

describe('dates', () => {
  // The rule cuts the text to ten characters and swaps the dashes without parsing a date, so
  // "2024-6-2" keeps its single digits.
  it.each([
    ['2024-06-28 20:15:32', '2024/06/28'],
    ['2024-06-28', '2024/06/28'],
    ['2024-6-2', '2024/6/2'],
  ])('order time %s shows as %s', (orderTime, shown) => {
    expect(shownOrderTime(orderTime)).toBe(shown);
  });

  // The parts are cut at fixed places, so null and an empty text both leave just the two slashes.
  it.each([
    ['20240310', '2024/03/10'],
    ['', '//'],
    [null, '//'],
  ])('the delivery date %s reads %s', (given, shown) => {
    expect(soDeliveryInfoCardDate(given)).toBe(shown);
  });

  // The input is read as UTC+8, so 14:30 becomes 06:30 in UTC. The midnight case holds the hour to
  // 00, not 24, and a text that is no date comes back unchanged.
  it.each([
    { date: '2024-03-05 14:30:00', zone: 'Asia/Taipei', shown: '03/05 14:30' },
    { date: '2024-03-05 14:30:00', zone: 'UTC', shown: '03/05 06:30' },
    // Early in the Taipei morning it is still the day before in UTC.
    { date: '2024-03-01 07:05:00', zone: 'UTC', shown: '02/29 23:05' },
    { date: '2024-03-05 00:00:00', zone: 'Asia/Taipei', shown: '03/05 00:00' },
    { date: '', zone: 'UTC', shown: '' },
    { date: '尚未出貨', zone: 'UTC', shown: '尚未出貨' },
  ])('step date "$date" in $zone shows "$shown"', ({ date, zone, shown }) => {
    expect(statusDateShown(date, zone)).toBe(shown);
  });
});

describe('shipment cards of the shipment query', () => {
  it('one card per consignment with its code, status and items, and no flag or date', () => {
    const shipped = consignment({
      consingmentCode: 'S1',
      consignmentStatus: '已出貨',
      consignmentEntries: [{ img: '', productName: '系統衣櫃', qty: 2 }],
    });
    // Only the consignments are read for the cards; the order fields are there to complete the
    // type.
    const details = shipmentDetails({
      orderCode: 'SO1',
      orderTime: '',
      totalPrice: 0,
      receiverName: '',
      mobile: '',
      address: '',
      splitPackage: '',
      consignments: [shipped, consignment({ consingmentCode: 'S2' })],
    });
    // The numeric quantity 2 turns into the text "2". The second card is matched loosely, for its
    // code and its empty item list.
    expect(details).toEqual([
      {
        flag: '',
        installDate: '',
        id: 'S1',
        status: '已出貨',
        skus: [{ skuName: '系統衣櫃', quantity: '2' }],
        consignments: shipped,
      },
      expect.objectContaining({ id: 'S2', skus: [] }),
    ]);
    // toEqual compares by value, so this line adds that the card holds the very consignment object
    // and not a copy.
    expect(details[0].consignments).toBe(shipped);
  });
});
