/*
 * Checks how newMemberRequest turns the state of the member-data page into the creation body. One
 * complete input serves as the base: the first test compares the whole body and its key order, and
 * the table then lays one change at a time over that base and looks at the single field it
 * affects.
 */
import { NewMemberInput, newMemberRequest } from './new-member-request';

/**
 * The blanks around the name and the capital in the password are there so that trimming and
 * lower-casing show in the expected body.
 */
const input: NewMemberInput = {
  name: '  王小明 ',
  gender: 'male',
  birthday: '1990-03-07',
  districtCode: '231',
  cityCode: '65000',
  address: '北新路三段200號',
  password: 'Abc123',
  mobile: '0911222333',
  isAgreeMsg: 'true',
  memberTempSeq: 'T000001',
  verCode: '1234',
};

/**
 * One consent text sets all seven flags alike: "true" gives "1", while "false" and an empty text
 * give "0".
 */
const flags = (flag: '1' | '0') => ({
  channelId: 'KELVRA',
  dmFlag: flag,
  edmFlag: flag,
  mmsFlag: flag,
  appFlag: flag,
  crossEFlag: flag,
  crossPFlag: flag,
  telFlag: flag,
});

describe('newMemberRequest', () => {
  it('builds the creation body, fields in order, from the page state', () => {
    const request = newMemberRequest(input);
    expect(request).toEqual({
      name: '王小明',
      sex: '1',
      cellPhone: '0911222333',
      email: '',
      password: 'abc123',
      type: 'member',
      birthdayYy: '1990',
      birthdayMm: '03',
      birthdayDd: '07',
      cantactAdd1: '001',
      cantactAdd2: '231',
      cantactAdd3: '65000',
      cantactAdd5: '北新路三段200號',
      webId: 'DD25689760',
      marketNotice: [flags('1')],
      memTmpSeq: 'T000001',
      verCode: '1234',
    });
    // toEqual ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(request)).toEqual([
      'name',
      'sex',
      'cellPhone',
      'email',
      'password',
      'type',
      'birthdayYy',
      'birthdayMm',
      'birthdayDd',
      'cantactAdd1',
      'cantactAdd2',
      'cantactAdd3',
      'cantactAdd5',
      'webId',
      'marketNotice',
      'memTmpSeq',
      'verCode',
    ]);
  });

  it.each([
    { change: { gender: 'female' as const }, field: 'sex', value: '0' },
    { change: { gender: undefined }, field: 'sex', value: '0' },
    { change: { isAgreeMsg: 'false' }, field: 'marketNotice', value: [flags('0')] },
    { change: { isAgreeMsg: '' }, field: 'marketNotice', value: [flags('0')] },
    { change: { address: '' }, field: 'cantactAdd5', value: '' },
  ])('$change gives $field $value', ({ change, field, value }) => {
    // The cast only satisfies the compiler, since a row's field is a plain string; the field read
    // is the row's own.
    expect(newMemberRequest({ ...input, ...change })[field as 'sex']).toEqual(value);
  });

  it('leaves the address line out when it was never typed into', () => {
    // toEqual treats an undefined property as absent, so only `in` shows that the key itself is
    // gone.
    expect('cantactAdd5' in newMemberRequest({ ...input, address: undefined })).toBe(false);
  });
});
