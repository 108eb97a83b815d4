/*
 * Answers the demo's registration, number change and password requests. A registration moves
 * through shared state: a temporary member is made for a number, marked verified once the code is
 * accepted, and finally exchanged for a real member, whose account, figures and profile are
 * started in other modules. Several handlers share an address with handlers elsewhere and return
 * undefined for requests they do not own, which lets msw try the next match. They therefore have
 * to come before those others in the full list.
 */
import { http, HttpResponse } from 'msw';
import { AppSettings } from '@environments/environment.demo';
import { signOnPage } from '@environments/outside-pages';
import {
  addDemoMember,
  demoMemberById,
  demoMemberIdOf,
  isDemoMemberNumber,
  setDemoPassword,
  unauthorized,
} from './account.handlers';
import cases from './fixtures/account/register-cases.json' with { type: 'json' };
import { startNewMember } from './member-figures';
import { startDemoProfile } from './profile.handlers';

const api = AppSettings.apiHost;

/**
 * The number is fixed when the entry is made, and later steps must name the same one; `verified`
 * starts false and is not set back.
 */
interface TemporaryMember {
  mobile: string;
  verified: boolean;
}

// Temporary members by sequence, and the members registered since the demo started.
const temporaryMembers = new Map<string, TemporaryMember>();
/**
 * Also decides which members the app record query reports as unknown to the app.
 */
const newMembers = new Set<string>();
/**
 * Not reset with the maps, so a sequence handed out before a reset cannot match a later entry.
 */
let nextSequence = 1;

/** Whether the member was registered since the demo started. */
export function isRegisteredInDemo(memberId: string): boolean {
  return newMembers.has(memberId);
}

/** Forgets temporary and registered members (the sign-in side resets with `resetDemoMembers`). */
export function resetDemoRegistration(): void {
  temporaryMembers.clear();
  newMembers.clear();
}

function reply(data: unknown = null, message = '') {
  return HttpResponse.json({ status: 'SUCCESS', data, message, errorCode: '' });
}

function refusal(message: string) {
  return HttpResponse.json({ status: 'ERROR', data: null, message, errorCode: '400' });
}

type Body = Record<string, unknown>;

// Other handlers may read the same request after this one: read a copy.
async function bodyOf(request: Request): Promise<Body> {
  const text = await request.clone().text();
  try {
    const value: unknown = JSON.parse(text);
    // An array passes as an object too; its named fields then read as undefined, which `text`
    // turns into an empty string.
    return typeof value === 'object' && value !== null ? (value as Body) : {};
  } catch {
    return {};
  }
}

/**
 * Values of another type become an empty string, so a phone number sent as a JSON number fails the
 * pattern checks.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

function checkMember(body: Body) {
  const number = text(body['cellPhone']);
  // Ten digits starting with 09: '0911222333' passes, '911222333' and '0911-222333' do not.
  if (!/^09\d{8}$/.test(number)) {
    return refusal('手機號碼格式錯誤');
  }
  if (number === cases.refusedNumber.mobile) {
    return refusal(cases.refusedNumber.message);
  }
  return isDemoMemberNumber(number) ? refusal(cases.memberNumberMessage) : reply();
}

function tempMember(body: Body) {
  const mobile = text(body['mobile']);
  if (!/^09\d{8}$/.test(mobile)) {
    return refusal('手機號碼格式錯誤');
  }
  // The number change sends the birthday instead of the number twice.
  if ('birthdayYY' in body && isDemoMemberNumber(mobile)) {
    return refusal(cases.numberInUseMessage);
  }
  // Padded to six digits, so the first is 'T000001'. Past 999999 the text just grows longer and
  // stays unique.
  const sequence = `T${String(nextSequence++).padStart(6, '0')}`;
  temporaryMembers.set(sequence, { mobile, verified: false });
  return reply(sequence);
}

function sendText(mobile: string, sequence: string) {
  // An unknown sequence gives undefined here, which differs from the number and is refused as
  // well.
  if (temporaryMembers.get(sequence)?.mobile !== mobile) {
    return refusal(cases.unverifiedMessage);
  }
  return mobile === cases.textRefusedNumber.mobile
    ? refusal(cases.textRefusedNumber.message)
    : reply();
}

function checkCode(body: Body) {
  const temporary = temporaryMembers.get(text(body['memTmpSeq']));
  // Sequence, number and code must all fit, and one message covers every mismatch. The entry
  // stays, so the code can be tried again.
  if (!temporary || temporary.mobile !== text(body['mobile']) || body['verCode'] !== cases.code) {
    return refusal(cases.wrongCodeMessage);
  }
  temporary.verified = true;
  return reply();
}

/** Whether the code of the sequence was accepted for the number. */
function verified(sequence: string, mobile: string): boolean {
  const temporary = temporaryMembers.get(sequence);
  return !!temporary && temporary.verified && temporary.mobile === mobile;
}

