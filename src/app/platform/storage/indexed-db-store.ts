/**
 * A text key-value store in one IndexedDB object store. Serves as the browser's device database and
 * as the asynchronous store of anything that must live apart from local storage.
 */
export class IndexedDbStore<T = string> {
  private db?: Promise<IDBDatabase>;
  /** The database was created by this connection and nothing has been written since. */
  private createdEmpty = false;

  constructor(
    private readonly databaseName: string,
    private readonly storeName = 'entries',
  ) {}

  open(): Promise<IDBDatabase> {
    if (this.db) {
      return this.db;
    }
    // Another connection may have written while this one was closed.
    this.createdEmpty = false;
    this.db = new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(this.databaseName, 1);
      request.onupgradeneeded = (event) => {
        request.result.createObjectStore(this.storeName);
        this.createdEmpty = event.oldVersion === 0;
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
      request.onblocked = () => reject(new Error(`IndexedDB ${this.databaseName} is blocked`));
    }).catch((error) => {
      this.db = undefined;
      throw error;
    });
    return this.db;
  }

  /** Closes the connection; the next operation opens it again. */
  async close(): Promise<void> {
    const db = this.db;
    this.db = undefined;
    (await db)?.close();
  }

  async get(key: string): Promise<T | undefined> {
    // A store this connection has just created holds nothing yet: no transaction needed (a fresh
    // install's first reads come back a busy task or more sooner).
    if (await this.emptySinceCreated()) {
      return undefined;
    }
    return this.request('readonly', (store) => store.get(key) as IDBRequest<T | undefined>);
  }

  async entries(): Promise<Array<[string, T]>> {
    const [keys, values] = await Promise.all([
      this.request('readonly', (store) => store.getAllKeys()),
      this.request('readonly', (store) => store.getAll() as IDBRequest<T[]>),
    ]);
    return keys.map((key, index) => [String(key), values[index]]);
  }

  async set(key: string, value: T): Promise<void> {
    await this.request('readwrite', (store) => store.put(value, key));
  }

  async remove(key: string): Promise<void> {
    await this.request('readwrite', (store) => store.delete(key));
  }

  async clear(): Promise<void> {
    await this.request('readwrite', (store) => store.clear());
  }

  private async emptySinceCreated(): Promise<boolean> {
    await this.open();
    return this.createdEmpty;
  }

  private async request<R>(
    mode: IDBTransactionMode,
    run: (store: IDBObjectStore) => IDBRequest<R>,
  ): Promise<R> {
    const db = await this.open();
    if (mode === 'readwrite') {
      // From here on, reads go to the database and are queued after this write.
      this.createdEmpty = false;
    }
    return new Promise<R>((resolve, reject) => {
      const transaction = db.transaction(this.storeName, mode);
      const request = run(transaction.objectStore(this.storeName));
      // A write resolves on commit, so that it is durable once the promise settles; a read needs
      // no commit and resolves with its result, a task or more sooner on a busy thread.
      if (mode === 'readonly') {
        request.onsuccess = () => resolve(request.result);
      } else {
        transaction.oncomplete = () => resolve(request.result);
      }
      transaction.onerror = () => reject(transaction.error ?? request.error);
      transaction.onabort = () =>
        reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
    });
  }
}
