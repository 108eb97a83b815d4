/** The device's durable key-value database (text keys, text values). */
export abstract class DeviceDatabase {
  /** Opens the database; rejects when it cannot be opened. */
  abstract open(): Promise<void>;

  /** Every entry of the database. */
  abstract entries(): Promise<Array<[string, string]>>;

  abstract set(key: string, value: string): Promise<void>;

  /** Removes one entry; a key that is not there is no error. */
  abstract remove(key: string): Promise<void>;

  /** Removes every entry. */
  abstract clear(): Promise<void>;
}
