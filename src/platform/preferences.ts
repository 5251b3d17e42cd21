import { type Exclusive, runAlone, webLock } from "./locks.ts";

// The device's persistent key–value store. Only the collected-sticker list
// lives here; it must survive restarts and never be lost silently.

export interface PreferenceStore {
  /** The value stored under `key`, or null when there is none; rejects when it cannot be read. */
  getString(key: string): Promise<string | null>;
  /** Stores `value` under `key`; rejects when the store refuses it. */
  setString(key: string, value: string): Promise<void>;
  /**
   * Runs `task` while no other task of this store runs, in this tab or another of the same
   * origin: a read followed by a write inside it cannot interleave with another one.
   */
  exclusive: Exclusive;
}

/** A write the browser refused (quota, storage disabled, private mode). */
export class PreferenceWriteError extends Error {
  override readonly name = "PreferenceWriteError";
}

/** A read that failed: the value is unknown, which is not the same as absent. */
export class PreferenceReadError extends Error {
  override readonly name = "PreferenceReadError";
}

/** The Storage to use; may throw (a browser with storage disabled throws on access). */
export type StorageProvider = () => Storage | undefined;

/**
 * A store over a Web Storage object, keys as given (no prefix). Nothing is
 * copied: every read asks the storage again, so a value another tab wrote is
 * seen at once and one tab never writes back a stale list over the other's.
 */
export function createStoragePreferences(
  provider: StorageProvider,
  exclusive: Exclusive = runAlone,
): PreferenceStore {
  return {
    async getString(key) {
      // A failed read rejects: read as "absent", an add would replace the stored list.
      let storage: Storage | undefined;
      try {
        storage = provider();
        if (!storage) throw new Error("no storage");
        return storage.getItem(key);
      } catch (error) {
        throw new PreferenceReadError(`storage cannot be read: ${String(error)}`, {
          cause: error,
        });
      }
    },
    async setString(key, value) {
      let storage: Storage | undefined;
      try {
        storage = provider();
      } catch (error) {
        throw new PreferenceWriteError(`storage is not available: ${String(error)}`, {
          cause: error,
        });
      }
      if (!storage) throw new PreferenceWriteError("storage is not available");
      try {
        storage.setItem(key, value);
      } catch (error) {
        throw new PreferenceWriteError(`storage refused the write: ${String(error)}`, {
          cause: error,
        });
      }
    },
    exclusive,
  };
}

/** The page's `localStorage`, its read-modify-writes serialised across the origin's tabs. */
export const preferences: PreferenceStore = createStoragePreferences(
  () => globalThis.localStorage,
  webLock("pimbolu-preferences"),
);

/**
 * Calls `listener` with each key another tab of the origin writes in `localStorage` and the
 * value it wrote (null: removed), or with a null key when it clears the storage. A tab's own
 * writes do not come here.
 */
export function watchOtherTabs(listener: (key: string | null, value: string | null) => void): void {
  globalThis.addEventListener?.("storage", (event: StorageEvent) => {
    try {
      if (event.storageArea !== globalThis.localStorage) return;
    } catch {
      return;
    }
    listener(event.key, event.newValue);
  });
}