function createMember(body: Body) {
  const mobile = text(body['cellPhone']);
  // The number must be the one the code was accepted for, so verifying one number and registering
  // another is refused. The code itself has to be sent again.
  if (!verified(text(body['memTmpSeq']), mobile) || body['verCode'] !== cases.code) {
    return refusal(cases.unverifiedMessage);
  }
  // Comes before the name and password checks, so this number gets its answer even with an
  // incomplete form.
  if (mobile === cases.alreadyMemberNumber.mobile) {
    return reply('CODE_113', cases.alreadyMemberNumber.message);
  }
  const password = text(body['password']);
  // A name of spaces counts as missing. The password is measured untrimmed, and six characters
  // such as 'abc123' are enough.
  if (!text(body['name']).trim() || password.length < 6) {
    return refusal('會員資料有誤');
  }
  // Comes first because the steps below need the id it returns.
  const memberId = addDemoMember(mobile, password);
  newMembers.add(memberId);
  // A member of its own: the name and number registered, and no points or coupons yet.
  startNewMember(memberId);
  startDemoProfile(memberId, body);
  // Sending the same form again is now refused as unverified. The refusals above keep the entry,
  // so a corrected form can reuse its sequence.
  temporaryMembers.delete(text(body['memTmpSeq']));
  return reply(memberId);
}

/** The demo member of a token, with the member's number, or none. */
function memberOf(request: Request) {
  const memberId = demoMemberIdOf(request);
  const member = memberId === undefined ? undefined : demoMemberById(memberId);
  // A token whose member is no longer known counts as no member. The result also carries the
  // account's other fields, such as its number.
  return member && memberId !== undefined ? { memberId, ...member } : undefined;
}

function changePassword(body: Body) {
  const memberId = text(body['memberId']);
  const member = demoMemberById(memberId);
  if (!member || body['oldPassword'] !== member.password) {
    return HttpResponse.json({ status: 'N', message: cases.password.wrongOldPassword });
  }
  // The code matters for this one member alone; for others `pwValiCode` is ignored.
  if (member.mobile === cases.password.codeMember && body['pwValiCode'] !== cases.password.code) {
    return HttpResponse.json({ status: 'N', message: cases.password.wrongCode });
  }
  setDemoPassword(memberId, text(body['newPassword']));
  return HttpResponse.json({ status: 'Y', message: cases.password.changed });
}

export const registerHandlers = [
  // The single sign-on check that the profile's "修改密碼" asks first.
  http.post(`${AppSettings.ecApiHost}sso/checkKeyCloakToken`, async ({ request }) => {
    if (!memberOf(request)) {
      // The refusal is in the body's status, while the HTTP status stays 200.
      return HttpResponse.json({ status: '401' });
    }
    // This body is form data, not JSON, so it is read here without `bodyOf`; a missing `backurl`
    // becomes an empty string.
    const backurl = new URLSearchParams(await request.clone().text()).get('backurl') ?? '';
    return HttpResponse.json({
      status: '100',
      ...signOnPage(AppSettings.ecApiHost, 'demo', backurl),
    });
  }),
  http.post(`${api}crmapi/open/checkMember`, async ({ request }) =>
    checkMember(await bodyOf(request)),
  ),
  http.post(`${api}loyaltyapi/loyalty/open/tempMember`, async ({ request }) =>
    tempMember(await bodyOf(request)),
  ),
  http.post(`${api}loyaltyapi/open/sendSMS/:mobile/:sequence`, ({ params }) =>
    sendText(String(params['mobile']), String(params['sequence'])),
  ),
  http.post(`${api}loyaltyapi/loyalty/open/checkAuthCode`, async ({ request }) =>
    checkCode(await bodyOf(request)),
  ),
  http.post(`${api}crmapi/open/v2/member`, async ({ request }) =>
    createMember(await bodyOf(request)),
  ),
  // The number change; every other change of the record is the profile handlers' own.
  http.post(`${api}crmapi/crm/customer/member`, async ({ request }) => {
    const body = await bodyOf(request);
    // Must be decided before the sign-in check, so that other changes reach the profile handler
    // untouched.
    if (body['type'] !== 'phone-S') {
      return undefined;
    }
    if (!memberOf(request)) {
      return unauthorized();
    }
    // Looks for any verified entry with the new number, since no sequence is compared here.
    // Entries already used up by a registration have been deleted and do not count.
    return [...temporaryMembers.values()].some(
      (entry) => entry.verified && entry.mobile === body['cellPhone'],
    )
      ? reply()
      : refusal(cases.unverifiedMessage);
  }),
  // A member registered here has no app record: the app sees a new member of the app.
  http.get(`${api}loyaltyapi/loyalty/customer/appMemQry`, ({ request }) => {
    const memberId = demoMemberIdOf(request);
    return memberId !== undefined && newMembers.has(memberId)
      ? refusal('查無APP會員資料')
      : undefined;
  }),
  http.get(`${AppSettings.ecApiHost2}app/v3/customer/getCustomerPwStatus`, ({ request }) =>
    memberOf(request)?.mobile === cases.password.codeMember
      ? HttpResponse.json({ status: 'Y', data: { showVeriCode: 'Y', forceChangePw: 'N' } })
      : undefined,
  ),
  http.get(`${AppSettings.ecApiHost2}app/v3/customer/sentModifyPwOTP`, ({ request }) =>
    memberOf(request)
      ? HttpResponse.json({ status: 'Y', message: cases.password.codeSent })
      : unauthorized(),
  ),
  http.post(`${AppSettings.ecApiHost}rest/v2/quilla/cust/modifyPwdWithOTP`, async ({ request }) =>
    changePassword(await bodyOf(request)),
  ),
];
