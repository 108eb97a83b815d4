/** The leading whole number of a version text ("14", "13.1.2" → 13); nothing for any other text. */
export function majorVersionOf(version: string | undefined): number | undefined {
  const leading = /^\s*(\d+)/.exec(version ?? '');
  return leading ? Number(leading[1]) : undefined;
}
