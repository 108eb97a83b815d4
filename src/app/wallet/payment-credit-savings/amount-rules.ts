/** The amount field as bound: empty until something is typed or added. */
export type AmountEntry = number | string | null | undefined;

function amountOf(entry: AmountEntry): number | undefined {
  if (entry === null || entry === undefined || entry === '') {
    return undefined;
  }
  const amount = typeof entry === 'number' ? entry : Number(entry);
  return Number.isFinite(amount) ? amount : undefined;
}

/** A top-up or transfer amount: a whole number of at least 1. */
export function wholeAmount(entry: AmountEntry): number | undefined {
  const amount = amountOf(entry);
  return amount !== undefined && Number.isInteger(amount) && amount >= 1 ? amount : undefined;
}

/** An amount button: adds to what is there, an empty amount counting as 0. */
export function addMoney(entry: AmountEntry, added: number): number {
  return (amountOf(entry) ?? 0) + added;
}

/** "儲值金額不足": the amount is above the stored value. */
export function isAboveStoredValue(entry: AmountEntry, storedValue: number): boolean {
  const amount = amountOf(entry);
  return amount !== undefined && amount > storedValue;
}

/** A transfer needs a whole number from 1 to the stored value; upper limits stay with the service. */
export function isTransferAmount(entry: AmountEntry, storedValue: number): boolean {
  const amount = wholeAmount(entry);
  return amount !== undefined && amount <= storedValue;
}
