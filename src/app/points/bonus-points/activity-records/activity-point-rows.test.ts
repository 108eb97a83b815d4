/*
 * Checks the rows of the activity points page: the balances with the batch that expires next, the
 * transactions, and the two pipes that write their labels. Balances and batches come as two
 * separate lists joined by BonusID, so the helpers build small entries of each and the tests
 * compare the joined result. The transaction rows follow other rules on what is left out, which is
 * why they have tests of their own.
 */
import type { PayBonusQueryData } from '@wallet/api/wallet-records';
import type { WalletTxnRecord } from '@wallet/api/wallet-records';
import { AppSettings } from '@environments/environment';
import { activityPointRows, activityTransactionRows } from './activity-point-rows';
import { ActivityNamePipe } from './activity-name.pipe';
import { NoEndDatePipe } from './no-end-date.pipe';

/**
 * Ids are taken from the settings, so the tests hold for whichever values an environment sets.
 */
const ids = AppSettings.wallet;
/**
 * Leaves the Quantity key out altogether when no figure is given, as a reply with a missing field
 * would.
 */
const total = (BonusID: string, Quantity?: number) =>
  Quantity === undefined ? { BonusID } : { BonusID, Quantity };
/**
 * Does the same for EndDate, to build a batch without a date.
 */
const batch = (BonusID: string, EndDate: string | undefined, Quantity: number) => ({
  BonusVO: EndDate === undefined ? { BonusID, Quantity } : { BonusID, EndDate, Quantity },
});

/** Each row as [id, balance, batch quantity, batch date]. */
const shown = (data: PayBonusQueryData | null) =>
  activityPointRows(data).map(({ item, endDatePoint }) => [
    item.BonusID,
    item.Quantity,
    endDatePoint.Quantity,
    endDatePoint.EndDate,
  ]);

describe('activityPointRows', () => {
  // In the first case the Kelvra balance of 500 shows the batch of 60, since 20241231 comes before
  // 20250131, although the reply lists the later one first. Balances run from large to small, and
  // the ids without one follow as zero rows in the order activity, corvane, nuvi. An id that
  // already has a row gets no second one.
  it.each<{ name: string; data: PayBonusQueryData | null; rows: unknown[][] }>([
    {
      name: 'largest first, Velmo, stored value and stimulus left out, placeholders after',
      data: {
        BonusTotalList: [
          total(ids.savingsBonusId, 1280),
          total(ids.corvaneBonusId, 500),
          total(ids.nuviBonusId, 0),
          total(ids.activityBonusId, 80),
          total(ids.velmoBonusId, 300),
          total(ids.fiveTimesCouponId_1, 900),
        ],
        BonusList: [
          batch(ids.corvaneBonusId, '20250131', 40),
          batch(ids.corvaneBonusId, '20241231', 60),
          batch(ids.velmoBonusId, '20240101', 300),
        ],
      },
      rows: [
        [ids.corvaneBonusId, 500, 60, '2024/12/31'],
        [ids.activityBonusId, 80, 0, ''],
        [ids.nuviBonusId, 0, 0, ''],
      ],
    },
    {
      name: 'equal balances keep the reply’s order; the first of equal dates wins',
      data: {
        BonusTotalList: [total(ids.nuviBonusId, 50), total(ids.activityBonusId, 50)],
        BonusList: [
          batch(ids.activityBonusId, '20250101', 10),
          batch(ids.activityBonusId, '20250101', 20),
        ],
      },
      rows: [
        [ids.nuviBonusId, 50, 0, ''],
        [ids.activityBonusId, 50, 10, '2025/01/01'],
        [ids.corvaneBonusId, 0, 0, ''],
      ],
    },
    {
      name: 'the online id has its row but never a placeholder',
      data: { BonusTotalList: [total(ids.onlineBonusId, 20)], BonusList: [] },
      rows: [
        [ids.onlineBonusId, 20, 0, ''],
        [ids.activityBonusId, 0, 0, ''],
        [ids.corvaneBonusId, 0, 0, ''],
        [ids.nuviBonusId, 0, 0, ''],
      ],
    },
    {
      name: 'an id the settings do not name gets its row and no placeholder',
      data: {
        BonusTotalList: [total('9900000001', 7), total(ids.corvaneBonusId, 9)],
        BonusList: [batch('9900000001', '20250505', 7)],
      },
      rows: [
        [ids.corvaneBonusId, 9, 0, ''],
        ['9900000001', 7, 7, '2025/05/05'],
        [ids.activityBonusId, 0, 0, ''],
        [ids.nuviBonusId, 0, 0, ''],
      ],
    },
    {
      name: 'missing figures and dates: no balance is none, an undated batch is passed over',
      data: {
        BonusTotalList: [total(ids.activityBonusId), total(ids.corvaneBonusId, 5)],
        BonusList: [
          batch(ids.corvaneBonusId, undefined, 5),
          batch(ids.corvaneBonusId, '2025-1-1', 3),
        ],
      },
      rows: [
        [ids.corvaneBonusId, 5, 3, '2025-1-1'],
        [ids.activityBonusId, 0, 0, ''],
        [ids.nuviBonusId, 0, 0, ''],
      ],
    },
    {
      name: 'no data: the three placeholders alone',
      data: null,
      rows: [
        [ids.activityBonusId, 0, 0, ''],
        [ids.corvaneBonusId, 0, 0, ''],
        [ids.nuviBonusId, 0, 0, ''],
      ],
    },
  ])('$name', ({ data, rows }) => {
    // Compares the order of the rows as well as their contents.
    expect(shown(data)).toEqual(rows);
  });
});

