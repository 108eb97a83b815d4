// The shop's form decoder expects these characters as they are, like a browser's form post.
const keptAsIs: Readonly<Record<string, string>> = {
  '%40': '@',
  '%3A': ':',
  '%24': '$',
  '%2C': ',',
  '%3B': ';',
  '%2B': '+',
  '%3D': '=',
  '%3F': '?',
  '%2F': '/',
};

/** Percent-encodes a form name or value, leaving @ : $ , ; + = ? / as they are. */
export function encodeFormComponent(value: unknown): string {
  return encodeURIComponent(String(value)).replace(
    /%(40|3A|24|2C|3B|2B|3D|3F|2F)/g,
    (escaped) => keptAsIs[escaped],
  );
}

/**
 * A form-encoded body with the fields in the order given. A missing value is sent as "undefined"
 * and null as "null", numbers and booleans as their text.
 */
export function formBody(fields: ReadonlyArray<readonly [string, unknown]>): string {
  return fields
    .map(([name, value]) => `${encodeFormComponent(name)}=${encodeFormComponent(value)}`)
    .join('&');
}
