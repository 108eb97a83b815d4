import { claimOutcome } from './claim-outcome';

describe('claimOutcome', () => {
  const reply = (status: string, message: string) => ({ status, message });
  it.each([
    { quilla: reply('Y', ''), velmo: reply('Y', ''), claimed: true },
    { quilla: reply('N', '序號錯誤'), velmo: reply('Y', ''), claimed: true },
    { quilla: reply('Y', ''), velmo: reply('N', '序號錯誤'), claimed: true },
    { quilla: reply('N', '序號錯誤'), velmo: reply('N', '已領取'), claimed: false },
  ])('Quilla $quilla.status, Velmo $velmo.status', ({ quilla, velmo, claimed }) => {
    const outcome = claimOutcome(quilla, velmo);
    expect(outcome.claimed).toBe(claimed);
    if (!outcome.claimed) {
      expect(outcome.message.split('\n')).toEqual(['Kelvra： 序號錯誤', 'VELMOVelmo家居： 已領取']);
    }
  });
});