/**
 * Builds a complete record, with the fields the rows do not depend on left empty; satisfies makes
 * the compiler report a field that is missing or misnamed.
 */
const txn = (BonusID: string, Quantity: number, TxnDateTime: string, EndDate: string) =>
  ({
    TxnVO: {
      PCode: '',
      TxnID: '',
      TxnName: `t${BonusID}`,
      Quantity,
      TxnDateTime,
      MerchOrderNo: '',
      StoreName: '',
      BonusID,
      EndDate,
    },
  }) satisfies WalletTxnRecord;

describe('activityTransactionRows', () => {
  // Unlike the balances, the transactions keep Velmo. Three of the five entries are dropped, and
  // the two left stay in the order given, without sorting by date.
  it('keeps Velmo, leaves stored value and stimulus out, in reply order', () => {
    const rows = activityTransactionRows([
      txn(ids.velmoBonusId, 300, '20240715134522', '20241231'),
      txn(ids.savingsBonusId, 1000, '20240715134522', '20991231'),
      txn(ids.fiveTimesCouponId_1, 500, '20240715134522', '20271231'),
      txn(ids.fiveTimesCouponId_2, 500, '20240715134522', '20271231'),
      txn(ids.corvaneBonusId, -40, '20240710183000', '20250131'),
    ]);
    // The sign of the amount sets isColor: 300 is coloured, -40 is not. The seconds of the time
    // are cut off, so 134522 shows as 13:45.
    expect(rows).toEqual([
      {
        text: `t${ids.velmoBonusId}`,
        date: '2024/07/15 13:45',
        money: 300,
        isColor: true,
        infoTitle: '2024/12/31 到期',
        info: '',
        isItemOpen: false,
      },
      {
        text: `t${ids.corvaneBonusId}`,
        date: '2024/07/10 18:30',
        money: -40,
        isColor: false,
        infoTitle: '2025/01/31 到期',
        info: '',
        isItemOpen: false,
      },
    ]);
  });

  // Only the leading digits are rewritten and whatever follows them is kept, so "20241231x"
  // becomes "2024/12/31x". A text in another form passes unchanged, and an empty end date leaves
  // just the suffix with its leading space.
  it.each([
    { time: '20240715134522', end: '20241231', date: '2024/07/15 13:45', title: '2024/12/31 到期' },
    {
      time: '20240715134522.5',
      end: '20241231x',
      date: '2024/07/15 13:45.5',
      title: '2024/12/31x 到期',
    },
    { time: '2024-07-15', end: '2024-12-31', date: '2024-07-15', title: '2024-12-31 到期' },
    { time: '', end: '', date: '', title: ' 到期' },
  ])('writes $time and $end as "$date" and "$title"', ({ time, end, date, title }) => {
    // The amount is 0 here, which together with the last expected value shows that zero is
    // coloured like a gain.
    const [row] = activityTransactionRows([txn(ids.activityBonusId, 0, time, end)]);
    expect([row.date, row.infoTitle, row.isColor]).toEqual([date, title, true]);
  });
});

describe('the activity pipes', () => {
  // The online and Velmo points are known ids but have no label. "constructor" is there because a
  // lookup in a plain object would find an inherited member under that name, while a Map finds
  // nothing.
  it.each([
    { id: ids.activityBonusId, label: '全通路適用' },
    { id: ids.corvaneBonusId, label: 'Kelvra' },
    { id: ids.nuviBonusId, label: 'nuvi Nuvi' },
    { id: ids.onlineBonusId, label: '' },
    { id: ids.velmoBonusId, label: '' },
    { id: 'constructor', label: '' },
    { id: undefined, label: '' },
  ])('activityName of $id is "$label"', ({ id, label }) => {
    // The pipes have no dependencies, so they are created directly, without TestBed.
    expect(new ActivityNamePipe().transform(id)).toBe(label);
  });

  // An empty date is what a row without a dated batch carries, so it has to read as "nothing
  // expires soon", just as undefined does.
  it.each([
    { date: '2024/12/31', line: '將於 2024/12/31 到期' },
    { date: '', line: '目前沒有即將到期的活動點數' },
    { date: undefined, line: '目前沒有即將到期的活動點數' },
  ])('noEndDate of "$date" is "$line"', ({ date, line }) => {
    expect(new NoEndDatePipe().transform(date)).toBe(line);
  });
});
