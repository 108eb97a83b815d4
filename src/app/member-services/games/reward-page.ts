import type { NavigationService } from '@shell/navigation/navigation.service';
import { bonusPointRecordsRoute, giftCouponRoute, RebateMethod } from '@points/api/rebate-method';
import type { GameRecordEntry, GameReward } from '@member-services/api/game-records';

/** Where a reward lies, by its kind; none for a kind the app does not know. */
export function rewardPage(
  rebateMethod: string,
): { route: string; state?: Record<string, unknown> } | undefined {
  switch (rebateMethod) {
    case RebateMethod.cashCoupon:
      return { route: giftCouponRoute, state: { couponType: 'offline' } };
    case RebateMethod.giftCoupon:
      return { route: giftCouponRoute };
    case RebateMethod.bonusPoints:
      return { route: bonusPointRecordsRoute };
    default:
      return undefined;
  }
}

export function openRewardPage(navigationService: NavigationService, reward: GameReward): void {
  const page = rewardPage(reward.rebateMethod);
  if (page) {
    void navigationService.navigateForward(page.route, page.state && { state: page.state });
  }
}

/**
 * The reward to lead to for each issued record entry: of the entry's kind (a coupon for "grno", a
 * points issue for "marketId"), the first one earned, else the first one; none when the game has no
 * reward of that kind.
 */
export function issuedRewards(
  entries: readonly GameRecordEntry[],
  rewards: readonly GameReward[],
): GameReward[] {
  return entries.flatMap((entry) => {
    const ofKind =
      entry.type === 'grno'
        ? rewards.filter((reward) => reward.grno !== '')
        : entry.type === 'marketId'
          ? rewards.filter((reward) => reward.marketId !== '')
          : [];
    const chosen = ofKind.find((reward) => reward.isGoal === 'Y') ?? ofKind[0];
    return chosen ? [chosen] : [];
  });
}
