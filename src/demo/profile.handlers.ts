/*
 * Answers the demo's requests to read or change a member's profile, and serves the address table.
 * A request is first resolved to a member id, which picks a record in a shared map; the `type` in
 * the body then chooses between returning the record and one of the changes. Each change checks
 * its input before it writes, so a refusal leaves the record as it was. Registration puts a record
 * in the same map beforehand, so a new member does not get the fixture's.
 */
import { http, HttpResponse } from 'msw';
import { AppSettings } from '@environments/environment.demo';
import { demoMemberIdOf, unauthorized } from './account.handlers';
import addressTable from './fixtures/profile/address-table.json' with { type: 'json' };
import crmMember from './fixtures/profile/crm-member.json' with { type: 'json' };

type CrmRecord = typeof crmMember & Record<string, unknown>;

const api = AppSettings.apiHost;

// The members' records as the demo has changed them, by member id; a reload of the page starts
// afresh. Members of the fixtures start with the demo member's record.
const records = new Map<string, CrmRecord>();

/** Forgets every change, so that journeys do not see each other's saves. */
export function resetDemoProfile(): void {
  records.clear();
}

const field = (body: Record<string, unknown>, name: string) =>
  typeof body[name] === 'string' ? body[name] : '';

/** The record of a member registered in the demo, from what the registration sent. */
export function startDemoProfile(memberId: string, body: Record<string, unknown>): void {
  // Addresses arrive as codes, but the record keeps the city's name in `cantactAdd3` and the
  // district's code in `cantactAdd2`. An unknown city also leaves the district unfound, and all
  // three fields end up empty.
  const city = addressTable.find((entry) => entry.code === body['cantactAdd3']);
  const district = city?.areaList.find((entry) => entry.code === body['cantactAdd2']);
  records.set(memberId, {
    ...structuredClone(crmMember),
    name: field(body, 'name'),
    sex: Number(field(body, 'sex')) || 0,
    birthdayYy: Number(field(body, 'birthdayYy')) || 0,
    birthdayMm: Number(field(body, 'birthdayMm')) || 0,
    birthdayDd: Number(field(body, 'birthdayDd')) || 0,
    cellPhone: field(body, 'cellPhone'),
    email: field(body, 'email'),
    cantactAdd2: district?.code ?? '',
    cantactAdd3: city?.name ?? '',
    cantactAdd4: district?.name ?? '',
    cantactAdd5: field(body, 'cantactAdd5'),
    appRegisterChannelList: [],
  });
}

function recordOf(memberId: string): CrmRecord {
  let record = records.get(memberId);
  if (!record) {
    // The copy keeps later changes out of the imported fixture, which other members' records are
    // copied from.
    record = structuredClone(crmMember);
    records.set(memberId, record);
  }
  return record;
}

function reply(data: unknown) {
  return HttpResponse.json({ status: 'SUCCESS', data, message: '', errorCode: '' });
}

function refusal(message: string) {
  return HttpResponse.json({ status: 'ERROR', data: null, message, errorCode: '400' });
}

type Change = Record<string, unknown>;

function changeEmail(record: CrmRecord, change: Change) {
  const email = String(change['email'] ?? '').trim();
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) {
    return refusal('電子信箱格式錯誤');
  }
  record.email = email;
  return reply([record]);
}

function changeBirthday(record: CrmRecord, change: Change) {
  // A year below 1920, such as the 0 that registration stores for a missing one, counts as not yet
  // set. A member registered with 1985 is refused here at once.
  if (record.birthdayYy >= 1920) {
    return refusal('生日僅能修改一次');
  }
  const [year, month, day] = ['birthdayYy', 'birthdayMm', 'birthdayDd'].map((field) =>
    Number(change[field]),
  );
  // A missing part becomes NaN and fails the integer test. The year limit matches the check above,
  // so a saved birthday cannot be changed again.
  if (![year, month, day].every(Number.isInteger) || year < 1920) {
    return refusal('生日資料有誤');
  }
  Object.assign(record, { birthdayYy: year, birthdayMm: month, birthdayDd: day });
  return reply([record]);
}

function changeAddress(record: CrmRecord, change: Change) {
  const city = addressTable.find((entry) => entry.code === change['cantactAdd3']);
  const district = city?.areaList.find((entry) => entry.code === change['cantactAdd2']);
  const street = String(change['cantactAdd5'] ?? '').trim();
  if (!city || !district || !street) {
    return refusal('地址資料有誤');
  }
  // Writes into the object held in the map, so nothing has to be stored back.
  Object.assign(record, {
    cantactAdd2: district.code,
    cantactAdd3: city.name,
    cantactAdd4: district.name,
    cantactAdd5: street,
  });
  return reply(null);
}

export const profileHandlers = [
  http.post(`${api}crmapi/crm/customer/member`, async ({ request }) => {
    const memberId = demoMemberIdOf(request);
    if (memberId === undefined) {
      return unauthorized();
    }
    const record = recordOf(memberId);
    // A body that is not JSON, or is JSON null, becomes an empty object and so counts as a plain
    // read.
    const change = ((await request.json().catch(() => ({}))) ?? {}) as Change;
    switch (change['type']) {
      case undefined:
        return reply([record]);
      case 'email':
        return changeEmail(record, change);
      case 'birthday':
        return changeBirthday(record, change);
      case 'address':
        return changeAddress(record, change);
      default:
        // The registration handlers answer 'phone-S' on this same address; if this handler came
        // before them, that change would end here.
        return refusal('不支援的修改');
    }
  }),
  http.get(`${api}loyaltyapi/loyalty/open/appAddress`, () => reply({ list: addressTable })),
];
