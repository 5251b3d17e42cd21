import type { DurableCopy } from "./durable_copy.ts";
import { PreferenceReadError, type PreferenceStore, PreferenceWriteError } from "./preferences.ts";

// A preference store whose values also live in a durable copy: a write counts once both took it,
// and a read sees what either holds, so a value the first store lost in a crash comes back.

/** How the two copies of one value read as one; neither may lose what the other holds. */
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
      const { localValue, copyValue } = await readBoth(key);
      return merge(localValue, copyValue);
    },
    async setString(key, value) {
      await local.setString(key, value);
      const durable = await copy;
      if (durable) await writeCopy(durable, key, value);
    },
    exclusive: local.exclusive,
    restore(key) {
      return local.exclusive(async () => {
        const { durable, localValue, copyValue } = await readBoth(key);
        const merged = merge(localValue, copyValue);
        if (merged === null) return;
        if (merged !== localValue) await local.setString(key, merged);
        if (durable && merged !== copyValue) await writeCopy(durable, key, merged);
      });
    },
  };
}
