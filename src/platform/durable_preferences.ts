import { type DurableCopy, isNoAnswer } from "./durable_copy.ts";
import type { PreferenceStore } from "./preferences.ts";

// A preference store whose values also live in a durable copy: a write reports done once both
// took it, and a read sees what either holds, so a value the first store lost in a crash comes
// back. Once a key is restored both copies hold the same, and only a crash (which ends the page)
// can make the first store lose a piece again: a plain read then asks the first store alone,
// which answers at once, while a read inside an exclusive section (a read-modify-write) still
// asks both, so it also sees what another tab has just committed.
//
// The first store is the one the app reads, so it decides: a copy that refuses, fails or does not
// answer in time never fails a read or a write. The store goes on without it and brings the copy
// up to date in the background. Every write into the copy is a merge with what it holds, made in
// one transaction, so one that lands late never drops what another tab wrote meanwhile.

/**
 * How `first` takes in what `second` holds; neither may lose anything of what the other holds.
 * Restoring writes merge(local, durable) into the first store and merge(durable, local) into the
 * copy, so what the merge leaves out of `second` (a damaged piece) never spreads.
 */
export type MergeValues = (first: string | null, second: string | null) => string | null;

export interface DurablePreferences extends PreferenceStore {
  /** Writes the merged value back into whichever copy lacks part of it. */
  restore(key: string): Promise<void>;
}

export interface DurableOptions {
  /** The keys kept in both copies; any other lives in the first store alone. All when absent. */
  readonly keys?: ReadonlySet<string>;
  /** How long a read or a commit of the copy may take before the store goes on without it. */
  readonly boundMs?: number;
  /** The waits before each further try of a write the copy failed; then it waits for the next. */
  readonly retryDelaysMs?: readonly number[];
  /** Told of each step of the copy that failed or came late; the store goes on regardless. */
  readonly onCopyTrouble?: (error: unknown) => void;
}

// Generous for a loaded phone: a strict commit there takes tens of milliseconds.
const BOUND_MS = 2000;
const RETRY_DELAYS_MS = [1000, 5000, 15000, 60000];
// Restores a background run may start for a key whose restore found the copy silent.
const RESTORE_TRIES = 3;

const LATE = Symbol("late");

/** `promise`, or LATE once `ms` have passed first; the promise itself goes on either way. */
function withinBound<T>(promise: Promise<T>, ms: number): Promise<T | typeof LATE> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => resolve(LATE), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function withDurableCopy(
  local: PreferenceStore,
  copy: DurableCopy | undefined,
  merge: MergeValues,
  options: DurableOptions = {},
): DurablePreferences {
  const boundMs = options.boundMs ?? BOUND_MS;
  const retryDelays = options.retryDelaysMs ?? RETRY_DELAYS_MS;
  const trouble =
    options.onCopyTrouble ??
    ((error: unknown) => console.log(`*** EXCEPTION *** durable copy: ${String(error)}`));
  const mirrored = (key: string) => copy !== undefined && (options.keys?.has(key) ?? true);
  const restored = new Set<string>();
  // False once a step of the copy came late, until one succeeds: meanwhile nothing waits for it.
  let answering = true;
  const syncing = new Set<string>();
  const dirty = new Set<string>();
  const restoreTries = new Map<string, number>();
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

  /** Both values; the copy's is undefined when it failed or did not answer in time. */
  async function readBoth(key: string, durable: DurableCopy) {
    const localValue = await local.getString(key);
    if (!answering) return { localValue, copyValue: undefined };
    try {
      const copyValue = await withinBound(durable.read(key), boundMs);
      if (copyValue !== LATE) return { localValue, copyValue };
      silent(key, new Error(`no answer to a read within ${boundMs} ms`));
    } catch (error) {
      if (isNoAnswer(error)) silent(key, error);
      else trouble(error);
    }
    return { localValue, copyValue: undefined };
  }

  /** The copy did not answer: nothing waits for it until it does, which a sync finds out. */
  function silent(key: string, error: unknown): void {
    answering = false;
    trouble(error);
    sync(key);
  }

  /** Merges `value` into the copy, waiting for the commit at most the bound. */
  async function writeCopy(durable: DurableCopy, key: string, value: string): Promise<void> {
    if (!answering) {
      sync(key);
      return;
    }
    const commit = durable.update(key, (current) => merge(value, current) ?? value);
    try {
      if ((await withinBound(commit, boundMs)) !== LATE) return;
    } catch (error) {
      if (isNoAnswer(error)) silent(key, error);
      else {
        trouble(error);
        sync(key);
      }
      return;
    }
    answering = false;
    trouble(new Error(`no commit within ${boundMs} ms`));
    commit.then(
      () => {
        answering = true;
      },
      () => sync(key),
    );
  }

  /**
   * Brings the copy up to what the first store holds now, in the background: one run per key,
   * again while new writes come in, with waits between failed or hung tries, then none until
   * the next write. No lock: each write is a merge in one transaction. Once the copy answers,
   * an unrestored key is restored.
   */
  function sync(key: string): void {
    const durable = copy;
    if (!durable) return;
    dirty.add(key);
    if (syncing.has(key)) return;
    syncing.add(key);
    void (async () => {
      try {
        for (let failures = 0; dirty.has(key); ) {
          dirty.delete(key);
          try {
            const value = await local.getString(key);
            // Nothing to write: the copy's silence stays unknown.
            if (value === null) continue;
            const commit = durable.update(key, (current) => merge(value, current) ?? value);
            // A commit that hangs is tried again; should it land after all, it merges too.
            if ((await withinBound(commit, boundMs)) === LATE) {
              commit.catch(() => {});
              throw new Error(`no commit within ${boundMs} ms`);
            }
            answering = true;
            failures = 0;
          } catch (error) {
            trouble(error);
            const delay = retryDelays[failures++];
            if (delay === undefined) return;
            dirty.add(key);
            await wait(delay);
          }
        }
      } finally {
        syncing.delete(key);
      }
      const tries = restoreTries.get(key) ?? 0;
      if (!restored.has(key) && answering && tries < RESTORE_TRIES) {
        restoreTries.set(key, tries + 1);
        restore(key).catch(trouble);
      }
    })();
  }

  function restore(key: string): Promise<void> {
    return exclusive(async () => {
      const durable = copy;
      if (!durable || !mirrored(key)) return;
      const { localValue, copyValue } = await readBoth(key, durable);
      if (copyValue === undefined) {
        // Unknown: the copy is brought up to date once it answers, and this runs again.
        sync(key);
        return;
      }
      const toLocal = merge(localValue, copyValue);
      if (toLocal !== null && toLocal !== localValue) await local.setString(key, toLocal);
      const toCopy = merge(copyValue, localValue);
      if (toCopy !== null && toCopy !== copyValue) await writeCopy(durable, key, toCopy);
      restored.add(key);
    });
  }

  return {
    async getString(key) {
      const durable = copy;
      if (!durable || !mirrored(key) || (restored.has(key) && exclusiveTasks === 0)) {
        return local.getString(key);
      }
      // Only the first store's failure rejects (a PreferenceReadError): the copy's is logged.
      const both = await readBoth(key, durable);
      return both.copyValue === undefined
        ? both.localValue
        : merge(both.localValue, both.copyValue);
    },
    async setString(key, value) {
      await local.setString(key, value);
      if (copy && mirrored(key)) await writeCopy(copy, key, value);
    },
    exclusive,
    restore,
  };
}
