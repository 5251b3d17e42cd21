import type { DurableCopy } from "./durable_copy.ts";
import { PreferenceReadError, type PreferenceStore, PreferenceWriteError } from "./preferences.ts";

// A preference store whose values also live in a durable copy: a write counts once both took it,
// and a read sees what either holds, so a value the first store lost in a crash comes back.
// Once a key is restored both copies hold the same, and only a crash (which ends the page) can
// make the first store lose a piece again: a plain read then asks the first store alone, which
// answers at once, while a read inside an exclusive section (a read-modify-write) still asks both,
// so it also sees what another tab has just committed.

/**
 * How `first` takes in what `second` holds; neither may lose anything of what the other holds.
 * Restoring writes merge(local, durable) into the first store and merge(durable, local) into the
 * copy, so what the merge leaves out of `second` (a damaged piece) never spreads.
 */
export type MergeValues = (local: string | null, durable: string | null) => string | null;

export interface DurablePreferences extends PreferenceStore {
  /** Writes the merged value back into whichever copy lacks part of it. */
  restore(key: string): Promise<void>;
}

export function withDurableCopy(
  local: PreferenceStore,
  copy: Promise<DurableCopy | undefined>,
  merge: MergeValues,
): DurablePreferences {
  const restored = new Set<string>();
  let exclusiveTasks = 0;
  const exclusive: DurablePreferences["exclusive"] = (task) =>
    local.exclusive(async () => {
      exclusiveTasks += 1;
      try {
        return await task();
      } finally {
        exclusiveTasks -= 1;
      }
    });

  async function readBoth(key: string) {
    const durable = await copy;
    const localValue = await local.getString(key);
    if (!durable) return { durable, localValue, copyValue: localValue };
    let copyValue: string | null;
    try {
      copyValue = await durable.read(key);
    } catch (error) {
      throw new PreferenceReadError(`durable copy cannot be read: ${String(error)}`, {
        cause: error,
      });
    }
    return { durable, localValue, copyValue };
  }

  async function writeCopy(durable: DurableCopy, key: string, value: string): Promise<void> {
    try {
      await durable.write(key, value);
    } catch (error) {
      throw new PreferenceWriteError(`durable copy refused the write: ${String(error)}`, {
        cause: error,
      });
    }
  }

  return {
    async getString(key) {
      if (restored.has(key) && exclusiveTasks === 0) return local.getString(key);
      const { localValue, copyValue } = await readBoth(key);
      return merge(localValue, copyValue);
    },
    async setString(key, value) {
      await local.setString(key, value);
      const durable = await copy;
      if (durable) await writeCopy(durable, key, value);
    },
    exclusive,
    restore(key) {
      return exclusive(async () => {
        const { durable, localValue, copyValue } = await readBoth(key);
        const toLocal = merge(localValue, copyValue);
        const toCopy = merge(copyValue, localValue);
        if (toLocal !== null && toLocal !== localValue) await local.setString(key, toLocal);
        if (durable && toCopy !== null && toCopy !== copyValue) {
          await writeCopy(durable, key, toCopy);
        }
        restored.add(key);
      });
    },
  };
}
