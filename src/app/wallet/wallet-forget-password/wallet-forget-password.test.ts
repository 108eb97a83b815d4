/*
 * Pins two display helpers: the pipe masks the middle four of a ten-digit number and passes other
 * lengths through, with null and undefined shown as empty, while the countdown text turns ready at
 * tick 121.
 */
import { PhoneMarkPipe } from './phone-mark.pipe';
import { resendText } from './resend-countdown';

describe('phoneMark', () => {
  it.each([
    ['0912345678', '091****678'],
    ['091234567', '091234567'],
    ['09123456789', '09123456789'],
    ['+886912345678', '+886912345678'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('shows %s as "%s"', (value, shown) => {
    expect(new PhoneMarkPipe().transform(value)).toBe(shown);
  });
});

describe('the resend countdown', () => {
  it.each([
    [0, '120秒後可重新發送'],
    [1, '119秒後可重新發送'],
    [120, '0秒後可重新發送'],
    [121, '重新發送'],
  ])('at tick %d reads %s', (tick, text) => {
    expect(resendText(tick)).toBe(text);
  });
});
