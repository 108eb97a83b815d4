/*
 * Checks the pure rules that the advisory steps share, without rendering anything: how the order
 * number is put in front of the question, which title a type gets, and when step 3 lets the user
 * go on. Each rule is a table of inputs and expected results.
 */
import { advisoryTitle, userOpinionOf } from './advisory-pages';
import { canSendAsker } from './user-info/user-info.page';

describe('the question text passed on by step 2', () => {
  it.each([
    { orderCode: undefined, text: '壞了', opinion: '[訂單編號：]壞了' },
    { orderCode: null, text: '壞了', opinion: '[訂單編號：]壞了' },
    { orderCode: '', text: '壞了', opinion: '[訂單編號：]壞了' },
    { orderCode: 'A123', text: ' 慢 ', opinion: '[訂單編號：A123] 慢 ' },
  ])('order code $orderCode and "$text" give "$opinion"', ({ orderCode, text, opinion }) => {
    // A missing, null or empty order code gives the same empty bracket, so the prefix is present
    // in every case. The row with ' 慢 ' shows that blanks around the text are kept.
    expect(userOpinionOf(orderCode, text)).toBe(opinion);
  });
});

describe('the advisory titles', () => {
  it.each([
    ['online', '聯絡客服－線上購物相關諮詢'],
    ['store', '門市購物相關諮詢'],
    ['MemberCreditCardInfo', '信用卡管理'],
    ['memberModify', '配送地址管理'],
    ['Staycation', '課程報名'],
    ['', ''],
    ['toString', ''],
  ])('"%s" is titled "%s"', (type, title) => {
    // 'toString' guards the own-property check: a plain lookup would find the method inherited
    // from Object.prototype instead of giving an empty title.
    expect(advisoryTitle(type)).toBe(title);
  });
});

describe('"下一步" of step 3', () => {
  const asker = { name: 'Amy', email: 'amy@example.test', phone: '0912345678' };

  it.each([
    { given: 'all three fields', asker, enabled: true },
    // Formats are the service's to judge.
    { given: 'any texts at all', asker: { name: 'a', email: 'b', phone: 'c' }, enabled: true },
    { given: 'no name', asker: { ...asker, name: '' }, enabled: false },
    { given: 'no e-mail address', asker: { ...asker, email: '' }, enabled: false },
    { given: 'no phone number', asker: { ...asker, phone: '' }, enabled: false },
    { given: 'a name of blanks', asker: { ...asker, name: '  ' }, enabled: false },
    { given: 'an e-mail address of blanks', asker: { ...asker, email: ' ' }, enabled: false },
    { given: 'a phone number of blanks', asker: { ...asker, phone: '\u3000' }, enabled: false },
  ])('is enabled with $given: $enabled', ({ asker, enabled }) => {
    expect(canSendAsker(asker)).toBe(enabled);
  });
});
