/*
 * Checks registration and password changes by sending requests through the full handler list, as
 * the app would, and reading the answers. The helpers carry a number through the steps that
 * registration needs: a temporary member, a text message, then the code. Signing in afterwards
 * shows whether an account or password really took effect. Numbers, codes and messages come from
 * the same fixtures that the handlers read, so both sides change together.
 */
import { getResponse } from 'msw';
import { AppSettings } from '@environments/environment.demo';
import cases from './fixtures/account/register-cases.json' with { type: 'json' };
import signInCases from './fixtures/account/sign-in-cases.json' with { type: 'json' };
import { handlers } from './handlers';
import { issueDemoTokens, resetDemoMembers } from './account.handlers';
import { resetDemoRegistration } from './register.handlers';

const api = AppSettings.apiHost;

/**
 * Objects are turned into JSON here, while a string is sent as it stands so that it is not encoded
 * twice. If no handler answers, the response is undefined and the test fails on reading it.
 */
async function post(address: string, body: unknown, token?: string) {
  const response = await getResponse(
    handlers,
    new Request(address, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    }),
  );
  return (await response!.json()) as { status: string; data?: unknown; message?: string };
}

/**
 * Hands back just the HTTP status: 200 for an accepted sign-in, 400 for a refused one.
 */
async function signIn(mobile: string, password: string) {
  const response = await getResponse(
    handlers,
    new Request(AppSettings.authHost, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded;charset=utf8' },
      body: new URLSearchParams({
        client_id: AppSettings.authClientId,
        client_secret: AppSettings.authClientSecret,
        grant_type: 'password',
        username: mobile,
        password,
      }).toString(),
    }),
  );
  return response?.status;
}

/** A temporary member for the number whose code was accepted. */
async function verifiedSequence(mobile: string, code = cases.code) {
  const temp = await post(`${api}loyaltyapi/loyalty/open/tempMember`, {
    cellPhone: mobile,
    mobile,
  });
  // Take the sequence from the answer and never assume one: its counter keeps running across
  // resets.
  const sequence = String(temp.data);
  // The answer is not looked at, and the code check does not depend on it: the handler compares
  // just sequence, number and code.
  await post(`${api}loyaltyapi/open/sendSMS/${mobile}/${sequence}`, {});
  const check = await post(`${api}loyaltyapi/loyalty/open/checkAuthCode`, {
    memTmpSeq: sequence,
    mobile,
    verCode: code,
  });
  return { sequence, check };
}

describe('the demo registration', () => {
  beforeEach(() => {
    // Accounts and registration state live in separate modules, so both need resetting, or a
    // number registered in one test would still be taken in the next.
    resetDemoMembers();
    resetDemoRegistration();
  });

  it('takes only its one code, and the created member signs in until the demo is reset', async () => {
    // The wrong code leaves its own temporary member unverified; the next call starts over with a
    // new sequence.
    expect((await verifiedSequence('0911222333', '0000')).check.status).toBe('ERROR');
    const { sequence, check } = await verifiedSequence('0911222333');
    expect(check.status).toBe('SUCCESS');
    const created = await post(`${api}crmapi/open/v2/member`, {
      name: '王小明',
      cellPhone: '0911222333',
      password: 'abc123',
      memTmpSeq: sequence,
      verCode: cases.code,
    });
    expect(created.status).toBe('SUCCESS');
    expect(await signIn('0911222333', 'abc123')).toBe(200);
    // Registered once, the number may not register again.
    expect((await post(`${api}crmapi/open/checkMember`, { cellPhone: '0911222333' })).status).toBe(
      'ERROR',
    );
    // This drops the account itself, so the sign-in that worked above is now refused.
    resetDemoMembers();
    expect(await signIn('0911222333', 'abc123')).toBe(400);
  });

  it('refuses its special numbers where the fixture says', async () => {
    const check = await post(`${api}crmapi/open/checkMember`, {
      cellPhone: cases.refusedNumber.mobile,
      mobile: '',
    });
    expect(check.message).toBe(cases.refusedNumber.message);
    // This number passes the code step like an ordinary one and is caught when the member is
    // created.
    const { sequence } = await verifiedSequence(cases.alreadyMemberNumber.mobile);
    const created = await post(`${api}crmapi/open/v2/member`, {
      name: '王小明',
      cellPhone: cases.alreadyMemberNumber.mobile,
      password: 'abc123',
      memTmpSeq: sequence,
      verCode: cases.code,
    });
    // The status is 'SUCCESS' although no member was made; the code in `data` is what tells the
    // two outcomes apart.
    expect(created).toEqual(expect.objectContaining({ status: 'SUCCESS', data: 'CODE_113' }));
  });

  it('changes a password only with the old one (and the code for its code member)', async () => {
    const member = signInCases.members.find((entry) => entry.mobile === cases.password.codeMember)!;
    const address = `${AppSettings.ecApiHost}rest/v2/quilla/cust/modifyPwdWithOTP`;
    // Without a code, `pwValiCode` is undefined and JSON leaves the key out of the body.
    const change = (oldPassword: string, pwValiCode?: string) =>
      post(
        address,
        JSON.stringify({
          memberId: member.memberId,
          oldPassword,
          newPassword: 'newpass88',
          pwValiCode,
        }),
      );
    // The old password is checked before the code, so this first call, which lacks both, gets the
    // message about the password. The second has the password right and fails on the code.
    expect((await change('wrong')).message).toBe(cases.password.wrongOldPassword);
    expect((await change(signInCases.password)).message).toBe(cases.password.wrongCode);
    expect((await change(signInCases.password, cases.password.code)).status).toBe('Y');
    // Both sign-ins are needed: the new password must work and the old one must have stopped
    // working.
    expect(await signIn(member.mobile, 'newpass88')).toBe(200);
    expect(await signIn(member.mobile, signInCases.password)).toBe(400);
  });

  it('asks its code member for a code with the password status', async () => {
    const member = signInCases.members.find((entry) => entry.mobile === cases.password.codeMember)!;
    // The token is issued directly, so this test does not depend on the sign-in request.
    const token = issueDemoTokens({ memberId: member.memberId }).access_token;
    const response = await getResponse(
      handlers,
      new Request(`${AppSettings.ecApiHost2}app/v3/customer/getCustomerPwStatus`, {
        headers: { Authorization: `Bearer ${token}` },
      }),
    );
    expect(((await response!.json()) as { data: unknown }).data).toEqual(
      expect.objectContaining({ showVeriCode: 'Y' }),
    );
  });
});
