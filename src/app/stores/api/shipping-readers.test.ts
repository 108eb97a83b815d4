/*
 * Feeds literal replies straight to the three shipment readers, with no HTTP involved, and
 * compares the records they return. One well-formed order with a few damaged parts serves both the
 * reading test and, with one thing changed at a time, the failure cases.
 */
import { readConsignmentList, readDeliveryInfo, readShipmentQuery } from './shipping-readers';

/**
 * The damage is deliberate: a null shipment, a tracking id that is bare text, a link that is no
 * record, a step without a date, and figures sent as text.
 */
const order = {
  orderCode: 'Q1',
  orderTime: '2024-06-28 20:15:32',
  totalPrice: '1234.5',
  receiverName: '王小明',
  address: '台北市',
  consignments: [
    null,
    {
      consingmentCode: 'C1',
      trackingIds: [{ trackingId: 'T1' }, 'T2'],
      pointOfServiceName: '門市',
      pointOfServiceAdd: { address: '台北市', link: 'not a record' },
      statusDate: [{ status: '已出貨', date: '2024/06/29' }, { status: '配送中' }],
      consignmentEntries: [{ productName: '邊桌', qty: '2' }],
    },
  ],
};

describe('consignment list reader', () => {
  // The status "N" does not stop the read, since the reader looks at data alone. The null shipment
  // and "T2" vanish, "1234.5" and "2" become numbers, and the unusable link becomes one with an
  // empty action.
  it('reads the order with defaults, leaving out entries that are no records', () => {
    const record = readConsignmentList({ status: 'N', data: order });
    expect(record).toEqual({
      orderCode: 'Q1',
      orderTime: '2024-06-28 20:15:32',
      totalPrice: 1234.5,
      receiverName: '王小明',
      mobile: '',
      address: '台北市',
      splitPackage: '',
      consignments: [
        {
          consingmentCode: 'C1',
          consignmentStatus: '',
          trackingIds: [{ trackingId: 'T1' }],
          pointOfServiceName: '門市',
          pointOfServiceAdd: { address: '台北市', link: { action: '' } },
          logisticsCompany: '',
          logisticStatusValue: '',
          installationDate: '',
          statusDate: [
            { status: '已出貨', date: '2024/06/29' },
            { status: '配送中', date: '' },
          ],
          consignmentEntries: [{ img: '', productName: '邊桌', qty: 2 }],
        },
      ],
    });
  });

  // The list case wraps a valid order, so it fails purely because data is an array. In the last
  // case orderTime comes after the spread and so replaces the valid time.
  it.each([
    ['no reply', null],
    ['no data', { status: 'Y' }],
    ['a list for data', { status: 'Y', data: [order] }],
    ['no order time', { status: 'Y', data: { ...order, orderTime: '' } }],
  ])('fails on %s', (_case, reply) => {
    expect(() => readConsignmentList(reply)).toThrow();
  });

  // Both readers build the record the same way, but only the consignment list insists on an order
  // time. toMatchObject compares just the named fields, so the other defaults are not checked
  // here.
  it('reads a shipment query without an order time, and fails without data', () => {
    expect(readShipmentQuery({ data: { orderCode: 'SO1' } })).toMatchObject({
      orderCode: 'SO1',
      consignments: [],
    });
    expect(() => readShipmentQuery({ status: 'SUCCESS', data: null })).toThrow();
  });
});

describe('delivery info reader', () => {
  // An empty object and an object with an empty list are different answers: the first means that
  // no list came, the second that it came with nothing in it. In the detail case the numbers
  // 20240310 and 1 become text, and the missing status becomes empty text.
  it.each([
    ['no data', { status: 'SUCCESS', data: null }, {}],
    ['no details', { status: 'SUCCESS', data: {} }, {}],
    ['details of another kind', { data: { details: 'none' } }, {}],
    ['an empty list', { data: { details: [] } }, { details: [] }],
    [
      'a detail',
      {
        data: {
          details: [
            {
              flag: '安裝',
              installDate: 20240310,
              id: 'D1',
              skus: [{ skuName: '衣櫃', quantity: 1 }],
            },
          ],
        },
      },
      {
        details: [
          {
            flag: '安裝',
            installDate: '20240310',
            id: 'D1',
            status: '',
            skus: [{ skuName: '衣櫃', quantity: '1' }],
          },
        ],
      },
    ],
  ])('%s', (_case, reply, read) => {
    expect(readDeliveryInfo(reply)).toEqual(read);
  });
});
