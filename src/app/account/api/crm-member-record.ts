/** One channel registration of the member. */
export interface ChannelRegistration {
  webId: string;
  registerTime: string;
}

/** The member record of the CRM service; replies carry a list of them and the app reads the first. */
export interface CrmMemberRecord {
  /** "YY" is good standing. */
  mbStatus: string;
  name: string;
  /** 0 for a woman, any other value for a man. */
  sex: number;
  /** A year before 1920 means that no birthday has been set. */
  birthdayYy: number;
  birthdayMm: number;
  birthdayDd: number;
  cellPhone: string;
  email?: string | null;
  /** The contact address in three parts (city, district, street), shown joined. */
  cantactAdd3?: string | null;
  cantactAdd4?: string | null;
  cantactAdd5?: string | null;
  appRegisterChannelList?: ChannelRegistration[];
  [field: string]: unknown;
}

/** The earliest birth year that counts as a set birthday. */
export const firstBirthYear = 1920;

/** One district of the city table. */
export interface AddressArea {
  name: string;
  code: string;
}

/** One city of the city table, with its districts. */
export interface AddressCity {
  name: string;
  code: string;
  areaList: AddressArea[];
}
