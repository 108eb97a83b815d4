import { http, HttpResponse } from 'msw';
import { AppSettings } from '@environments/environment.demo';
import appLoginLog from './fixtures/account/app-login-log.json' with { type: 'json' };
import forgetPassword from './fixtures/account/forget-password.json' with { type: 'json' };
import demoMember from './fixtures/account/demo-member.json' with { type: 'json' };
import memberDel from './fixtures/account/member-del.json' with { type: 'json' };
import marketNotesSaved from './fixtures/account/market-notes-saved.json' with { type: 'json' };
import memberStatus from './fixtures/account/member-status.json' with { type: 'json' };
import signInCases from './fixtures/account/sign-in-cases.json' with { type: 'json' };

/** Who a demo token was issued to. */
export type DemoAccount = 'member' | 'guest';

const accessLifetime = 1800;
const guestAccessLifetime = 30 * 24 * 3600;
const refreshLifetime = 30 * 24 * 3600;
// Demo tokens are not signed; this marker only tells them apart from anything else.
const demoSignature = 'ZGVtby1vbmx5';

function base64Url(text: string): string {
  const bytes = new TextEncoder().encode(text);
  return btoa(String.fromCharCode(...bytes))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
}

function demoToken(claims: Record<string, unknown>): string {
  return [
    base64Url('{"alg":"none","typ":"JWT"}'),
    base64Url(JSON.stringify(claims)),
    demoSignature,
  ].join('.');
}

function demoClaims(token: string | undefined): Record<string, unknown> | undefined {
  const [, payload, signature] = token?.split('.') ?? [];
  if (!payload || signature !== demoSignature) {
    return undefined;
  }
  try {
    const base64 = payload.replace(/-/g, '+').replace(/_/g, '/');
    const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
    return JSON.parse(new TextDecoder().decode(bytes));
  } catch {
    return undefined;
  }
}

function isDemoAccount(value: unknown): value is DemoAccount {
  return value === 'member' || value === 'guest';
}

interface DemoMember {
  password: string;
  memberId: string;
}

// Members who may sign in, by mobile number; registration in the demo adds to it.
const demoMembers = new Map<string, DemoMember>([
  [demoMember.mobile, { password: demoMember.password, memberId: demoMember.memberId }],
  ...signInCases.members.map(({ mobile, memberId }): [string, DemoMember] => [
    mobile,
    { password: signInCases.password, memberId },
  ]),
]);

type SignInCase = (typeof signInCases.members)[number] & { appMember?: object; appMemQry?: object };

/** The sign-in case of a member id, for members whose status or app record differ. */
function signInCaseOf(memberId: string | undefined): SignInCase | undefined {
  return signInCases.members.find((entry) => entry.memberId === memberId);
}

// The members as the demo starts, for journeys that must not see each other's changes.
const startingMembers = new Map(
  [...demoMembers].map(([mobile, member]) => [mobile, { ...member }]),
);

/** Forgets registrations and password changes: the members are those the demo starts with. */
export function resetDemoMembers(): void {
  demoMembers.clear();
  for (const [mobile, member] of startingMembers) {
    demoMembers.set(mobile, { ...member });
  }
}

/** Whether the number signs in a demo member. */
export function isDemoMemberNumber(mobile: string): boolean {
  return demoMembers.has(mobile);
}

/** The number and password of a member id. */
export function demoMemberById(memberId: string): { mobile: string; password: string } | undefined {
  for (const [mobile, member] of demoMembers) {
    if (member.memberId === memberId) {
      return { mobile, password: member.password };
    }
  }
  return undefined;
}

/** A password change of the demo: the member signs in with the new password until a reload. */
export function setDemoPassword(memberId: string, password: string): void {
  const found = demoMemberById(memberId);
  if (found) {
    demoMembers.set(found.mobile, { memberId, password });
  }
}

/** Lets a member registered in the demo sign in; gives the new member id. */
export function addDemoMember(mobile: string, password: string): string {
  const memberId = demoMembers.get(mobile)?.memberId ?? String(2000000000 + demoMembers.size);
  demoMembers.set(mobile, { password, memberId });
  return memberId;
}

/** A token reply as the endpoint gives it: for a member id, or for the guest account. */
export function issueDemoTokens(holder: { memberId: string } | 'guest', now = Date.now()) {
  const issuedAt = Math.floor(now / 1000);
  const guest = holder === 'guest';
  const lifetime = guest ? guestAccessLifetime : accessLifetime;
  const subject = guest
    ? { demo_account: 'guest' }
    : { demo_account: 'member', MEMBER_ID: holder.memberId };
  // Each grant its own token, as a real token service gives: two grants within one second must not
  // hand out the same text.
  const jti = crypto.randomUUID();
  return {
    access_token: demoToken({
      ...subject,
      jti,
      typ: 'Bearer',
      azp: AppSettings.authClientId,
      iat: issuedAt,
      exp: issuedAt + lifetime,
    }),
    expires_in: lifetime,
    refresh_expires_in: 0,
    refresh_token: demoToken({
      ...subject,
      jti,
      typ: 'Offline',
      azp: AppSettings.authClientId,
      iat: issuedAt,
      exp: issuedAt + refreshLifetime,
    }),
    token_type: 'Bearer',
    scope: 'offline_access',
  };
}

