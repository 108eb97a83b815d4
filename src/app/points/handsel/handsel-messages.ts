import type { HandselKind } from './handsel-rules';

/** A piece of a dialog's message; the quantity and the phone number are highlighted. */
export interface MessagePart {
  text: string;
  strong?: boolean;
}

/** The coupon as the dialogs frame it. */
export interface CouponBox {
  name: string;
  summary: string;
  validity: string;
  picture: string;
}

/** What a dialog of the transfer page shows; the coupon box, when there is one, sits between. */
export interface HandselDialog {
  header: string;
  lead: MessagePart[];
  box?: CouponBox;
  tail: MessagePart[];
  buttons: Array<{ text: string; role: string }>;
  /** The framed look of the confirmation and success dialogs, else the plain one. */
  framed: boolean;
}

export const fallbackCouponPicture = 'assets/imgs/loyaltyIcon.svg';

export const unconfirmedText = '轉贈結果未能確認，請稍後至紀錄查看後再操作。';

const strong = (value: string | number): MessagePart => ({ text: String(value), strong: true });
const plain = (text: string): MessagePart => ({ text });

/** The coupon of the dialogs: name, discount line, validity and picture. */
export function couponBoxOf(coupon: {
  name?: string;
  msg2?: string;
  rebateSum?: string | number;
  msg3?: string;
  startDate?: unknown;
  endDate?: unknown;
  picture?: string;
}): CouponBox {
  const day = (value: unknown) => (typeof value === 'string' ? value.slice(0, 10) : '');
  return {
    name: coupon.name ?? '',
    summary: [coupon.msg2, coupon.rebateSum, coupon.msg3]
      .filter((part) => part !== undefined && part !== null && part !== '')
      .join(''),
    validity: `${day(coupon.startDate)} ~ ${day(coupon.endDate)}`,
    picture: coupon.picture || fallbackCouponPicture,
  };
}

const confirmButtons = [
  { text: '取消', role: 'cancel' },
  { text: '確定轉贈', role: 'confirm' },
];
const resultButtons = [
  { text: '檢視紀錄', role: 'records' },
  { text: '完成', role: 'done' },
];

export function buildBonusConfirmationMessage(quantity: number, phone: string): HandselDialog {
  return {
    header: '確認轉贈內容',
    lead: [
      plain('即將轉出Kelvra點數'),
      strong(quantity),
      plain('點給'),
      strong(phone),
      plain('。提醒您：點選確認轉贈後，點數將立即轉出，無法取消或退還。確定要轉贈嗎？'),
    ],
    tail: [],
    buttons: confirmButtons,
    framed: true,
  };
}

function couponConfirmation(
  quantity: number,
  phone: string,
  box: CouponBox,
  unit: string,
  reminder: string,
): HandselDialog {
  return {
    header: '確認轉贈內容',
    lead: [plain('即將轉贈'), strong(quantity), plain(unit), strong(phone), plain('。')],
    box,
    tail: [plain(reminder)],
    buttons: confirmButtons,
    framed: true,
  };
}

export function buildGoldConfirmationMessage(
  quantity: number,
  phone: string,
  box: CouponBox,
): HandselDialog {
  return couponConfirmation(
    quantity,
    phone,
    box,
    '張現金折價券給',
    '提醒您：現金折價券確認轉贈後將立即轉出，無法取消或退還。確定要轉贈嗎？',
  );
}

export function buildGiftConfirmationMessage(
  quantity: number,
  phone: string,
  box: CouponBox,
): HandselDialog {
  return couponConfirmation(
    quantity,
    phone,
    box,
    '張折價券給',
    '提醒您：折價券確認轉贈後將立即轉出，無法取消或退還。確定要轉贈嗎？',
  );
}

/** The points' success; the points left are told when the reply named them. */
export function buildBonusSuccessMessage(
  quantity: number,
  phone: string,
  bonusTotal: number | undefined,
): HandselDialog {
  return {
    header: '轉贈成功',
    lead: [
      plain('已成功轉贈Kelvra點數'),
      strong(quantity),
      plain('點給'),
      strong(phone),
      plain('。'),
      ...(bonusTotal === undefined ? [] : [plain(`可轉贈點數尚餘${bonusTotal}點。`)]),
    ],
    tail: [],
    buttons: resultButtons,
    framed: true,
  };
}

/** A failure dialog: a refusal says nothing left, a lost reply says the outcome is unknown. */
function failureDialog(message: string, button: string, unconfirmed: boolean, framed: boolean) {
  return {
    header: '網路異常',
    lead: [plain(unconfirmed ? unconfirmedText : message)],
    tail: [],
    buttons: [{ text: button, role: 'back' }],
    framed,
  };
}

export function buildBonusFailureMessage(unconfirmed: boolean): HandselDialog {
  return failureDialog(
    '轉贈並未成功，請回首頁重新操作。請放心，您的點數尚未被轉出',
    '回點數',
    unconfirmed,
    true,
  );
}

export interface TicketTransferMessages {
  success: (quantity: number, phone: string, box: CouponBox) => HandselDialog;
  failure: (unconfirmed: boolean) => HandselDialog;
}

function ticketMessages(unit: string, failureText: string, button: string): TicketTransferMessages {
  return {
    success: (quantity, phone, box) => ({
      header: '轉贈成功',
      lead: [plain('已成功轉贈'), strong(quantity), plain(unit), strong(phone), plain('。')],
      box,
      tail: [],
      buttons: resultButtons,
      framed: true,
    }),
    failure: (unconfirmed) => failureDialog(failureText, button, unconfirmed, false),
  };
}

export function buildGoldTransferTicketMessages(): TicketTransferMessages {
  return ticketMessages(
    '份現金折價券給',
    '轉贈並未成功，請回首頁重新操作。請放心，您的現金折價券尚未被轉出',
    '回現金折價券首頁',
  );
}

export function buildGiftTransferTicketMessages(): TicketTransferMessages {
  return ticketMessages(
    '張贈品折價券給',
    '轉贈並未成功，請回首頁重新操作。請放心，您的折價券尚未被轉出',
    '回折價券首頁',
  );
}

/** The title of each kind's page. */
export const handselTitles: Record<HandselKind, string> = {
  bonus: '轉贈點數',
  gold: '轉贈現金折價券',
  gift: '轉贈折價券',
};
