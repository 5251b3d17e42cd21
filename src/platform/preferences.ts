// The device's persistent key–value store. Only the collected-sticker list
// lives here; it must survive restarts and never be lost silently.

export interface PreferenceStore {
  /** The value stored under `key`, or null when there is none. */
  getString(key: string): Promise<string | null>;
  /** Stores `value` under `key`; rejects when the store refuses it. */
  setString(key: string, value: string): Promise<void>;
}

/** A write the browser refused (quota, storage disabled, private mode). */
export class PreferenceWriteError extends Error {
  override readonly name = "PreferenceWriteError";
}

/** The Storage to use; may throw (a browser with storage disabled throws on access). */
export type StorageProvider = () => Storage | undefined;

/**
 * A store over a Web Storage object, keys as given (no prefix). Nothing is
 * copied: every read asks the storage again, so a value another tab wrote is
 * seen at once and one tab never writes back a stale list over the other's.
 */
export function createStoragePreferences(provider: StorageProvider): PreferenceStore {
  return {
    async getString(key) {
      // Storage that cannot be reached reads as empty, so the game stays
      // playable; a write then fails too and the caller reports it, so no
      // stored list is ever replaced by one built from this empty read.
      try {
        return provider()?.getItem(key) ?? null;
      } catch {
        return null;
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
  };
}

/** The app's store: `localStorage`. */
export const preferences: PreferenceStore = createStoragePreferences(() => globalThis.localStorage);
