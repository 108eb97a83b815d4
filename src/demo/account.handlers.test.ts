/*
 * Sends requests straight to the demo handlers through msw's getResponse and checks sign-in,
 * refresh and the member services that depend on a token. The helpers build on one another:
 * tokenRequest posts a form to the token endpoint, tokens insists on a 200 and parses the reply,
 * and memberQuery spends the access token on the app member record. Each test signs in afresh, so
 * none relies on a token from another.
 */
import { getResponse } from 'msw';
import { decodeTokenPayload } from '@account/session/token-payload';
import { AppSettings } from '@environments/environment.demo';
import demoMember from './fixtures/account/demo-member.json' with { type: 'json' };
import signInCases from './fixtures/account/sign-in-cases.json' with { type: 'json' };
import { accountHandlers } from './account.handlers';
import { memberHandlers } from './member.handlers';

/**
 * Order matters: the first handler that returns a response wins. The account handlers answer
 * appMemQry only for sign-in cases with a record or reply of their own and otherwise return
 * undefined, which lets the request reach the member handlers.
 */
const handlers = [...accountHandlers, ...memberHandlers];

function tokenRequest(fields: Record<string, string>) {
  // The fields are spread last so that a case can replace the client credentials; the wrong client
  // secret case relies on this.
  const form = new URLSearchParams({
    client_id: AppSettings.authClientId,
    client_secret: AppSettings.authClientSecret,
    ...fields,
  });
  return getResponse(
    handlers,
    new Request(AppSettings.authHost, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded;charset=utf8' },
      body: form.toString(),
    }),
  );
}

async function tokens(fields: Record<string, string>) {
  const response = await tokenRequest(fields);
  // Checked before parsing, so a refused grant fails here with its status and not later as a
  // missing claim.
  expect(response?.status).toBe(200);
  return (await response!.json()) as {
    access_token: string;
    refresh_token: string;
    expires_in: number;
  };
}

function memberQuery(accessToken?: string) {
  return getResponse(
    handlers,
    new Request(`${AppSettings.apiHost}loyaltyapi/loyalty/customer/appMemQry`, {
      headers: accessToken ? { Authorization: `Bearer ${accessToken}` } : {},
    }),
  );
}

const memberLogin = {
  grant_type: 'password',
  username: demoMember.mobile,
  password: demoMember.password,
};

describe('demo token endpoint', () => {
  it('signs the demo member in with tokens carrying the member id and the refresh expiry', async () => {
    const reply = await tokens(memberLogin);
    expect(decodeTokenPayload(reply.access_token).MEMBER_ID).toBe(demoMember.memberId);
    const refreshExp = decodeTokenPayload(reply.refresh_token).exp!;
    // exp is in seconds and Date.now() in milliseconds, hence the factor 1000. The refresh token
    // lives 30 days, well past the 25 hours asked for here, while the member's access token of
    // 1800 seconds would fail.
    expect(refreshExp * 1000).toBeGreaterThan(Date.now() + 25 * 3600 * 1000);
    expect((await memberQuery(reply.access_token))?.status).toBe(200);
  });

  it('signs the guest account of the settings in without a member id', async () => {
    const reply = await tokens({ grant_type: 'password', ...AppSettings.guestUser });
    expect(decodeTokenPayload(reply.access_token).MEMBER_ID).toBeUndefined();
    // A guest's access token lasts 30 days, 2592000 seconds against the 86400 here; a member's
    // 1800 would not pass.
    expect(reply.expires_in).toBeGreaterThan(24 * 3600);
    // A guest has no app member record.
    expect((await memberQuery(reply.access_token))?.status).toBe(401);
  });

  it('refreshes a member session for the same member', async () => {
    const first = await tokens(memberLogin);
    // The request names no member, so the id in the new token can only come from the claims of the
    // refresh token.
    const refreshed = await tokens({
      grant_type: 'refresh_token',
      refresh_token: first.refresh_token,
    });
    expect(decodeTokenPayload(refreshed.access_token).MEMBER_ID).toBe(demoMember.memberId);
  });

  it.each([
    ['a wrong password', { ...memberLogin, password: 'wrong' }, 400],
    ['a wrong client secret', { ...memberLogin, client_secret: 'other' }, 401],
    ['a made-up refresh token', { grant_type: 'refresh_token', refresh_token: 'a.b.c' }, 400],
  ])('refuses %s', async (_case, fields, status) => {
    // The client check runs before the grant is looked at, hence 401 for the secret and 400 for
    // the others. The made-up token splits into three parts, but its last part, "c", is not the
    // demo signature.
    expect((await tokenRequest(fields))?.status).toBe(status);
  });

  // The fixture rows are built from signInCases, so a member added there is tested too. The two
  // flags depend on whether a key is present in the entry, not on its value.
  it.each([
    {
      mobile: demoMember.mobile,
      password: demoMember.password,
      rtnCode: '1',
      firstTime: false,
      newToTheApp: false,
    },
    ...signInCases.members.map((entry) => ({
      mobile: entry.mobile,
      password: signInCases.password,
      rtnCode: entry.memberStatus.rtnCode,
      firstTime: 'appMember' in entry,
      newToTheApp: 'appMemQry' in entry,
    })),
  ])(
    'gives $mobile the status $rtnCode (first sign-in: $firstTime)',
    async ({ mobile, password, rtnCode, firstTime, newToTheApp }) => {
      const { access_token } = await tokens({ grant_type: 'password', username: mobile, password });
      const status = await getResponse(
        handlers,
        new Request(`${AppSettings.ecApiHost2}app/v4/customer/checkMemberStatus`, {
          method: 'POST',
          headers: { Authorization: `Bearer ${access_token}` },
        }),
      );
      expect((await status!.json()).rtnCode).toBe(rtnCode);
      const reply = await (await memberQuery(access_token))!.json();
      if (newToTheApp) {
        // No app record yet: the sign-in goes on to the followed stores of the registration.
        expect(reply).toMatchObject({ status: 'ERROR', data: null });
        return;
      }
      // Equal first and last login times mark a first sign-in; for a returning member they must
      // differ.
      expect(reply.data.firstLogin === reply.data.lastLogin).toBe(firstTime);
    },
  );

  it('answers member services only with a member token', async () => {
    expect((await memberQuery())?.status).toBe(401);
    // Text without dots has no payload part, so demoClaims gives undefined and the request counts
    // as having no token.
    expect((await memberQuery('not-a-token'))?.status).toBe(401);
  });
});
