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
const BEARER = /\b(Bearer)\s+[\w\-.~+/]+=*/gi;
// The app's tokens are JSON web tokens: three base64url parts, the first one a JSON header.
const WEB_TOKEN = /\beyJ[\w-]*\.[\w-]+\.[\w-]*/g;

/** Removes credentials from a text: named secret values, bearer strings and web tokens. */
export function redactText(text: string): string {
  return text
    .replace(BEARER, `$1 ${REDACTED}`)
    .replace(WEB_TOKEN, REDACTED)
    .replace(NAMED_VALUE, (_whole, before, quote, name, separator, value: string) => {
      const named = `${before}${quote}${name}${quote}${separator}`;
      if (!isSecretName(name)) {
        // The value may itself hold named secrets ("note": "password=...").
        return named + redactText(value);
      }
      const delimiter = /^(\\*["'])/.exec(value)?.[1] ?? '';
      return `${named}${delimiter}${REDACTED}${delimiter}`;
    });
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
