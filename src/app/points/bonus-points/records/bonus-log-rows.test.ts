/*
 * These tests fix how points log entries turn into what a row shows: one signed text from two
 * amounts, a recased store name, the choice and order of rows, and a date-time cut to minutes. The
 * functions run on plain data with no Angular test bed; the pipe needs no injection, so `new` is
 * enough.
 */
import type { BonusLogRecord } from '@points/api/bonus-points-records';
import { bonusLogRows, kelvraStoreName, pointsText } from './bonus-log-rows';
import { TransferDatePipe } from './transfer-date.pipe';

/**
 * The spread comes last so that a case's own fields win over the defaults. Amounts are strings,
 * because `pointsText` compares them with '0'.
 */
const record = (fields: Partial<BonusLogRecord>): BonusLogRecord => ({
  bonusGroup: 'KELVRA',
  customerReason: '消費累點',
  createTime: '2024-07-15 13:45:22',
  bonusAdds: '0',
  bonusMins: '0',
  storeName: '',
  guiDate: '2024-07-15',
  ...fields,
});

describe('the points log rows', () => {
  // With 10 and 5 both amounts differ from '0', so neither sign branch applies and the text is
  // empty.
  it.each([
    { bonusAdds: '120', bonusMins: '0', shown: '+120' },
    { bonusAdds: '0', bonusMins: '30', shown: '-30' },
    { bonusAdds: '0', bonusMins: '0', shown: '+0' },
    { bonusAdds: '10', bonusMins: '5', shown: '' },
  ])('adds $bonusAdds, takes $bonusMins: "$shown"', ({ bonusAdds, bonusMins, shown }) => {
    expect(pointsText({ bonusAdds, bonusMins })).toBe(shown);
  });

  // A string pattern replaces only the first match, wherever it stands, and heeds case.
  it.each([
    { given: 'KELVRA內湖KELVRA店', shown: 'Kelvra內湖KELVRA店' },
    { given: '信義KELVRA', shown: '信義Kelvra' },
    { given: 'kelvra內湖店', shown: 'kelvra內湖店' },
    { given: '', shown: '' },
  ])('store "$given" reads "$shown"', ({ given, shown }) => {
    expect(kelvraStoreName(given)).toBe(shown);
  });

  it('leaves out the general group’s entries, keeps the others in order, all closed', () => {
    const rows = bonusLogRows([
      record({ customerReason: 'a', storeName: 'KELVRA內湖KELVRA店' }),
      record({ customerReason: 'b', bonusGroup: 'HQ' }),
      record({ customerReason: 'c', bonusGroup: 'OTHER' }),
    ]);
    expect(
      rows.map(({ customerReason, storeName, open }) => [customerReason, storeName, open]),
    ).toEqual([
      ['a', 'Kelvra內湖KELVRA店', false],
      ['c', '', false],
    ]);
  });

  // The full value has 19 characters and loses ":22"; the bare date has 10, under the limit of 16,
  // and stays whole.
  it.each([
    { given: '2024-07-15 13:45:22', shown: '2024-07-15 13:45' },
    { given: '2024-07-15', shown: '2024-07-15' },
    { given: null, shown: '' },
    { given: undefined, shown: '' },
  ])('transferDate turns $given into "$shown"', ({ given, shown }) => {
    expect(new TransferDatePipe().transform(given)).toBe(shown);
  });
});