/** The demo account whose unexpired access token a request carries, if any. */
export function demoAccountOf(request: Request): DemoAccount | undefined {
  const header = request.headers.get('Authorization') ?? '';
  const claims = header.startsWith('Bearer ') ? demoClaims(header.slice(7)) : undefined;
  if (claims?.['typ'] !== 'Bearer' || Number(claims['exp']) * 1000 <= Date.now()) {
    return undefined;
  }
  return isDemoAccount(claims['demo_account']) ? claims['demo_account'] : undefined;
}

/** The member id of the unexpired member token a request carries, if any. */
export function demoMemberIdOf(request: Request): string | undefined {
  if (demoAccountOf(request) !== 'member') {
    return undefined;
  }
  const claims = demoClaims(request.headers.get('Authorization')?.slice(7));
  return claims?.['MEMBER_ID'] === undefined ? undefined : String(claims['MEMBER_ID']);
}

/** The reply of the member services to a request without a valid member token. */
export function unauthorized() {
  return HttpResponse.json(
    { status: 401, error: 'Unauthorized', message: 'Full authentication is required' },
    { status: 401 },
  );
}

function oauthError(status: number, error: string, description: string) {
  return HttpResponse.json({ error, error_description: description }, { status });
}

function passwordGrant(form: URLSearchParams) {
  const username = form.get('username') ?? '';
  const password = form.get('password');
  const member = demoMembers.get(username);
  if (member && password === member.password) {
    return HttpResponse.json(issueDemoTokens({ memberId: member.memberId }));
  }
  if (username === AppSettings.guestUser.username && password === AppSettings.guestUser.password) {
    return HttpResponse.json(issueDemoTokens('guest'));
  }
  return oauthError(400, 'invalid_grant', 'Invalid user credentials');
}

function refreshGrant(form: URLSearchParams) {
  const claims = demoClaims(form.get('refresh_token') ?? undefined);
  const live = claims?.['typ'] === 'Offline' && Number(claims['exp']) * 1000 > Date.now();
  if (!live || !isDemoAccount(claims['demo_account'])) {
    return oauthError(400, 'invalid_grant', 'Invalid refresh token');
  }
  return HttpResponse.json(
    issueDemoTokens(
      claims['demo_account'] === 'guest' ? 'guest' : { memberId: String(claims['MEMBER_ID']) },
    ),
  );
}

/** The temporary password goes only to the demo member's number with its registered name. */
async function forgetPasswordReply(request: Request) {
  const body: unknown = await request.json().catch(() => undefined);
  const given = (body ?? {}) as { account?: unknown; name?: unknown };
  return HttpResponse.json(
    given.account === forgetPassword.mobile && given.name === forgetPassword.name
      ? forgetPassword.sent
      : forgetPassword.mismatch,
  );
}

export const accountHandlers = [
  // Only the member with negative points; every other member falls through to the member handlers.
  http.get(`${AppSettings.apiHost}crmapi/crm/customer/v3/mmBonusTotal/1010`, ({ request }) =>
    demoMemberIdOf(request) === memberDel.negativeMemberId
      ? HttpResponse.json(memberDel.negativeBonusTotal)
      : undefined,
  ),
  http.put(`${AppSettings.apiHost}crmapi/crm/customer/delMember`, ({ request }) =>
    demoMemberIdOf(request) === undefined ? unauthorized() : HttpResponse.json(memberDel.deleted),
  ),
  http.post(`${AppSettings.ecApiHost}rest/v2/quilla/cust/forgetPwd`, ({ request }) =>
    forgetPasswordReply(request),
  ),
  http.post(AppSettings.authHost, async ({ request }) => {
    const form = new URLSearchParams(await request.text());
    if (
      form.get('client_id') !== AppSettings.authClientId ||
      form.get('client_secret') !== AppSettings.authClientSecret
    ) {
      return oauthError(401, 'invalid_client', 'Invalid client credentials');
    }
    switch (form.get('grant_type')) {
      case 'password':
        return passwordGrant(form);
      case 'refresh_token':
        return refreshGrant(form);
      default:
        return oauthError(400, 'unsupported_grant_type', 'Unsupported grant type');
    }
  }),
  http.post(`${AppSettings.ecApiHost2}app/v4/customer/checkMemberStatus`, ({ request }) => {
    const memberId = demoMemberIdOf(request);
    if (memberId === undefined) {
      return unauthorized();
    }
    return HttpResponse.json(signInCaseOf(memberId)?.memberStatus ?? memberStatus);
  }),
  // Only the sign-in cases with an app record (or an app-record reply) of their own; every other
  // member falls through.
  http.get(`${AppSettings.apiHost}loyaltyapi/loyalty/customer/appMemQry`, ({ request }) => {
    const signInCase = signInCaseOf(demoMemberIdOf(request));
    if (signInCase?.appMemQry) {
      return HttpResponse.json(signInCase.appMemQry);
    }
    const appMember = signInCase?.appMember;
    return appMember
      ? HttpResponse.json({ status: 'SUCCESS', data: appMember, message: '', errorCode: '' })
      : undefined;
  }),
  http.post(`${AppSettings.apiHost}crmapi/crm/customer/v2/mmMarketnotes`, ({ request }) =>
    demoAccountOf(request) === 'member' ? HttpResponse.json(marketNotesSaved) : unauthorized(),
  ),
  http.post(`${AppSettings.apiHost}loyaltyapi/loyalty/customer/appLoginLog`, ({ request }) =>
    demoAccountOf(request) === 'member' ? HttpResponse.json(appLoginLog) : unauthorized(),
  ),
];
