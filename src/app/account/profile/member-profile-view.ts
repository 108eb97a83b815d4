import { CrmMemberRecord, firstBirthYear } from '@account/api/crm-member-record';

export const notSetText = '尚未設定';

/** What the profile page shows of a member record. */
export interface MemberProfileView {
  name: string;
  /** "女" for 0, "男" for any other value. */
  gender: string;
  /** "yyyy/MM/dd". */
  birthday: string;
  phone: string;
  /** City, district and street joined; "尚未設定" when all are empty. */
  address: string;
  /** "尚未設定" when empty. */
  email: string;
  /** Only while no birthday has been set: it can be set once. */
  showBirthdayRow: boolean;
}

/** Maps a CRM member record to the rows of the profile page; a missing field shows empty. */
export function memberProfileView(record: CrmMemberRecord): MemberProfileView {
  const address = [record.cantactAdd3, record.cantactAdd4, record.cantactAdd5]
    .map((part) => part ?? '')
    .join('');
  return {
    name: record.name ?? '',
    gender: record.sex === 0 ? '女' : '男',
    birthday: [
      String(record.birthdayYy ?? ''),
      twoDigits(record.birthdayMm),
      twoDigits(record.birthdayDd),
    ].join('/'),
    phone: record.cellPhone ?? '',
    address: address || notSetText,
    email: record.email || notSetText,
    showBirthdayRow: Number(record.birthdayYy) < firstBirthYear,
  };
}

export function twoDigits(value: number | null | undefined): string {
  return String(value ?? '').padStart(2, '0');
}
