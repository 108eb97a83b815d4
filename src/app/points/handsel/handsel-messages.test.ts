/*
 * Checks the wording of the transfer dialogs by building them and comparing a flattened view with
 * literal expectations. One coupon box is made when the file loads and is shared by the coupon
 * builders; the text helper then reduces a dialog to joined strings, highlighted pieces, button
 * labels and the box name. The table covers confirmation, success and failure for points, cash
 * coupons and gift coupons. Its failure rows come from one list of kinds, so an entry added there
 * yields both a refusal and a lost reply case.
 */
import {
  buildBonusConfirmationMessage,
  buildBonusFailureMessage,
  buildBonusSuccessMessage,
  buildGiftConfirmationMessage,
  buildGiftTransferTicketMessages,
  buildGoldConfirmationMessage,
  buildGoldTransferTicketMessages,
  couponBoxOf,
  HandselDialog,
} from './handsel-messages';

/**
 * The empty picture brings in the fallback, since couponBoxOf treats '' there like a missing
 * value. The dates carry a time to be cut off: '2024-06-01T00:00:00' keeps its first ten
 * characters, '2024-06-01'.
 */
const box = couponBoxOf({
  name: '門市滿千折百券',
  msg2: '折',
  rebateSum: 100,
  msg3: '元',
  startDate: '2024-06-01T00:00:00',
  endDate: '2027-06-30T23:59:59',
  picture: '',
});
/**
 * Joining the parts makes the comparison independent of where a sentence is split, while strong
 * still demands that quantity and phone are pieces of their own, in that order. Quantities come
 * back as strings, 20 as '20', and a dialog without a coupon gives box: undefined.
 */
const text = (dialog: HandselDialog) => ({
  header: dialog.header,
  lead: dialog.lead.map((part) => part.text).join(''),
  strong: dialog.lead.filter((part) => part.strong).map((part) => part.text),
  tail: dialog.tail.map((part) => part.text).join(''),
  buttons: dialog.buttons.map((button) => button.text),
  box: dialog.box?.name,
});
/**
 * The tail of both coupon confirmations, which differ only in the coupon's name. The points
 * confirmation carries its reminder in the lead, so its row spells it out.
 */
const reminder = (what: string) =>
  `提醒您：${what}確認轉贈後將立即轉出，無法取消或退還。確定要轉贈嗎？`;
const refusal = (what: string) => `轉贈並未成功，請回首頁重新操作。請放心，您的${what}尚未被轉出`;
/**
 * Expected from failure(true) for all three kinds: with the outcome unknown, the text must not
 * claim that the points or coupons are still held.
 */
const unconfirmed = '轉贈結果未能確認，請稍後至紀錄查看後再操作。';

describe('transfer dialogs', () => {
  it('frames the coupon: summary, validity days, the fallback picture', () => {
    // The summary joins its three parts without separators: '折', 100 and '元' give '折100元'.
    expect(box).toEqual({
      name: '門市滿千折百券',
      summary: '折100元',
      validity: '2024-06-01 ~ 2027-06-30',
      picture: 'assets/imgs/loyaltyIcon.svg',
    });
  });

  // The dialogs are built while this table is evaluated, before a test runs. Seven rows are
  // written out and three kinds with two failures each add six, thirteen in all.
  it.each<[string, HandselDialog, ReturnType<typeof text>]>([
    [
      'points confirmation',
      buildBonusConfirmationMessage(20, '0922222222'),
      {
        header: '確認轉贈內容',
        lead: '即將轉出Kelvra點數20點給0922222222。提醒您：點選確認轉贈後，點數將立即轉出，無法取消或退還。確定要轉贈嗎？',
        strong: ['20', '0922222222'],
        tail: '',
        buttons: ['取消', '確定轉贈'],
        box: undefined,
      },
    ],
    [
      'cash coupon confirmation',
      buildGoldConfirmationMessage(2, '0922222222', box),
      {
        header: '確認轉贈內容',
        lead: '即將轉贈2張現金折價券給0922222222。',
        strong: ['2', '0922222222'],
        tail: reminder('現金折價券'),
        buttons: ['取消', '確定轉贈'],
        box: '門市滿千折百券',
      },
    ],
    [
      'gift coupon confirmation',
      buildGiftConfirmationMessage(1, '0922222222', box),
      {
        header: '確認轉贈內容',
        lead: '即將轉贈1張折價券給0922222222。',
        strong: ['1', '0922222222'],
        tail: reminder('折價券'),
        buttons: ['取消', '確定轉贈'],
        box: '門市滿千折百券',
      },
    ],
    [
      'points success',
      buildBonusSuccessMessage(20, '0922222222', 1080),
      {
        header: '轉贈成功',
        lead: '已成功轉贈Kelvra點數20點給0922222222。可轉贈點數尚餘1080點。',
        strong: ['20', '0922222222'],
        tail: '',
        buttons: ['檢視紀錄', '完成'],
        box: undefined,
      },
    ],
    [
      'points success without the points left',
      buildBonusSuccessMessage(20, '0922222222', undefined),
      {
        header: '轉贈成功',
        lead: '已成功轉贈Kelvra點數20點給0922222222。',
        strong: ['20', '0922222222'],
        tail: '',
        buttons: ['檢視紀錄', '完成'],
        box: undefined,
      },
    ],
    [
      'cash coupon success',
      buildGoldTransferTicketMessages().success(2, '0922222222', box),
      {
        header: '轉贈成功',
        lead: '已成功轉贈2份現金折價券給0922222222。',
        strong: ['2', '0922222222'],
        tail: '',
        buttons: ['檢視紀錄', '完成'],
        box: '門市滿千折百券',
      },
    ],
    [
      'gift coupon success',
      buildGiftTransferTicketMessages().success(1, '0922222222', box),
      {
        header: '轉贈成功',
        lead: '已成功轉贈1張贈品折價券給0922222222。',
        strong: ['1', '0922222222'],
        tail: '',
        buttons: ['檢視紀錄', '完成'],
        box: '門市滿千折百券',
      },
    ],
    ...(
      [
        ['points', buildBonusFailureMessage, '點數', '回點數'],
        [
          'cash coupon',
          buildGoldTransferTicketMessages().failure,
          '現金折價券',
          '回現金折價券首頁',
        ],
        ['gift coupon', buildGiftTransferTicketMessages().failure, '折價券', '回折價券首頁'],
      ] as const
    ).flatMap(
      ([kind, failure, what, button]): Array<[string, HandselDialog, ReturnType<typeof text>]> => [
        [
          `${kind} refusal`,
          failure(false),
          {
            header: '網路異常',
            lead: refusal(what),
            strong: [],
            tail: '',
            buttons: [button],
            box: undefined,
          },
        ],
        [
          `${kind} lost reply`,
          failure(true),
          {
            header: '網路異常',
            lead: unconfirmed,
            strong: [],
            tail: '',
            buttons: [button],
            box: undefined,
          },
        ],
      ],
    ),
  ])('%s', (_what, dialog, expected) => {
    expect(text(dialog)).toEqual(expected);
  });
});
