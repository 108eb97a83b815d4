/*
 * Checks how token claims and token replies are read, using tokens assembled here from readable
 * JSON. Bad input must give a plain result rather than an exception: no claims from the decoder,
 * `undefined` from the reply reader.
 */
import { decodeTokenPayload, readTokenReply } from './token-payload';

/**
 * Encodes to UTF-8 bytes first because `btoa` throws on characters above 255, such as those of a
 * Chinese name.
 */
function base64Url(text: string): string {
  const bytes = new TextEncoder().encode(text);
  return btoa(String.fromCharCode(...bytes))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
}

function token(payload: string): string {
  return `${base64Url('{"alg":"RS256"}')}.${base64Url(payload)}.signature`;
}

describe('decodeTokenPayload', () => {
  it('reads the claims of the payload segment, member id as text', () => {
    expect(
      decodeTokenPayload(token('{"MEMBER_ID":1234567,"exp":1700000000,"name":"王小明"}')),
    ).toEqual({ MEMBER_ID: '1234567', exp: 1700000000, name: '王小明' });
  });

  // Worked through: the payload is 31 bytes, so its last group holds one byte and two "=" are
  // dropped, leaving 42 characters. The first "?" is the third byte of its group, and its low six
  // bits, 111111, are 63, written "/" in base64 and "_" here.
  it('decodes base64url characters that plain base64 would spell differently', () => {
    // This payload's base64url text holds "_" and needs padding that tokens leave off.
    const claims = decodeTokenPayload(token('{"MEMBER_ID":"m1","note":"??>"}'));
    expect(claims).toEqual({ MEMBER_ID: 'm1', note: '??>' });
  });

  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['without a payload segment', 'header-only'],
    ['not base64', 'a.@@@.c'],
    ['not JSON', `a.${base64Url('not json')}.c`],
    ['a JSON array', `a.${base64Url('[1,2]')}.c`],
  ])('gives no claims for a token that is %s', (_case, value) => {
    expect(decodeTokenPayload(value)).toEqual({});
  });

  // A text expiry let through would turn into NaN in the refresh-token check, where the comparison
  // is false and the token would count as still valid. Dropped, it counts as expired.
  it('drops claims of the wrong kind instead of passing them on', () => {
    expect(decodeTokenPayload(token('{"MEMBER_ID":{"id":1},"exp":"soon"}'))).toEqual({});
  });
});

describe('readTokenReply', () => {
  const good = {
    access_token: 'a.b.c',
    refresh_token: 'd.e.f',
    expires_in: 1800,
    refresh_expires_in: 0,
    token_type: 'Bearer',
  };

  it('takes a reply with both tokens and numeric lifetimes whole', () => {
    expect(readTokenReply(good)).toEqual(good);
  });

  // Each row spoils one thing in an otherwise good reply, or replaces the reply altogether. NaN
  // has its own row because its `typeof` is still "number".
  it.each([
    ['null', null],
    ['an empty object', {}],
    ['a list', [good]],
    ['HTML text', '<html><body>502 Bad Gateway</body></html>'],
    ['without an access token', { ...good, access_token: undefined }],
    ['with an empty access token', { ...good, access_token: '' }],
    ['without a refresh token', { ...good, refresh_token: undefined }],
    ['with a token that is no text', { ...good, refresh_token: 42 }],
    ['with a text lifetime', { ...good, expires_in: '1800' }],
    ['without a lifetime', { ...good, expires_in: undefined }],
    ['with a lifetime that is no number', { ...good, expires_in: Number.NaN }],
    ['with a text refresh lifetime', { ...good, refresh_expires_in: '0' }],
  ])('refuses a reply that is %s', (_case, reply) => {
    expect(readTokenReply(reply)).toBeUndefined();
  });

  it('accepts a reply without a refresh lifetime, which the app does not read', () => {
    // Takes the key out entirely, where the rows above leave it present with the value
    // `undefined`.
    const { refresh_expires_in: _unused, ...withoutRefreshLifetime } = good;
    expect(readTokenReply(withoutRefreshLifetime)).toEqual(withoutRefreshLifetime);
  });
});
