/** The steps of pushed pay results the pay page acts on; others are not its own. */
export const payResultSteps: readonly string[] = [
  'paymentMoney',
  'paymentCredit',
  'savingMoney',
  'savingCredit',
  'savingPoint',
  'showPointAlert',
];

/** Seconds left as "m:ss"; never below 0:00. */
export function remainingTimeText(seconds: number): string {
  const left = Math.max(0, Math.floor(seconds));
  return `${Math.floor(left / 60)}:${String(left % 60).padStart(2, '0')}`;
}
