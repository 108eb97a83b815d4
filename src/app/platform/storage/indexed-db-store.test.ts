/*
 * Checks the shortcut by which IndexedDbStore answers reads of a newly created database without a
 * transaction. The first table holds reads that must find nothing, the second holds orders of
 * open, write and close after which a read must find the value.
 */
import { IndexedDbStore } from './indexed-db-store';

let databases = 0;
/**
 * A new name per case, starting with indexed-db-store-test-1, keeps entries of one case out of the
 * next.
 */
const freshName = () => `indexed-db-store-test-${++databases}`;

describe('IndexedDbStore', () => {
  it.each<{ case: string; run: (store: IndexedDbStore) => Promise<unknown> }>([
    { case: 'a database it has just created', run: (store) => store.get('a') },
    {
      case: 'a read asked before the write',
      // Both calls wait for the same opening; the read resumes first and sees the database still
      // empty.
      run: async (store) => {
        const read = store.get('a');
        await store.set('a', 'one');
        return read;
      },
    },
  ])('finds nothing in $case', async ({ run }) => {
    expect(await run(new IndexedDbStore(freshName()))).toBeUndefined();
  });

  it.each<{ case: string; run: (name: string) => Promise<unknown> }>([
    {
      case: 'right after a write it has not waited for, on a database just created',
      run: (name) => {
        const store = new IndexedDbStore(name);
        void store.set('a', 'one');
        return store.get('a');
      },
    },
    {
      case: 'once the first write was asked while the database was still opening',
      // Creating the database marks it empty after set() was called, so the write has to clear
      // that mark once opening is done.
      run: async (name) => {
        const store = new IndexedDbStore(name);
        const opening = store.open();
        void store.set('a', 'one');
        await opening;
        return store.get('a');
      },
    },
    {
      case: 'after another connection wrote while it was closed',
      // The first get() creates the database and marks it empty; reopening must drop that mark or
      // the other connection's write would be missed.
      run: async (name) => {
        const store = new IndexedDbStore(name);
        await store.get('a');
        await store.close();
        const other = new IndexedDbStore(name);
        await other.set('a', 'one');
        await other.close();
        return store.get('a');
      },
    },
    {
      case: 'in a database an earlier connection made',
      run: async (name) => {
        const earlier = new IndexedDbStore(name);
        await earlier.set('a', 'one');
        await earlier.close();
        return new IndexedDbStore(name).get('a');
      },
    },
  ])('reads what was written $case', async ({ run }) => {
    expect(await run(freshName())).toBe('one');
  });
});
