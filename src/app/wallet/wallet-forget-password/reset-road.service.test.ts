/*
 * Checks what the password reset road holds for each step, and that leaving the road or signing
 * out makes it forget.
 */
import { setUpRoad } from '@testing/road-test-bed';
import { ResetRoadService } from './reset-road.service';

const setUp = () => setUpRoad(ResetRoadService);

describe('ResetRoadService', () => {
  // The first step needs only the checked code, the second needs the code and the first password,
  // and a step of another flow gets nothing even when both are held.
  it.each([
    ['forgetPassword', false, false, undefined],
    ['forgetPassword', true, false, { verifyCode: '123456' }],
    ['forgetSecondPassword', true, false, undefined],
    ['forgetSecondPassword', true, true, { verifyCode: '123456', firstPassword: '135790' }],
    ['paymentMoney', true, true, undefined],
  ])('holds for %s (code %s, password %s): %j', (step, code, password, held) => {
    const { road } = setUp();
    if (code) {
      road.codeChecked('123456');
    }
    if (password) {
      road.firstPasswordTyped('135790');
    }
    expect(road.heldFor(step)).toEqual(held);
  });

  it('keeps what it holds along the road and forgets it off the road', () => {
    const { road, arrive } = setUp();
    road.codeChecked('123456');
    road.firstPasswordTyped('135790');
    arrive('/bio-password/2');
    arrive('/wallet-settings/wallet-forget-password/2');
    // This step needs both values, so it shows that neither was lost on the way.
    expect(road.heldFor('forgetSecondPassword')).toBeDefined();
    arrive('/member/member-wallet');
    // Asked for the step that needs the code alone, so undefined means the code is gone too.
    expect(road.heldFor('forgetPassword')).toBeUndefined();
  });

  it('forgets on sign-out', () => {
    const { road, signedOut } = setUp();
    road.codeChecked('123456');
    signedOut.next();
    expect(road.heldFor('forgetPassword')).toBeUndefined();
  });
});
