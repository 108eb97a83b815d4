import type { GameReward } from '@member-services/api/game-records';

const chainPictures: Record<string, string> = {
  KELVRA: 'assets/imgs/gift-discount.jpg',
  VELMO: 'assets/imgs/velmo-gift.jpg',
  SORVA: 'assets/imgs/sorva-gift.jpg',
  S0: 'assets/imgs/nuvi-gift.jpg',
};

/** A points reward shows the points icon, a coupon its chain's picture; other chains none. */
export function rewardPicture(reward: GameReward): string | undefined {
  if (reward.marketId !== '') {
    return 'assets/imgs/loyaltyIcon.svg';
  }
  return Object.hasOwn(chainPictures, reward.channelId)
    ? chainPictures[reward.channelId]
    : undefined;
}
