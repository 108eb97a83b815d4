import type { IonNav } from '@ionic/angular';
import type { WalletStep } from '@shared-ui/wallet-entry/wallet-modals.service';
import { noBiometricsLabel } from '@wallet/state/fingerprint.service';

export type { WalletStep };

/** What wallet pages hand to each other when one pushes the next onto the modal's stack. */
export interface WalletNavParams {
  whereToGo?: WalletStep;
  ionNav?: IonNav;
  /** false hides the biometric button; absent is true. */
  isSet?: boolean;
  firstPassword?: string;
  oldPassword?: string;
  verifyCode?: string;
  /** The amount of a card top-up or a transfer. */
  savingMoney?: number;
  /** The transfer's receiver: mobile number, member id and the giver's message. */
  targetPhone?: string;
  memberId?: string;
  userMessage?: string;
  payCodeStatus?: string;
  payCodeMessage?: string;
  payCodeMoney?: number;
  payCodeDate?: string;
  isSend?: boolean;
}

/** What the password page shows for its step. */
export interface StepScreen {
  title: string;
  subTitle: string;
  /** A back button; otherwise a close icon that closes the whole modal. */
  back: boolean;
  /** "忘記密碼了嗎？". */
  forget: boolean;
}

const backSteps = [
  'secondPassword',
  'forgetPassword',
  'forgetSecondPassword',
  'resetSecondPassword',
  'resetThirdPassword',
  'savingCredit',
];

const resetTitleSteps = [
  'forgetPassword',
  'forgetSecondPassword',
  'resetPassword',
  'resetSecondPassword',
  'resetThirdPassword',
];

const subTitles: Record<string, string> = {
  firstPassword: '請設定支付密碼',
  secondPassword: '再次輸入支付密碼',
  forgetPassword: '請輸入新支付密碼',
  forgetSecondPassword: '再次輸新支付密碼',
  resetPassword: '請輸入原支付密碼',
  resetSecondPassword: '請輸入新支付密碼',
  resetThirdPassword: '再次輸新支付密碼',
};

const forgetSteps = [
  'resetPassword',
  'paymentMoney',
  'paymentCredit',
  'savingMoney',
  'savingCredit',
  'transform',
];

/** Steps that pay or move money: with biometrics on, their prompt starts by itself. */
export const payingSteps = [
  'paymentCredit',
  'paymentMoney',
  'transform',
  'savingCredit',
  'savingMoney',
];

/** Steps whose typed password is checked by the server before the step goes on. */
export const checkedSteps = [...payingSteps, 'resetPassword'];

export function stepScreen(step: WalletStep | undefined): StepScreen {
  const name = step ?? '';
  return {
    title: resetTitleSteps.includes(name) ? '重設支付密碼' : '支付密碼',
    subTitle: subTitles[name] ?? '請輸入支付密碼',
    back: backSteps.includes(name),
    forget: forgetSteps.includes(name),
  };
}

/** The biometric button: not on the password-setting steps, not in the set-up, not without biometrics. */
export function showsBiometricButton(
  step: WalletStep | undefined,
  isSet: boolean,
  label: string | undefined,
): boolean {
  return !(step ?? '').includes('Password') && isSet && label !== noBiometricsLabel;
}

/** Whether the text the member typed can be a password; the dots take digits only. */
export function isDigits(text: string): boolean {
  return /^\d*$/.test(text);
}
