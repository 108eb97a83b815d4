import { AppSettings } from '@environments/environment';
import { REDACTED, redactText, redactValue } from './redact-secrets';

const JWT = 'eyJhbGciOiJSUzI1NiJ9.eyJNRU1CRVJfSUQiOiIxMjMifQ.c2lnbmF0dXJl';

describe('redactText', () => {
  it.each([
    {
      given: '{"accessToken":"opaque-1","memberId":"123"}',
      expected: `{"accessToken":"${REDACTED}","memberId":"123"}`,
    },
    {
      given:
        'Backend error occurred:{"code":400,"error":{"access_token":"a1","refresh_token":"r1"}}',
      expected: `Backend error occurred:{"code":400,"error":{"access_token":"${REDACTED}","refresh_token":"${REDACTED}"}}`,
    },
    {
      // A token reply kept whole as JSON text inside another record.
      given: '{"kcToken":"{\\"access_token\\":\\"a1\\",\\"refresh_token\\":\\"r1\\"}","x":1}',
      expected: `{"kcToken":"${REDACTED}","x":1}`,
    },
    {
      // JSON inside a JSON string: the secret is escaped one level down, quotes and all.
      given: '{"body":"{\\"password\\":\\"p\\\\\\",w\\",\\"mobile\\":\\"0912\\"}"}',
      expected: `{"body":"{\\"password\\":\\"${REDACTED}\\",\\"mobile\\":\\"0912\\"}"}`,
    },
    {
      given: '{"password":"with \\" quote","newPassword":"n","client_secret":"s"}',
      expected: `{"password":"${REDACTED}","newPassword":"${REDACTED}","client_secret":"${REDACTED}"}`,
    },
    {
      given:
        'https://auth.test/token?grant_type=password&password=abc123&client_secret=s3&username=0912',
      expected: `https://auth.test/token?grant_type=password&password=${REDACTED}&client_secret=${REDACTED}&username=0912`,
    },
    {
      given: 'Authorization: Bearer abc.DEF-123',
      expected: `Authorization: ${REDACTED} ${REDACTED}`,
    },
    { given: '{"Authorization":"Bearer abc"}', expected: `{"Authorization":"${REDACTED}"}` },
    { given: `sent bearer ${JWT} to the shop`, expected: `sent bearer ${REDACTED} to the shop` },
    { given: `token ${JWT}`, expected: `token ${REDACTED}` },
    {
      given: "{ password: 'abc', refreshToken: r-9 }",
      expected: `{ password: '${REDACTED}', refreshToken: ${REDACTED} }`,
    },
    { given: '{"note":"password=abc"}', expected: `{"note":"password=${REDACTED}"}` },
    {
      given: `grant_type=password&client_id=app&client_secret=${AppSettings.authClientSecret}`,
      expected: `grant_type=password&client_id=app&client_secret=${REDACTED}`,
    },
    {
      // The settings' secrets are removed wherever they stand, named or not.
      given: `signing in as guest with ${AppSettings.guestUser.password} failed`,
      expected: `signing in as guest with ${REDACTED} failed`,
    },
    {
      given: 'GET /x\nAuthorization: Bearer eyJ.abc-123_x',
      expected: `GET /x\nAuthorization: ${REDACTED} ${REDACTED}`,
    },
  ])('removes the secret from $given', ({ given, expected }) => {
    expect(redactText(given)).toBe(expected);
  });

  it.each([
    '{"fcmToken":"push-1","memberId":"123","status":"SUCCESS"}',
    'Http failure response for https://api.test/oauth/token: 400 Bad Request',
    '{"message":"client or network error occurred:","url":"/member/home"}',
    '{"keyword":"tokens and passwords"}',
    // Free text that only mentions a secret word: product names, page titles, search words.
    'Secret Garden 沙發',
    'Secret: Garden 沙發 限時特價',
    '{"item_name":"Secret Garden 沙發","page_title":"Bearer Bonds 全攻略"}',
    'The Bearer of Good News',
    'Password: 忘記密碼了嗎? 請重置密碼',
  ])('leaves %s as it is', (given) => {
    expect(redactText(given)).toBe(given);
  });
});

describe('redactValue', () => {
  it('removes secret fields at any depth and secrets inside texts, keeping the rest', () => {
    const given = {
      status: 'ERROR',
      headers: { Authorization: 'Bearer abc' },
      list: [{ refresh_token: 'r1', sku: 'A1' }],
      message: `failed with ${JWT}`,
      count: 2,
    };
    expect(redactValue(given)).toEqual({
      status: 'ERROR',
      headers: { Authorization: REDACTED },
      list: [{ refresh_token: REDACTED, sku: 'A1' }],
      message: `failed with ${REDACTED}`,
      count: 2,
    });
    expect(given.headers.Authorization).toBe('Bearer abc');
  });

  it('survives a record that refers to itself', () => {
    const given: Record<string, unknown> = { password: 'p' };
    given['self'] = given;
    expect(redactValue(given)).toEqual({ password: REDACTED, self: '[cycle]' });
  });
});
