/** The token endpoint's reply; kept whole as JSON text in the session store. */
export interface OAuthTokenReply {
  access_token: string;
  refresh_token: string;
  /** Lifetime of the access token in seconds. */
  expires_in: number;
  /** Lifetime of the refresh token in seconds; 0 for an offline token. Not read: the token's own exp counts. */
  refresh_expires_in?: number;
  [field: string]: unknown;
}

/**
 * The reply as a token reply, or nothing when it lacks either token or a numeric lifetime: such a
 * reply would be stored as "undefined" tokens with a "NaN" expiry and let the holder in.
 */
export function readTokenReply(value: unknown): OAuthTokenReply | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return undefined;
  }
  const reply = value as Record<string, unknown>;
  const isToken = (field: unknown) => typeof field === 'string' && field !== '';
  const isLifetime = (field: unknown) => typeof field === 'number' && Number.isFinite(field);
  if (
    !isToken(reply['access_token']) ||
    !isToken(reply['refresh_token']) ||
    !isLifetime(reply['expires_in']) ||
    // The refresh token's expiry is read from the token itself; a lifetime given must be a number.
    (reply['refresh_expires_in'] !== undefined && !isLifetime(reply['refresh_expires_in']))
  ) {
    return undefined;
  }
  return reply as OAuthTokenReply;
}

/** The claims the app reads from a token's payload. */
export interface AccessTokenClaims {
  /** Member id of an access token, always as text. */
  MEMBER_ID?: string;
  /** Expiry in seconds since the epoch. */
  exp?: number;
  [claim: string]: unknown;
}

/**
 * Reads the claims of a JSON Web Token's payload segment. A missing or malformed token gives no
 * claims rather than an error, so callers see "no member id" and "no expiry" and fail their checks.
 */
export function decodeTokenPayload(token: string | null | undefined): AccessTokenClaims {
  const segment = token?.split('.')[1];
  if (!segment) {
    return {};
  }
  try {
    const base64 = segment.replace(/-/g, '+').replace(/_/g, '/');
    const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
    const bytes = Uint8Array.from(atob(padded), (char) => char.charCodeAt(0));
    const claims: unknown = JSON.parse(new TextDecoder().decode(bytes));
    if (!claims || typeof claims !== 'object' || Array.isArray(claims)) {
      return {};
    }
    return normalised(claims as Record<string, unknown>);
  } catch {
    return {};
  }
}

function normalised(claims: Record<string, unknown>): AccessTokenClaims {
  const result: AccessTokenClaims = { ...claims };
  const memberId = claims['MEMBER_ID'];
  // Member ids are compared and stored as text, whichever JSON type the issuer used.
  if (typeof memberId === 'number' || typeof memberId === 'string') {
    result.MEMBER_ID = String(memberId);
  } else {
    delete result.MEMBER_ID;
  }
  const exp = claims['exp'];
  if (typeof exp === 'number' && Number.isFinite(exp)) {
    result.exp = exp;
  } else {
    delete result.exp;
  }
  return result;
}
