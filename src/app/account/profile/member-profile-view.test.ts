/*
 * Pins down how a CRM record becomes the texts of the profile rows. One test compares the whole
 * view of a complete record; the table lays a few changed fields over that record and checks what
 * they affect.
 */
import { CrmMemberRecord } from '@account/api/crm-member-record';
import { memberProfileView } from './member-profile-view';

/**
 * Month 3 and day 7 have one digit, so the expected '1990/03/07' also covers the padding.
 */
const member: CrmMemberRecord = {
  mbStatus: 'YY',
  name: '林雅婷',
  sex: 0,
  birthdayYy: 1990,
  birthdayMm: 3,
  birthdayDd: 7,
  cellPhone: '0912345678',
  email: 'lin@domira.test',
  cantactAdd3: '臺北市',
  cantactAdd4: '信義區',
  cantactAdd5: '松仁路100號',
};

describe('memberProfileView', () => {
  it('shows a whole record row by row', () => {
    expect(memberProfileView(member)).toEqual({
      name: '林雅婷',
      gender: '女',
      birthday: '1990/03/07',
      phone: '0912345678',
      address: '臺北市信義區松仁路100號',
      email: 'lin@domira.test',
      showBirthdayRow: false,
    });
  });

  // The years 1919 and 1920 lie on both sides of the limit: 1919 still counts as not set and shows
  // the birthday row, 1920 hides it.
  it.each<{ case: string; record: Partial<CrmMemberRecord>; shown: object }>([
    {
      case: 'a man, a birthday not yet set, no e-mail, part of the address',
      record: {
        sex: 1,
        birthdayYy: 1919,
        birthdayMm: 12,
        birthdayDd: 25,
        email: '',
        cantactAdd3: null,
        cantactAdd4: undefined,
      },
      shown: {
        gender: '男',
        birthday: '1919/12/25',
        address: '松仁路100號',
        email: '尚未設定',
        showBirthdayRow: true,
      },
    },
    {
      case: 'another sex code, the first set year, no address',
      record: {
        sex: 2,
        birthdayYy: 1920,
        email: null,
        cantactAdd3: '',
        cantactAdd4: null,
        cantactAdd5: undefined,
      },
      shown: { gender: '男', address: '尚未設定', email: '尚未設定', showBirthdayRow: false },
    },
    {
      case: 'a record without name and number',
      record: { name: null, cellPhone: undefined } as unknown as Partial<CrmMemberRecord>,
      shown: { name: '', phone: '' },
    },
  ])('shows $case', ({ record, shown }) => {
    // The spread copies a key even when its value is null or undefined, so a case can blank a
    // field of the full record. toMatchObject leaves the fields a case does not name unchecked.
    expect(memberProfileView({ ...member, ...record })).toMatchObject(shown);
  });
});
