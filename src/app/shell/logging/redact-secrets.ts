import { AppSettings } from '@environments/environment';

/** What a removed secret is replaced with. */
export const REDACTED = '[redacted]';

// Names of fields that hold credentials, compared without case, "_" or "-".
const SECRET_NAMES = new Set([
  'accesstoken',
  'refreshtoken',
  'idtoken',
  'kctoken',
  'authorization',
  'clientsecret',
]);

/** True for a field name whose value is a credential (tokens, passwords, client secrets). */
export function isSecretName(name: string): boolean {
  const plain = name.toLowerCase().replace(/[_-]/g, '');
  return SECRET_NAMES.has(plain) || /password|passwd|secret/.test(plain);
}

const NAME = String.raw`[A-Za-z][\w-]*`;
// A name (bare, quoted, or quoted inside JSON that was itself put into a JSON string), ":" or "=",
// and its value: a JSON string; an escaped JSON string, which runs to the first quote escaped
// exactly as its opening one; a quoted word; or a bare word.
const NAMED_VALUE = new RegExp(
  String.raw`(^|[^\w-])(\\*["']?)(${NAME})\2(\s*[:=]\s*)(` +
    String.raw`"(?:[^"\\]|\\.)*"` +
    String.raw`|(\\+)"(?:[\s\S]*?[^\\])?\6"` +
    String.raw`|'[^']*'` +
    String.raw`|[^\s&,;{}[\]"'\\]+)`,
  'g',
);
// A bearer header value: token characters with at least one that is not a letter, so that a title
// such as "Bearer Bonds" stays as it is.
const BEARER = /\b(Bearer)\s+(?=[\w\-.~+/]*[\d\-_.~+/])[\w\-.~+/]{6,}=*/gi;
// The app's tokens are JSON web tokens: three base64url parts, the first one a JSON header.
const WEB_TOKEN = /\beyJ[\w-]*\.[\w-]+\.[\w-]*/g;

// The secrets of the settings, wherever they appear; very short values would match ordinary text.
const SETTINGS_SECRETS = [
  AppSettings.authClientSecret,
  AppSettings.guestUser.password,
  AppSettings.viSearchApiKey,
  AppSettings.firebaseDynamicLinkKey,
].filter((secret) => typeof secret === 'string' && secret.length >= 6);

/**
 * Removes credentials from a text: values of secret fields (quoted names, `name=value` forms, and
 * bare names inside a record's braces), bearer values, web tokens and the settings' secrets. Free
 * text that merely contains a word such as "Secret:" or "Bearer" is left as it is.
 */
export function redactText(text: string): string {
  let result = text.replace(BEARER, `$1 ${REDACTED}`).replace(WEB_TOKEN, REDACTED);
  for (const secret of SETTINGS_SECRETS) {
    result = result.split(secret).join(REDACTED);
  }
  return result.replace(
    NAMED_VALUE,
    (
      _whole: string,
      before: string,
      quote: string,
      name: string,
      separator: string,
      value: string,
      _escapes: string | undefined,
      offset: number,
    ) => {
      const named = `${before}${quote}${name}${quote}${separator}`;
      if (!isSecretName(name) || !isField(result, offset + before.length, quote, name, separator)) {
        // The value may itself hold named secrets ("note": "password=...").
        return named + redactText(value);
      }
      const delimiter = /^(\\*["'])/.exec(value)?.[1] ?? '';
      return `${named}${delimiter}${REDACTED}${delimiter}`;
    },
  );
}

/** Whether a `name: value` is a field of a record or a header, not a phrase of free text. */
function isField(
  text: string,
  at: number,
  quote: string,
  name: string,
  separator: string,
): boolean {
  if (quote || separator.trim() === '=') {
    return true;
  }
  const preceding = text.slice(0, at).trimEnd();
  if (preceding.endsWith('{') || preceding.endsWith(',')) {
    return true;
  }
  // A header line: "Authorization: ..." at the start of the text or of a line.
  return (
    name.toLowerCase() === 'authorization' && (preceding === '' || /\n$/.test(text.slice(0, at)))
  );
}

/**
 * A copy of a value with every credential removed: secret fields of records at any depth, and
 * secrets inside texts. Errors become records of their name and message.
 */
export function redactValue(value: unknown): unknown {
  return redactWithin(value, new WeakSet());
}

function redactWithin(value: unknown, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') {
    return redactText(value);
  }
  if (typeof value !== 'object' || value === null) {
    return value;
  }
  if (seen.has(value)) {
    return '[cycle]';
  }
  seen.add(value);
  if (Array.isArray(value)) {
    return value.map((item) => redactWithin(item, seen));
  }
  if (value instanceof Error) {
    return { name: value.name, message: redactText(value.message) };
  }
  const copy: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(value)) {
    copy[name] = isSecretName(name) ? REDACTED : redactWithin(field, seen);
  }
  return copy;
}
