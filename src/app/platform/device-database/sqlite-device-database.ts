/*
 * Keeps text pairs in the single table kv, over one connection shared by all methods. open has to
 * be called first: it starts the connection, and the other methods wait for that same promise
 * through db, which rejects when no opening was started.
 */
import { CapacitorSQLite, SQLiteConnection, SQLiteDBConnection } from '@capacitor-community/sqlite';
import { DeviceDatabase } from './device-database';

const DATABASE = 'domira';

/** SQLite on the phone; every value travels as a statement parameter, never inside the SQL text. */
export class SqliteDeviceDatabase extends DeviceDatabase {
  private readonly sqlite = new SQLiteConnection(CapacitorSQLite);
  private connection?: Promise<SQLiteDBConnection>;

  open(): Promise<void> {
    // The promise is kept, not the finished connection, so overlapping calls share one opening. A
    // failure clears it, so that the next open tries again.
    this.connection ??= this.connect().catch((error) => {
      this.connection = undefined;
      throw error;
    });
    return this.connection.then(() => undefined);
  }

  async entries(): Promise<Array<[string, string]>> {
    const db = await this.db();
    const result = await db.query('SELECT key, value FROM kv', []);
    return (result.values ?? []).map((row: { key: string; value: string }) => [row.key, row.value]);
  }

  async set(key: string, value: string): Promise<void> {
    const db = await this.db();
    // The primary key on key makes REPLACE overwrite the earlier value of the same key.
    await db.run('INSERT OR REPLACE INTO kv (key, value) VALUES (?, ?)', [key, value], false);
  }

  async remove(key: string): Promise<void> {
    const db = await this.db();
    await db.run('DELETE FROM kv WHERE key = ?', [key], false);
  }

  async clear(): Promise<void> {
    const db = await this.db();
    await db.run('DELETE FROM kv', [], false);
  }

  private db(): Promise<SQLiteDBConnection> {
    if (!this.connection) {
      return Promise.reject(new Error('The device database is not open'));
    }
    return this.connection;
  }

  private async connect(): Promise<SQLiteDBConnection> {
    await this.sqlite.checkConnectionsConsistency().catch(() => undefined);
    // A name can be created only once: if db.open fails below, the next try finds the connection
    // here and retrieves it.
    const existing = (await this.sqlite.isConnection(DATABASE, false)).result;
    const db = existing
      ? await this.sqlite.retrieveConnection(DATABASE, false)
      : await this.sqlite.createConnection(DATABASE, false, 'no-encryption', 1, false);
    await db.open();
    // Runs at each opening; IF NOT EXISTS leaves stored entries untouched.
    await db.execute(
      'CREATE TABLE IF NOT EXISTS kv (key TEXT PRIMARY KEY NOT NULL, value TEXT NOT NULL)',
      false,
    );
    return db;
  }
}
