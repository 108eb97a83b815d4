/** The hand-over of a number change: the number and the member's birthday parts. */
export interface PhoneChangeUserData {
  mobile: string;
  birthdayYY: string;
  birthdayMM: string;
  birthdayDD: string;
}

/** The `userData` query text read back; anything unreadable gives empty fields. */
export function readPhoneChangeUserData(text: string | null | undefined): PhoneChangeUserData {
  let value: unknown;
  try {
    value = text ? JSON.parse(text) : undefined;
  } catch {
    value = undefined;
  }
  const record = (typeof value === 'object' && value !== null ? value : {}) as Record<
    string,
    unknown
  >;
  const field = (name: string) =>
    typeof record[name] === 'string' ? (record[name] as string) : '';
  return {
    mobile: field('mobile'),
    birthdayYY: field('birthdayYY'),
    birthdayMM: field('birthdayMM'),
    birthdayDD: field('birthdayDD'),
  };
}
