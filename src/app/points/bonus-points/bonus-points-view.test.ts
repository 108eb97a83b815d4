/*
 * Checks bonusPointsView as a pure function: small builders make a reply, and the tables compare
 * the total, the order of the kept groups and the expiry. Totals are often chosen to disagree with
 * the sum of the groups, so that a result computed from the groups would fail.
 */
import type { ChannelBonus, MemberBonusTotalReply } from '@member/api/member-home-records';
import { bonusPointsView } from './bonus-points-view';

/**
 * Leaves the expireDate key out altogether when no date is given, instead of setting it to
 * undefined.
 */
const group = (bonusGroup: string, bonusTotal: number, expireDate?: string): ChannelBonus =>
  expireDate === undefined ? { bonusGroup, bonusTotal } : { bonusGroup, bonusTotal, expireDate };

const reply = (bonusTotal: number, channelBonusList: ChannelBonus[]): MemberBonusTotalReply => ({
  status: 'SUCCESS',
  data: { bonusTotal, channelBonusList },
  message: '',
  errorCode: '',
});

describe('bonusPointsView', () => {
  // Worked figures: 3850 less Velmo's 250 gives 3600, though the kept groups add up to 3100. Velmo
  // at -40 raises 40 to 80, since taking off a negative adds. Only a group at exactly 0 loses its
  // date, so -20 points still set one, and the time part of a date is not shown.
  it.each([
    {
      name: 'the reply’s total less Velmo, the other groups handed on in reply order',
      given: reply(180, [group('HQ', 100), group('VELMO', 30), group('KELVRA', 50)]),
      total: 150,
      handed: ['HQ', 'KELVRA'],
      expiry: undefined,
    },
    {
      name: 'the reply’s own total, not a sum of the kept groups',
      given: reply(3850, [group('HQ', 2000), group('KELVRA', 1100), group('VELMO', 250)]),
      total: 3600,
      handed: ['HQ', 'KELVRA'],
      expiry: undefined,
    },
    {
      name: 'the earliest expiry among groups holding points',
      given: reply(300, [group('HQ', 100, '2025-03-31'), group('KELVRA', 200, '2024-12-31')]),
      total: 300,
      handed: ['HQ', 'KELVRA'],
      expiry: '2024/12/31',
    },
    {
      name: 'a group at 0 points sets no expiry',
      given: reply(100, [group('HQ', 100, '2025-03-31'), group('KELVRA', 0, '2024-12-31')]),
      total: 100,
      handed: ['HQ', 'KELVRA'],
      expiry: '2025/03/31',
    },
    {
      name: 'no expiry when every kept group holds 0, even with a total',
      given: reply(40, [group('HQ', 0, '2025-03-31'), group('VELMO', -40, '2024-01-01')]),
      total: 80,
      handed: ['HQ'],
      expiry: undefined,
    },
    {
      name: 'the Velmo expiry never counts',
      given: reply(350, [group('VELMO', 250, '2024-09-30'), group('KELVRA', 100, '2024-12-31')]),
      total: 100,
      handed: ['KELVRA'],
      expiry: '2024/12/31',
    },
    {
      name: 'a negative total keeps its sign; negative points are points',
      given: reply(-20, [group('KELVRA', -20, '2024-12-31 23:59:59')]),
      total: -20,
      handed: ['KELVRA'],
      expiry: '2024/12/31',
    },
    {
      name: 'equal dates keep the first; an unreadable date is passed over',
      given: reply(30, [
        group('HQ', 10, 'soon'),
        group('KELVRA', 10, '2024/12/31'),
        group('X', 10, '2024-12-31 00:00:00'),
      ]),
      total: 30,
      handed: ['HQ', 'KELVRA', 'X'],
      expiry: '2024/12/31',
    },
    { name: 'no groups at all', given: reply(0, []), total: 0, handed: [], expiry: undefined },
  ])('$name', ({ given, total, handed, expiry }) => {
    // The non-null assertion holds because each case in this table has data.
    const view = bonusPointsView(given)!;
    expect(view.total).toBe(total);
    expect(view.channelBonusList.map((entry) => entry.bonusGroup)).toEqual(handed);
    expect(view.expiry).toBe(expiry);
  });

  it('hands on the entries themselves, untouched', () => {
    const hq = group('HQ', 100, '2025-03-31');
    // toBe compares identity, so a copy with equal fields would fail.
    expect(bonusPointsView(reply(100, [hq]))!.channelBonusList[0]).toBe(hq);
  });

  it.each([
    {
      name: 'a reply without data',
      given: { status: 'ERROR', data: null, message: '', errorCode: '' },
    },
    { name: 'no reply', given: undefined },
  ])('gives nothing for $name', ({ given }) => {
    // The cast lets the table mix a reply whose data is null with no reply at all.
    expect(bonusPointsView(given as MemberBonusTotalReply | undefined)).toBeUndefined();
  });

  // KELVRA drops to 0 in the second reply, so its earlier date must give way to HQ's; nothing may
  // carry over from the first call.
  it('works the expiry out again from each reply', () => {
    const first = reply(300, [group('HQ', 100, '2025-03-31'), group('KELVRA', 200, '2024-12-31')]);
    const reload = reply(100, [group('HQ', 100, '2025-03-31'), group('KELVRA', 0, '2024-12-31')]);
    expect([bonusPointsView(first)!.expiry, bonusPointsView(reload)!.expiry]).toEqual([
      '2024/12/31',
      '2025/03/31',
    ]);
  });
});
