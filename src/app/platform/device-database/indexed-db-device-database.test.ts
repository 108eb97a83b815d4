/*
 * Runs the database against IndexedDB itself, closing and re-opening it by name to show that
 * entries outlive a connection.
 */
import { IndexedDbDeviceDatabase } from './indexed-db-device-database';

describe('IndexedDbDeviceDatabase', () => {
  let name: string;
  // A new name for each test keeps entries of one test out of the next.
  beforeEach(() => (name = `device-db-${crypto.randomUUID()}`));

  it('keeps entries across a re-opening, forgets one on remove and all on clear', async () => {
    const first = new IndexedDbDeviceDatabase(name);
    await first.open();
    await first.set('accessToken', 'a');
    await first.set('memberId', '42');
    // The same key again: the later value has to replace 'a', not add a second entry.
    await first.set('accessToken', 'b');
    await first.close();

    const reopened = new IndexedDbDeviceDatabase(name);
    await reopened.open();
    expect(Object.fromEntries(await reopened.entries())).toEqual({
      accessToken: 'b',
      memberId: '42',
    });

    await reopened.remove('memberId');
    // Removing an absent key must resolve and leave the other entry alone.
    await reopened.remove('neverStored');
    expect(await reopened.entries()).toEqual([['accessToken', 'b']]);

    await reopened.clear();
    expect(await reopened.entries()).toEqual([]);
  });

  it('opens by itself on first use, and a new database is empty', async () => {
    const db = new IndexedDbDeviceDatabase(name);
    expect(await db.entries()).toEqual([]);
  });
});
