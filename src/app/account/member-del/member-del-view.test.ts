/*
 * Exercises the plain functions behind the deletion page: reading the member record out of its
 * JSON text, judging whether the deletion may be confirmed, and writing a day. The functions are
 * called directly, without Angular's test bed, and the cases lean on unreadable text and on
 * balances that are missing or below zero.
 */
import { canDelete, checkNum, dayText, readMemberDelUserData } from './member-del-view';

describe('readMemberDelUserData', () => {
  it('reads name, number and the app registration date', () => {
    const read = readMemberDelUserData(
      JSON.stringify({
        name: '林雅婷',
        cellPhone: '0912345678',
        appRegisterChannelList: [
          { webId: 'DD25689760', registerTime: '2021-01-01 10:00:00' },
          { webId: 'AHQ0000001', registerTime: '2023-03-15 10:20:30' },
        ],
      }),
    );
    expect(read.name).toBe('林雅婷');
    expect(read.cellPhone).toBe('0912345678');
    // The matching entry stands second in the list, so taking simply the first registration would
    // give 2021 here.
    expect(read.applicationDay?.getFullYear()).toBe(2023);
  });

  // The first row is a readable record whose only registration has another webId: the name
  // survives, the day does not.
  it.each([
    {
      text: JSON.stringify({
        name: 'A',
        appRegisterChannelList: [{ webId: 'X', registerTime: '2020-01-01' }],
      }),
      name: 'A',
    },
    { text: '{not json', name: '' },
    { text: null, name: '' },
    { text: '[1,2]', name: '' },
  ])('gives empty rows and no year for $text', ({ text, name }) => {
    const read = readMemberDelUserData(text);
    expect(read.name).toBe(name);
    expect(read.applicationDay).toBeUndefined();
  });
});

describe('canDelete', () => {
  // One balance is 0 on purpose: the first row thereby shows that zero does not block the
  // deletion.
  const loaded = { memberBonusTotal: 10, activityPointsTotal: 0, paymentRefreshMoney: 500 };
  it.each([
    { ticked: true, balances: loaded, enabled: true },
    { ticked: false, balances: loaded, enabled: false },
    { ticked: true, balances: { ...loaded, memberBonusTotal: -1 }, enabled: false },
    { ticked: true, balances: { ...loaded, paymentRefreshMoney: -5 }, enabled: false },
    { ticked: true, balances: { ...loaded, activityPointsTotal: -3 }, enabled: false },
    // A failed load must not hide a debt.
    { ticked: true, balances: { ...loaded, memberBonusTotal: undefined }, enabled: false },
    { ticked: true, balances: {}, enabled: false },
  ])('is $enabled for $balances (ticked $ticked)', ({ ticked, balances, enabled }) => {
    expect(canDelete(ticked, balances)).toBe(enabled);
  });

  it.each([
    [undefined, false],
    [0, false],
    [-1, true],
  ])('marks %s as negative: %s', (value, negative) => {
    expect(checkNum(value)).toBe(negative);
  });

  it('writes the day with four, two and two digits', () => {
    // Month 0 is January, so the text needs month + 1.
    expect(dayText(new Date(2026, 0, 5, 9, 3))).toBe('2026/01/05');
  });
});
