// Apart from the facility itself, so that the first screen's bundle carries only the facility.

/** The failure codes the app reads. */
export const biometricCodes = {
  /** Not available to the app (on iOS also: the member refused the app Face ID). */
  unavailable: -101,
  /** Nothing enrolled on the phone. */
  notEnrolled: -106,
  /** The member dismissed the prompt. */
  cancelled: -108,
  /** The prompt failed in another way (wrong finger too often, locked out, ...). */
  failed: -100,
} as const;

/** A refused availability check or prompt; `code` is one of `biometricCodes` or another. */
export class BiometricFailure extends Error {
  constructor(readonly code: number) {
    super(`biometrics refused (${code})`);
    this.name = 'BiometricFailure';
  }
}
