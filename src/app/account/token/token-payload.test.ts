/*
 * Checks that decodeTokenPayload reads the claims from a token's middle segment, and that
 * unreadable input gives an empty object instead of an exception.
 */
import { decodeTokenPayload } from './token-payload';

/**
 * Goes through UTF-8 bytes because btoa throws on characters above U+00FF, such as those of 王小明.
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
  // The numeric id 1234567 has to come out as the text "1234567", while exp stays a number.
  it('reads the claims of the payload segment, member id as text', () => {
    expect(
      decodeTokenPayload(token('{"MEMBER_ID":1234567,"exp":1700000000,"name":"王小明"}')),
    ).toEqual({ MEMBER_ID: '1234567', exp: 1700000000, name: '王小明' });
  });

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

  // Each bad claim is dropped on its own; here both are, which leaves an empty object.
  it('drops claims of the wrong kind instead of passing them on', () => {
    expect(decodeTokenPayload(token('{"MEMBER_ID":{"id":1},"exp":"soon"}'))).toEqual({});
  });
});
