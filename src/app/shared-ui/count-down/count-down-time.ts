/** The tens and ones of the hours, minutes and seconds left. */
export interface DigitSet {
  hTen: number;
  hOne: number;
  mTen: number;
  mOne: number;
  sTen: number;
  sOne: number;
}

/** Whole seconds from now to the target, rounded down; negative once it has passed. */
export function restSeconds(target: number, now: number): number {
  return Math.floor((target - now) / 1000);
}

/** The digits of a rest that is not negative; hours are not capped. */
export function digitsOf(rest: number): DigitSet {
  const hours = Math.floor(rest / 3600);
  const minutes = Math.floor((rest - 3600 * hours) / 60);
  const seconds = rest - 3600 * hours - 60 * minutes;
  return {
    hTen: Math.floor(hours / 10),
    hOne: hours % 10,
    mTen: Math.floor(minutes / 10),
    mOne: minutes % 10,
    sTen: Math.floor(seconds / 10),
    sOne: seconds % 10,
  };
}
