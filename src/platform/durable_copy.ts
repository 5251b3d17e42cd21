// A second copy of the preference values in IndexedDB. Chromium writes `localStorage` to disk
// lazily, so a browser killed soon after a write can lose it; a readwrite transaction with strict
// durability has reached the disk once it reports complete.

export interface DurableCopy {
  /** The copy's value under `key`, or null; rejects when the database cannot be read. */
  read(key: string): Promise<string | null>;
  /** Resolves once the value is on disk; rejects when the database refuses it. */
  write(key: string, value: string): Promise<void>;
}

/** The database that holds the durable copy. */
export const DURABLE_DATABASE = "pimbolu";
const VALUES = "preferences";

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function committed(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error ?? new Error("transaction aborted"));
  });
}

/**
 * Opens the copy; undefined where IndexedDB is missing or refuses to open (some private modes),
 * so the app works on with `localStorage` alone.
 */
export async function openDurableCopy(
  factory: IDBFactory | undefined = globalThis.indexedDB,
): Promise<DurableCopy | undefined> {
  if (!factory) return undefined;
  let db: IDBDatabase;
  try {
    const request = factory.open(DURABLE_DATABASE, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(VALUES);
    db = await done(request);
  } catch (error) {
    console.log(`*** EXCEPTION *** ${String(error)}`);
    return undefined;
  }
  return {
    async read(key) {
      const transaction = db.transaction(VALUES, "readonly");
      const value: unknown = await done(transaction.objectStore(VALUES).get(key));
      return typeof value === "string" ? value : null;
    },
    async write(key, value) {
      const transaction = db.transaction(VALUES, "readwrite", { durability: "strict" });
      transaction.objectStore(VALUES).put(value, key);
      await committed(transaction);
    },
  };
}
