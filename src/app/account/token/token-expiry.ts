/**
 * Whether a stored expiry (epoch milliseconds as text) has passed, or passes within the margin; a
 * missing, zero or unreadable one counts as passed.
 */
export function expiresWithin(
  stored: string | null | undefined,
  marginMs: number,
  now = Date.now(),
): boolean {
  const expiry = Number.parseInt(stored ?? '', 10);
  return !expiry || now + marginMs > expiry;
}
