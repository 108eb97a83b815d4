/*
 * Checks how two shops' answers become one: a single 'ok' wins, then an unanswered claim, then a
 * failure, and the messages are joined when both shops refuse.
 */
import type { Outcome } from '@shell/http/change-outcome';
import { claimOutcome } from './claim-outcome';

describe('claimOutcome', () => {
  const ok: Outcome<unknown> = { kind: 'ok', data: null };
  const no = (message: string): Outcome<unknown> => ({
    kind: 'refused',
    status: 'N',
    message,
    errorCode: '',
  });
  const failed: Outcome<unknown> = { kind: 'failed', reason: 'error' };
  const lost: Outcome<unknown> = { kind: 'unknown' };

  // A refusal beside a lost answer is 'unknown', as the silent shop may have taken the code.
  // Beside a failed one it is 'failed', and the refusal's message is dropped.
  it.each([
    { quilla: ok, velmo: ok, kind: 'claimed' },
    { quilla: no('序號錯誤'), velmo: ok, kind: 'claimed' },
    // One shop took the code: the other's failure or silence changes nothing.
    { quilla: failed, velmo: ok, kind: 'claimed' },
    { quilla: ok, velmo: lost, kind: 'claimed' },
    { quilla: no('序號錯誤'), velmo: lost, kind: 'unknown' },
    { quilla: failed, velmo: lost, kind: 'unknown' },
    { quilla: no('序號錯誤'), velmo: failed, kind: 'failed' },
    { quilla: failed, velmo: failed, kind: 'failed' },
  ])('Quilla $quilla.kind, Velmo $velmo.kind: $kind', ({ quilla, velmo, kind }) => {
    expect(claimOutcome(quilla, velmo).kind).toBe(kind);
  });

  it('two refusals give both messages, one line each', () => {
    const outcome = claimOutcome(no('序號錯誤'), no('已領取'));
    expect(outcome).toEqual({
      kind: 'refused',
      message: 'Kelvra： 序號錯誤\nVELMOVelmo家居： 已領取',
    });
  });
});
