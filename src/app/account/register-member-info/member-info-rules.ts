/** The rule of the login password, also the text that refuses one. */
export const passwordRuleText = '密碼需介於6-12個字元，且包含至少2個英文字母(大小寫不限)';
export const passwordMismatchText = '新密碼輸入不一致';
export const missingDataText = '請填寫真實姓名、性別、生日及縣市區。';
export const missingPasswordText = '請設定登入密碼。';
export const underAgeText =
  '依會員權益規章，須年滿18歲才能成為會員，請您與您的法定代理人至任一門市申辦會員。';

// Two ASCII letters within one run of word characters, anywhere in the text.
const twoLetters = /\w*[A-Za-z]\w*[A-Za-z]\w*/;

/** Why the password modal refuses the two fields, or undefined when it takes them. */
export function passwordFault(password: string, repeated: string): string | undefined {
  if (password !== repeated) {
    return passwordMismatchText;
  }
  if (password.length < 6 || password.length > 12 || !twoLetters.test(password)) {
    return passwordRuleText;
  }
  return undefined;
}

function dateText(year: number, month: number, day: number): string {
  return [
    String(year).padStart(4, '0'),
    String(month).padStart(2, '0'),
    String(day).padStart(2, '0'),
  ].join('-');
}

/** The preset birthday: the calendar date forty years before now, in UTC, "YYYY-MM-DD". */
export function presetBirthday(now: Date = new Date()): string {
  const date = new Date(Date.UTC(now.getUTCFullYear() - 40, now.getUTCMonth(), now.getUTCDate()));
  return dateText(date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate());
}

/**
 * Whether a member born on the day ("YYYY-MM-DD") is 18 or older on the local date of `today`: from
 * the 18th birthday on, one born on 29 February counting from 1 March in a year without it. An
 * unreadable date is not of age.
 */
export function isAdult(birthday: string, today: Date = new Date()): boolean {
  const parts = /^(\d{4})-(\d{2})-(\d{2})/.exec(birthday);
  if (!parts) {
    return false;
  }
  const [year, month, day] = parts.slice(1).map(Number);
  // Date.UTC rolls 29 February of a year without it over to 1 March.
  const coming = new Date(Date.UTC(year + 18, month - 1, day));
  const adultFrom = dateText(
    coming.getUTCFullYear(),
    coming.getUTCMonth() + 1,
    coming.getUTCDate(),
  );
  const todayText = dateText(today.getFullYear(), today.getMonth() + 1, today.getDate());
  return todayText >= adultFrom;
}

/** What the form lacks when "下一步" is pressed. */
export interface MemberInfoCheck {
  name: string;
  hasGender: boolean;
  birthdayOpened: boolean;
  birthday: string;
  cityCode: string;
  districtCode: string;
  password: string;
}

/** The lines of the one toast that stops "下一步"; none when the form may go. */
export function missingLines(form: MemberInfoCheck, today: Date = new Date()): string[] {
  const lines: string[] = [];
  if (
    !form.name ||
    !form.hasGender ||
    !form.birthdayOpened ||
    !form.cityCode ||
    !form.districtCode
  ) {
    lines.push(missingDataText);
  }
  if (!form.password) {
    lines.push(missingPasswordText);
  }
  if (form.birthdayOpened && !isAdult(form.birthday, today)) {
    lines.push(underAgeText);
  }
  return lines;
}
