// A second copy of the preference values in IndexedDB. Chromium writes `localStorage` to disk
// lazily, so a browser killed soon after a write can lose it; a readwrite transaction with strict
// durability has reached the disk once it reports complete.

export interface DurableCopy {
  /** The copy's value under `key`, or null; rejects when the database cannot be read. */
  read(key: string): Promise<string | null>;
  /**
   * Stores `next(current)` under `key`, reading and writing in one transaction, so no other
   * tab's write comes between. Resolves once the value is on disk; rejects when refused, or
   * with an error `isNoAnswer` knows when the database let the transaction end unanswered.
   */
  update(key: string, next: (current: string | null) => string): Promise<void>;
}

/** The database that holds the durable copy. */
export const DURABLE_DATABASE = "pimbolu";
const VALUES = "preferences";
// An open that has not answered by then is given up, and the next step opens again: a WebKit
// bug of 2021 left the first open of a page unanswered for good.
const OPEN_BOUND_MS = 2000;

/** The database did not answer in time. */
class DurableTimeoutError extends Error {
  override readonly name = "DurableTimeoutError";
}

/** Whether a step failed because the database did not answer, not because it refused. */
export const isNoAnswer = (error: unknown): boolean => error instanceof DurableTimeoutError;

const unanswered = () =>
  new DurableTimeoutError("the read did not answer before its transaction ended");

/**
 * The request's result, once its transaction also completed. A request that has not answered by
 * the time its transaction completes never will (a broken engine): that is no answer, not a value.
 */
function answered<T>(request: IDBRequest<T>, transaction: IDBTransaction): Promise<T> {
  return new Promise((resolve, reject) => {
    let result: { value: T } | undefined;
    request.onsuccess = () => {
      result = { value: request.result };
    };
    request.onerror = () => reject(request.error);
    transaction.oncomplete = () => (result ? resolve(result.value) : reject(unanswered()));
    transaction.onabort = () => reject(transaction.error ?? new Error("transaction aborted"));
  });
}

/**
 * The copy, opened on its first use; undefined where there is no IndexedDB, so the app works on
 * with `localStorage` alone. A database that refuses to open (some private modes) makes each
 * step reject. The connection closes when a later release asks for a newer version, and one
 * closed under the app (site data cleared) is opened again by the next step.
 */
export function openDurableCopy(
  factory: IDBFactory | undefined = globalThis.indexedDB,
  openBoundMs = OPEN_BOUND_MS,
): DurableCopy | undefined {
  if (!factory) return undefined;
  let connection: Promise<IDBDatabase> | undefined;

  function connect(): Promise<IDBDatabase> {
    if (connection) return connection;
    const attempt = new Promise<IDBDatabase>((resolve, reject) => {
      const request = factory.open(DURABLE_DATABASE, 1);
      let givenUp = false;
      const timer = setTimeout(() => {
        givenUp = true;
        reject(new DurableTimeoutError("the database did not open in time"));
      }, openBoundMs);
      request.onupgradeneeded = () => request.result.createObjectStore(VALUES);
      request.onsuccess = () => {
        clearTimeout(timer);
        const db = request.result;
        if (givenUp) {
          db.close();
          return;
        }
        db.onversionchange = () => {
          db.close();
          forget(attempt);
        };
        db.onclose = () => forget(attempt);
        resolve(db);
      };
      request.onerror = () => {
        clearTimeout(timer);
        reject(request.error);
      };
    });
    connection = attempt;
    attempt.catch(() => forget(attempt));
    return attempt;
  }

  function forget(attempt: Promise<IDBDatabase>): void {
    if (connection === attempt) connection = undefined;
  }

  async function transaction(mode: IDBTransactionMode): Promise<IDBTransaction> {
    const options: IDBTransactionOptions = mode === "readwrite" ? { durability: "strict" } : {};
    const attempt = connect();
    try {
      return (await attempt).transaction(VALUES, mode, options);
    } catch (error) {
      // Closed under us before its close event came: once more on a new connection.
      if (!(error instanceof DOMException && error.name === "InvalidStateError")) throw error;
      forget(attempt);
      return (await connect()).transaction(VALUES, mode, options);
    }
  }

  return {
    async read(key) {
      const tx = await transaction("readonly");
      const value: unknown = await answered(tx.objectStore(VALUES).get(key), tx);
      return typeof value === "string" ? value : null;
    },
    async update(key, next) {
      const tx = await transaction("readwrite");
      const store = tx.objectStore(VALUES);
      const current = store.get(key);
      let refused: unknown;
      let written = false;
      current.onsuccess = () => {
        const value: unknown = current.result;
        // A put that throws (quota, a value it cannot clone) refuses the write; uncaught here it
        // would be the page's error, and the transaction would commit nothing as if it had.
        try {
          store.put(next(typeof value === "string" ? value : null), key);
          written = true;
        } catch (error) {
          refused = error;
          tx.abort();
        }
      };
      await new Promise<void>((resolve, reject) => {
        tx.oncomplete = () => (written ? resolve() : reject(unanswered()));
        tx.onerror = () => reject(refused ?? tx.error);
        tx.onabort = () => reject(refused ?? tx.error ?? new Error("transaction aborted"));
      });
    },
  };
}
