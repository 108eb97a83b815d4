/*
 * Pins the pure functions that turn a result into what the page shows, with no Angular involved.
 * The first table feeds one result at a time to the text, image, line and button functions, so a
 * row describes one complete screen. The smaller tables below it cover main button wording, footer
 * height, the analytics name and date formatting.
 */
import {
  footerHeight,
  PaymentResult,
  resultButtons,
  resultDate,
  resultImage,
  resultLine,
  resultTexts,
  resultWayName,
} from './payment-result';

describe('the payment result', () => {
  const ok = 'SUCCESS';
  // opener's values → title, sub-title, image, result line, buttons (one row each)
  it.each<[PaymentResult, string | undefined, string, string, string, string[]]>([
    [
      {
        whereToGo: 'savingCredit',
        payCodeStatus: ok,
        payCodeMessage: '儲值成功',
        payCodeMoney: 1000,
      },
      '儲值',
      '儲值完成',
      'Success.svg',
      '您已成功支付 NT$1000 元',
      ['goWalletPointsLists', 'goHome'],
    ],
    [
      {
        whereToGo: 'savingCredit',
        payCodeStatus: 'ERROR',
        payCodeMessage: '儲值失敗',
        payCodeMoney: 1000,
      },
      '儲值',
      '儲值失敗',
      'fail.svg',
      '儲值失敗',
      ['goWalletPointsLists', 'goHome'],
    ],
    [
      {
        whereToGo: 'savingCredit',
        payCodeStatus: 'PENDING',
        payCodeMessage: '儲值結果確認中，請稍後至儲值金記錄查看',
        payCodeMoney: 1000,
      },
      '儲值',
      '儲值處理中',
      'pending.svg',
      '儲值結果確認中，請稍後至儲值金記錄查看',
      ['goWalletPointsLists', 'goHome'],
    ],
    [
      { whereToGo: 'savingMoney', payCodeStatus: ok, payCodeMessage: '已儲值 500 元' },
      '儲值',
      '儲值完成',
      'Success.svg',
      '已儲值 500 元',
      ['goWalletPointsLists', 'goHome'],
    ],
    [{ whereToGo: 'savingMoney' }, '儲值', '儲值失敗', 'fail.svg', '', ['goHome']],
    [
      { whereToGo: 'successPassword', payCodeStatus: ok },
      '支付密碼',
      '支付密碼設定完成',
      'Success.svg',
      '',
      ['addCreditCard', 'goHome'],
    ],
    [
      { whereToGo: 'forgetSecondPassword', payCodeStatus: ok },
      '重設支付密碼',
      '支付密碼設定完成',
      'Success.svg',
      '',
      ['goHome'],
    ],
    [
      { whereToGo: 'paymentCredit', payCodeStatus: ok, payCodeMessage: '消費 NT$120' },
      '支付',
      '支付完成',
      'Success.svg',
      '消費 NT$120',
      ['goHome'],
    ],
    [
      { whereToGo: 'savingPoint', payCodeStatus: ok, payCodeMessage: '入帳 50 元' },
      '入帳通知',
      '入帳成功',
      'Success.svg',
      '入帳 50 元',
      ['goHome'],
    ],
    [
      { whereToGo: 'savingPoint', payCodeStatus: 'ERROR' },
      '入帳通知',
      '入帳失敗',
      'fail.svg',
      '',
      ['goHome'],
    ],
    [
      { payCodeStatus: ok, payCodeMoney: 0, payCodeMessage: 'x' },
      undefined,
      '支付完成',
      'Success.svg',
      'x',
      ['goHome'],
    ],
  ])('%j', (result, title, subTitle, image, line, buttons) => {
    expect(resultTexts(result).title).toBe(title);
    // The sub-title depends on step and status together: for savingCredit an ERROR turns 儲值完成 into
    // 儲值失敗, while PENDING replaces the whole text with 儲值處理中.
    expect(resultTexts(result).subTitle).toBe(subTitle);
    expect(resultImage(result)).toBe(`assets/imgs/payment/${image}`);
    // The amount is used only on success and when it is not zero. 1000 with SUCCESS gives the
    // NT$1000 sentence, 1000 with ERROR gives the message, an amount of 0 falls through to "x",
    // and a missing message gives the empty text.
    expect(resultLine(result)).toBe(line);
    // Order counts here, with goHome last. The savingMoney row without a status expects goHome
    // alone, because the list button needs a status as well as a saving step.
    expect(resultButtons(result)).toEqual(buttons);
  });

  it.each([
    ['successPassword', '下次再說'],
    ['forgetSecondPassword', '完成'],
    ['resetSecondPassword', '完成'],
    ['paymentMoney', '回首頁'],
    ['savingCredit', '回首頁'],
    [undefined, '回首頁'],
  ])('the main button after %s reads %s', (whereToGo, text) => {
    // An undefined step takes the fallback texts, whose main button is 回首頁.
    expect(resultTexts({ whereToGo, payCodeStatus: 'SUCCESS' }).mainButton).toBe(text);
  });

  it.each([
    [1, 75],
    [2, 135],
    [3, 195],
  ])('a footer of %d rows is %d px high', (rows, height) => {
    // Three rows give 75 + 60 * 2 = 195.
    expect(footerHeight(rows)).toBe(height);
  });

  it.each([
    [{ whereToGo: 'savingCredit', payCodeStatus: 'SUCCESS' }, 'PaymentStatusSavingCreditSUCCESS'],
    [{ whereToGo: 'forgetSecondPassword' }, 'PaymentStatusForgetSecondPassword'],
    [{}, 'PaymentStatus'],
  ])('reports %j as %s', (result, name) => {
    // A missing step or status adds nothing to the name, so an empty result leaves the bare
    // prefix.
    expect(resultWayName(result)).toBe(name);
  });

  // Months count from zero in the Date constructor, so 11 is December. Seconds are dropped, 14
  // digits are first rewritten to the dashed form, and text that cannot be read as a date gives
  // the empty text.
  it.each([
    [new Date(2026, 11, 28, 9, 5, 30), '2026/12/28 09:05'],
    ['2026-12-28 18:30:00', '2026/12/28 18:30'],
    ['20261228183000', '2026/12/28 18:30'],
    ['', ''],
    ['soon', ''],
  ])('dates %s as "%s"', (date, shown) => {
    expect(resultDate(date)).toBe(shown);
  });
});
