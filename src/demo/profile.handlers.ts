import { http, HttpResponse } from 'msw';
import { AppSettings } from '@environments/environment.demo';
import { demoAccountOf, unauthorized } from './account.handlers';
import addressTable from './fixtures/profile/address-table.json' with { type: 'json' };
import crmMember from './fixtures/profile/crm-member.json' with { type: 'json' };

type CrmRecord = typeof crmMember & Record<string, unknown>;

const api = AppSettings.apiHost;

// The member's record as the demo has changed it; a reload of the page starts afresh.
let record: CrmRecord = structuredClone(crmMember);

/** Forgets every change, so that journeys do not see each other's saves. */
export function resetDemoProfile(): void {
  record = structuredClone(crmMember);
}

function reply(data: unknown) {
  return HttpResponse.json({ status: 'SUCCESS', data, message: '', errorCode: '' });
}

function refusal(message: string) {
  return HttpResponse.json({ status: 'ERROR', data: null, message, errorCode: '400' });
}

type Change = Record<string, unknown>;

function changeEmail(change: Change) {
  const email = String(change['email'] ?? '').trim();
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) {
    return refusal('電子信箱格式錯誤');
  }
  record = { ...record, email };
  return reply([record]);
}

function changeBirthday(change: Change) {
  if (record.birthdayYy >= 1920) {
    return refusal('生日僅能修改一次');
  }
  const [year, month, day] = ['birthdayYy', 'birthdayMm', 'birthdayDd'].map((field) =>
    Number(change[field]),
  );
  if (![year, month, day].every(Number.isInteger) || year < 1920) {
    return refusal('生日資料有誤');
  }
  record = { ...record, birthdayYy: year, birthdayMm: month, birthdayDd: day };
  return reply([record]);
}

function changeAddress(change: Change) {
  const city = addressTable.find((entry) => entry.code === change['cantactAdd3']);
  const district = city?.areaList.find((entry) => entry.code === change['cantactAdd2']);
  const street = String(change['cantactAdd5'] ?? '').trim();
  if (!city || !district || !street) {
    return refusal('地址資料有誤');
  }
  record = {
    ...record,
    cantactAdd2: district.code,
    cantactAdd3: city.name,
    cantactAdd4: district.name,
    cantactAdd5: street,
  };
  return reply(null);
}

export const profileHandlers = [
  http.post(`${api}crmapi/crm/customer/member`, async ({ request }) => {
    if (demoAccountOf(request) !== 'member') {
      return unauthorized();
    }
    const change = ((await request.json().catch(() => ({}))) ?? {}) as Change;
    switch (change['type']) {
      case undefined:
        return reply([record]);
      case 'email':
        return changeEmail(change);
      case 'birthday':
        return changeBirthday(change);
      case 'address':
        return changeAddress(change);
      default:
        return refusal('不支援的修改');
    }
  }),
  http.get(`${api}loyaltyapi/loyalty/open/appAddress`, () => reply({ list: addressTable })),
];
