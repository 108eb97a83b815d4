/*
 * Pins the texts and buttons of the password page for each wallet step, and when the biometric
 * button appears. Both functions are pure, so the tables call them directly, and a step missing
 * from the lookup lists falls back to the plain payment texts with no back or forget button.
 */
import { showsBiometricButton, stepScreen } from './wallet-steps';

describe('the password steps', () => {
  // step, title, sub-title, back (else close), "忘記密碼了嗎？"
  it.each([
    ['firstPassword', '支付密碼', '請設定支付密碼', false, false],
    ['secondPassword', '支付密碼', '再次輸入支付密碼', true, false],
    ['forgetPassword', '重設支付密碼', '請輸入新支付密碼', true, false],
    ['forgetSecondPassword', '重設支付密碼', '再次輸新支付密碼', true, false],
    ['resetPassword', '重設支付密碼', '請輸入原支付密碼', false, true],
    ['resetSecondPassword', '重設支付密碼', '請輸入新支付密碼', true, false],
    ['resetThirdPassword', '重設支付密碼', '再次輸新支付密碼', true, false],
    ['paymentMoney', '支付密碼', '請輸入支付密碼', false, true],
    ['paymentCredit', '支付密碼', '請輸入支付密碼', false, true],
    ['savingMoney', '支付密碼', '請輸入支付密碼', false, true],
    ['savingCredit', '支付密碼', '請輸入支付密碼', true, true],
    ['transform', '支付密碼', '請輸入支付密碼', false, true],
    ['somethingElse', '支付密碼', '請輸入支付密碼', false, false],
    [undefined, '支付密碼', '請輸入支付密碼', false, false],
  ])('%s: "%s", "%s", back %s, forget %s', (step, title, subTitle, back, forget) => {
    // The whole object is compared, so a field added to the result fails every row until the table
    // knows it.
    expect(stepScreen(step)).toEqual({ title, subTitle, back, forget });
  });

  // step, isSet, label, shown
  it.each([
    ['paymentMoney', true, 'Face ID', true],
    ['savingMoney', true, '指紋及生物辨識', true],
    ['paymentCredit', true, undefined, true],
    ['paymentMoney', true, '無生物辨識', false],
    ['paymentMoney', false, 'Face ID', false],
    ['firstPassword', true, 'Face ID', false],
    ['resetPassword', true, 'Touch ID', false],
    ['forgetSecondPassword', true, 'Touch ID', false],
  ])('the biometric button on %s (isSet %s, label %s) shows: %s', (step, isSet, label, shown) => {
    // An undefined label still shows the button; only the no-biometrics label, a false `isSet` or
    // a step name containing "Password" hides it.
    expect(showsBiometricButton(step, isSet, label)).toBe(shown);
  });
});
