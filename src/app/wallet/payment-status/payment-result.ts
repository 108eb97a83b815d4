import { formatDateWithSeparator, parseDateTime } from '@shell/text/date-functions';

/** What the result page was told. */
export interface PaymentResult {
  whereToGo?: string;
  payCodeStatus?: string;
  payCodeMessage?: string;
  payCodeMoney?: number;
}

export interface ResultTexts {
  title?: string;
  subTitle: string;
  mainButton: string;
}

const textsByStep: Record<string, ResultTexts> = {
  savingCredit: { title: '儲值', subTitle: '儲值完成', mainButton: '回首頁' },
  savingMoney: { title: '儲值', subTitle: '儲值完成', mainButton: '回首頁' },
  successPassword: { title: '支付密碼', subTitle: '支付密碼設定完成', mainButton: '下次再說' },
  forgetSecondPassword: { title: '重設支付密碼', subTitle: '支付密碼設定完成', mainButton: '完成' },
  resetSecondPassword: { title: '重設支付密碼', subTitle: '支付密碼設定完成', mainButton: '完成' },
  paymentMoney: { title: '支付', subTitle: '支付完成', mainButton: '回首頁' },
  paymentCredit: { title: '支付', subTitle: '支付完成', mainButton: '回首頁' },
  savingPoint: { title: '入帳通知', subTitle: '入帳成功', mainButton: '回首頁' },
};

const succeeded = (result: PaymentResult) => result.payCodeStatus === 'SUCCESS';
/** A charged card top-up not yet booked: neither done nor failed. */
const pending = (result: PaymentResult) => result.payCodeStatus === 'PENDING';

/** Title, sub-title and main button; an outcome that is not "SUCCESS" never reads as done. */
export function resultTexts(result: PaymentResult): ResultTexts {
  const texts = textsByStep[result.whereToGo ?? ''] ?? {
    subTitle: '支付完成',
    mainButton: '回首頁',
  };
  if (succeeded(result)) {
    return texts;
  }
  if (pending(result)) {
    return { ...texts, subTitle: '儲值處理中' };
  }
  return { ...texts, subTitle: texts.subTitle.replace(/完成|成功$/, '失敗') };
}

export function resultImage(result: PaymentResult): string {
  const image = succeeded(result) ? 'Success.svg' : pending(result) ? 'pending.svg' : 'fail.svg';
  return `assets/imgs/payment/${image}`;
}

/** The amount of a booked top-up, or the text the opener gave. */
export function resultLine(result: PaymentResult): string {
  if (succeeded(result) && result.payCodeMoney) {
    return `您已成功支付 NT$${result.payCodeMoney} 元`;
  }
  return result.payCodeMessage ?? '';
}

export type ResultButton = 'goWalletPointsLists' | 'addCreditCard' | 'goHome';

/** The footer's buttons, one row each, the main button last. */
export function resultButtons(result: PaymentResult): ResultButton[] {
  const saving = result.whereToGo === 'savingMoney' || result.whereToGo === 'savingCredit';
  return [
    ...(saving && result.payCodeStatus ? ['goWalletPointsLists' as const] : []),
    ...(result.whereToGo === 'successPassword' ? ['addCreditCard' as const] : []),
    'goHome',
  ];
}

/** 75 px for the first row, 60 more for each further one. */
export function footerHeight(rows: number): number {
  return 75 + 60 * Math.max(0, rows - 1);
}

/** The analytics name of the outcome: "PaymentStatus", the step capitalised, the status. */
export function resultWayName(result: PaymentResult): string {
  const step = result.whereToGo ?? '';
  return `PaymentStatus${step.charAt(0).toUpperCase()}${step.slice(1)}${result.payCodeStatus ?? ''}`;
}

/** "yyyy/MM/dd HH:mm"; a server text as "yyyy-MM-dd HH:mm:ss" or digits "yyyyMMddHHmmss". */
export function resultDate(date: Date | string | undefined): string {
  let read: Date | undefined;
  if (date instanceof Date) {
    read = date;
  } else if (typeof date === 'string') {
    const digits = /^(\d{4})(\d{2})(\d{2})(\d{2})(\d{2})(\d{2})?$/.exec(date);
    read = parseDateTime(
      digits
        ? `${digits[1]}-${digits[2]}-${digits[3]} ${digits[4]}:${digits[5]}:${digits[6] ?? '00'}`
        : date,
    );
  }
  if (!read) {
    return '';
  }
  const two = (value: number) => String(value).padStart(2, '0');
  return `${formatDateWithSeparator(read, '/')} ${two(read.getHours())}:${two(read.getMinutes())}`;
}
