/*
 * Checks the two decisions taken after a play: which page a kind of reward opens, and which reward
 * of the game is shown for each issued entry. Both are pure functions, so the tables hold only
 * input and expected result.
 */
import type { GameRecordEntry, GameReward } from '@member-services/api/game-records';
import { issuedRewards, rewardPage } from './reward-page';

/**
 * By default a reward is unearned and has neither a coupon number nor a points issue, so it
 * matches no entry until a case fills in one of them.
 */
const reward = (levName: string, fields: Partial<GameReward>): GameReward => ({
  levName,
  isGoal: 'N',
  channelId: 'KELVRA',
  grno: '',
  marketId: '',
  rebateMethod: '10',
  gameId: 'G01',
  ...fields,
});
/**
 * Only the type takes part in the choice; the other fields are there to complete the entry.
 */
const entry = (type: string): GameRecordEntry => ({ type, errorCode: 'null', message: '' });

describe('the page of a reward', () => {
  // The two coupon kinds share a route and differ only in the state passed along. An unlisted kind
  // and an empty one give no page at all.
  it.each([
    { rebateMethod: '10', page: { route: '/home-gift-coupon', state: { couponType: 'offline' } } },
    { rebateMethod: '20', page: { route: '/home-gift-coupon' } },
    { rebateMethod: '40', page: { route: '/bonus-points/records' } },
    { rebateMethod: '30', page: undefined },
    { rebateMethod: '', page: undefined },
  ])('"$rebateMethod" opens $page.route', ({ rebateMethod, page }) => {
    expect(rewardPage(rebateMethod)).toEqual(page);
  });
});

describe('the rewards a play leads to', () => {
  // C1 is unearned and C2 earned; both have a grno, so an entry of that type has to choose between
  // them.
  const coupon = reward('折價券', { grno: 'C1' });
  const earnedCoupon = reward('禮券', { grno: 'C2', isGoal: 'Y', rebateMethod: '20' });
  const points = reward('點數', { marketId: 'M1', rebateMethod: '40' });

  // In the first case the "grno" filter leaves C1 and C2, and C2 wins by its isGoal "Y" although
  // it comes later. Without an earned one, the first match in the game's order is taken.
  it.each([
    {
      case: 'one coupon of a game with three rewards: the earned coupon',
      entries: [entry('grno')],
      rewards: [coupon, points, earnedCoupon],
      shown: ['禮券'],
    },
    {
      case: 'a coupon when none is earned yet: the first coupon',
      entries: [entry('grno')],
      rewards: [points, coupon, reward('第二張', { grno: 'C3' })],
      shown: ['折價券'],
    },
    {
      case: 'a coupon and a points issue: one of each, in the entries’ order',
      entries: [entry('marketId'), entry('grno')],
      rewards: [coupon, points],
      shown: ['點數', '折價券'],
    },
    {
      case: 'a points issue of a game without points rewards: none',
      entries: [entry('marketId')],
      rewards: [coupon],
      shown: [],
    },
    {
      case: 'entries of other kinds: none',
      entries: [entry('check-in'), entry('')],
      rewards: [coupon, points],
      shown: [],
    },
    { case: 'a game without rewards: none', entries: [entry('grno')], rewards: [], shown: [] },
  ])('$case', ({ entries, rewards, shown }) => {
    // Names are compared as a list, so the order of the entries and the absence of gaps for
    // unmatched ones are checked too.
    expect(issuedRewards(entries, rewards).map((chosen) => chosen.levName)).toEqual(shown);
  });
});
