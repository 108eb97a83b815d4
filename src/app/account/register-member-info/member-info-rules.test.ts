/*
 * Checks the registration rules as pure functions: a table row holds the input and the expected
 * result, and its `why` becomes part of the test's name. Expected texts come from the same
 * constants the rules return, so rewording a message breaks nothing here. Each date is passed in
 * rather than read from the clock, which keeps the age results the same on any day.
 */
import {
  isAdult,
  missingDataText,
  missingLines,
  missingPasswordText,
  passwordFault,
  passwordMismatchText,
  passwordRuleText,
  presetBirthday,
  underAgeText,
} from './member-info-rules';

describe('the password rule of the registration', () => {
  // Length counts the whole text, but the two letters must share one unbroken run: "密碼ab1234" is 8
  // long and passes through "ab1234", while "a-b123" is 6 long and fails because "-" leaves one
  // letter on each side.
  it.each([
    { password: 'ab1234', fault: undefined, why: 'six characters, two letters side by side' },
    { password: 'a1b2c3', fault: undefined, why: 'letters parted by digits are one run' },
    { password: 'a_b123', fault: undefined, why: 'an underscore is a word character' },
    { password: 'Abc123', fault: undefined, why: 'capitals count as letters' },
    { password: 'a-b123', fault: passwordRuleText, why: 'the only two letters parted by "-"' },
    { password: 'ab-123', fault: undefined, why: 'two letters side by side before a "-"' },
    { password: '1a2345', fault: passwordRuleText, why: 'one letter among digits' },
    { password: 'abcdefghijk1m', fault: passwordRuleText, why: '13 characters' },
    { password: 'ab12', fault: passwordRuleText, why: 'too short' },
    { password: '密碼ab1234', fault: undefined, why: 'other text around a valid run' },
  ])('$password: $why', ({ password, fault }) => {
    // The same text goes in twice, so the comparison of the two fields can't answer before the
    // rule does.
    expect(passwordFault(password, password)).toBe(fault);
  });

  it('refuses two differing fields before the rule itself', () => {
    expect(passwordFault('ab1234', 'ab12345')).toBe(passwordMismatchText);
    // Both fields break the length rule too, so getting the mismatch text proves that the
    // comparison comes first.
    expect(passwordFault('1', '2')).toBe(passwordMismatchText);
  });
});

describe('the age rule', () => {
  // Local dates: the rule reads the member's calendar, not UTC.
  const on = (year: number, month: number, day: number) => new Date(year, month - 1, day, 9, 30);

  // For "2008-02-29" the 18th year is 2026, which has no 29 February, so the date rolls to
  // "2026-03-01": "2026-02-28" sorts before it and "2026-03-01" equals it.
  it.each([
    { birthday: '2008-05-10', today: on(2026, 5, 10), adult: true, why: 'the 18th birthday' },
    { birthday: '2008-05-10', today: on(2026, 5, 9), adult: false, why: 'the day before' },
    { birthday: '2008-02-29', today: on(2026, 2, 28), adult: false, why: '29 Feb, 28 Feb' },
    { birthday: '2008-02-29', today: on(2026, 3, 1), adult: true, why: '29 Feb, from 1 March' },
    { birthday: '1986-12-28', today: on(2026, 12, 28), adult: true, why: 'well over 18' },
    { birthday: '', today: on(2026, 1, 1), adult: false, why: 'no date' },
  ])('$birthday on $today: $why', ({ birthday, today, adult }) => {
    expect(isAdult(birthday, today)).toBe(adult);
  });

  it('presets the birthday forty years back, by the UTC calendar', () => {
    // Late on 31 December in Taipei is still 31 December in UTC only until 08:00 local.
    expect(presetBirthday(new Date('2026-12-31T20:00:00Z'))).toBe('1986-12-31');
    // 02:00 at +08:00 is still 18:00 on 31 December 2025 in UTC, hence 1985 and not 1986.
    expect(presetBirthday(new Date('2026-01-01T02:00:00+08:00'))).toBe('1985-12-31');
    expect(presetBirthday(new Date('2028-02-29T12:00:00Z'))).toBe('1988-02-29');
  });
});

describe('the lines that stop "下一步"', () => {
  const today = new Date(2026, 11, 28);
  const complete = {
    name: '王小明',
    hasGender: true,
    birthdayOpened: true,
    birthday: '1990-01-01',
    cityCode: '63000',
    districtCode: '100',
    password: 'abc123',
  };

  // Each row changes a form that would pass. With `today` at 28 December 2026, "2010-01-01" comes
  // of age only on 2028-01-01. The order of the lines counts, since the arrays are compared
  // element by element.
  it.each([
    { change: {}, lines: [] },
    {
      change: {
        name: '',
        hasGender: false,
        birthdayOpened: false,
        cityCode: '',
        districtCode: '',
        password: '',
      },
      lines: [missingDataText, missingPasswordText],
    },
    { change: { birthdayOpened: false }, lines: [missingDataText] },
    { change: { districtCode: '' }, lines: [missingDataText] },
    { change: { password: '' }, lines: [missingPasswordText] },
    { change: { birthday: '2010-01-01' }, lines: [underAgeText] },
    // The preset birthday is not judged until the field was opened.
    { change: { birthday: '2010-01-01', birthdayOpened: false }, lines: [missingDataText] },
  ])('$change', ({ change, lines }) => {
    expect(missingLines({ ...complete, ...change }, today)).toEqual(lines);
  });
});
