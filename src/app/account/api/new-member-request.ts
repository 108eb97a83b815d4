import { allMarketNoticeFlags, MarketNoticeFlags } from '@member-services/api/market-notice-flags';

/** The body of the member creation, fields in the order the CRM service documents. */
export interface NewMemberRequest {
  name: string;
  sex: '1' | '0';
  cellPhone: string;
  email: string;
  password: string;
  type: 'member';
  birthdayYy: string;
  birthdayMm: string;
  birthdayDd: string;
  cantactAdd1: string;
  cantactAdd2: string;
  cantactAdd3: string;
  cantactAdd5?: string;
  webId: string;
  marketNotice: MarketNoticeFlags[];
  memTmpSeq: string;
  verCode: string;
}

/** What the member-data page knows when "下一步" is pressed. */
export interface NewMemberInput {
  name: string;
  gender?: 'male' | 'female';
  /** "YYYY-MM-DD". */
  birthday: string;
  districtCode: string;
  cityCode: string;
  /** Undefined while the address line was never typed into. */
  address?: string;
  password: string;
  /** The number whose code was checked: the member is created with it. */
  mobile: string;
  /** The step-1 text "true" or "false". */
  isAgreeMsg: string;
  memberTempSeq: string;
  verCode: string;
}

export const appWebId = 'DD25689760';

export function newMemberRequest(input: NewMemberInput): NewMemberRequest {
  const request: NewMemberRequest = {
    name: input.name.trim(),
    sex: input.gender === 'male' ? '1' : '0',
    cellPhone: input.mobile,
    email: '',
    password: input.password.toLowerCase(),
    type: 'member',
    birthdayYy: input.birthday.substring(0, 4),
    birthdayMm: input.birthday.substring(5, 7),
    birthdayDd: input.birthday.substring(8, 10),
    cantactAdd1: '001',
    cantactAdd2: input.districtCode,
    cantactAdd3: input.cityCode,
    cantactAdd5: input.address,
    webId: appWebId,
    marketNotice: [allMarketNoticeFlags(input.isAgreeMsg === 'true')],
    memTmpSeq: input.memberTempSeq,
    verCode: input.verCode,
  };
  if (input.address === undefined) {
    delete request.cantactAdd5;
  }
  return request;
}
