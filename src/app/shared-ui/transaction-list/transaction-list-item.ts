/** One row of a transaction list. */
export interface TransactionListItem {
  /** What the transaction was. */
  text: string;
  date: string;
  money: number;
  /** The amount in the app's main colour instead of dark grey. */
  isColor?: boolean;
  infoTitle?: string;
  info?: string;
  /** Flipped by the list itself, on the screen's own record. */
  isItemOpen?: boolean;
}
