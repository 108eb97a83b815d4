/*
 * Checks at which moments a reply's notice text applies, passing the clock in as a number so that
 * the results don't depend on the time of the run.
 */
import { currentNotice } from './wallet-notice';

const window = (startDate: string, endDate: string) => ({
  status: 'SUCCESS',
  data: { startDate, endDate, msgTxt: '支付系統維護中' },
  message: '',
  errorCode: '',
});

describe('the pay down-time notice', () => {
  // Local times, as the server writes them.
  const start = '2027-03-01 10:00:00';
  const end = '2027-03-01 12:00:00';
  // The T turns the text into an ISO form without an offset, which Date reads as local time.
  const at = (text: string, ms = 0) => new Date(text.replace(' ', 'T')).getTime() + ms;

  // Both ends are excluded after cutting to whole seconds: 999 ms past the start still counts as
  // the start second, 1000 ms is inside.
  it.each([
    { when: 'at the start second', now: at(start, 999), notice: '' },
    { when: 'one second inside the start', now: at(start, 1000), notice: '支付系統維護中' },
    { when: 'one second before the end', now: at(end, -1000), notice: '支付系統維護中' },
    { when: 'at the end second', now: at(end), notice: '' },
    { when: 'after the end', now: at(end, 60000), notice: '' },
  ])('$when: "$notice"', ({ now, notice }) => {
    expect(currentNotice(window(start, end), now)).toBe(notice);
  });

  it.each([
    {
      given: 'no dates',
      reply: { status: 'SUCCESS', data: { msgTxt: 'x' }, message: '', errorCode: '' },
    },
    { given: 'no data', reply: { status: 'SUCCESS', data: null, message: '', errorCode: '' } },
    { given: 'an unreadable date', reply: window('soon', end) },
  ])('$given: no notice', ({ reply }) => {
    expect(currentNotice(reply as never, at(start, 5000))).toBe('');
  });
});
