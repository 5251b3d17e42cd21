import { CopySync, type MergeValues } from "./copy_sync.ts";
import type { DurableCopy } from "./durable_copy.ts";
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
//
// The tab's own memory is a third copy: every value this tab wrote to a kept key, merged. Every
// write takes it in, and when another tab writes a value that lacks part of it (a tab can read
// its own stale view of the first store, even under the lock, and write over a value it has
// not seen yet), this tab writes the missing part back under the lock. So no value a write here
// reported done is lost to another tab's write while this tab lives.

export interface DurablePreferences extends PreferenceStore {
  /** Writes the merged value back into whichever copy lacks part of it. */
  restore(key: string): Promise<void>;
}

export interface DurableOptions {
  /** The keys kept in both copies; any other lives in the first store alone. All when absent. */
  readonly keys?: ReadonlySet<string>;
  /** How long a read or a commit of the copy may take before the store goes on without it. */
  readonly boundMs?: number;
  /** The waits before each further try of a write the copy failed; the last one repeats. */
  readonly retryDelaysMs?: readonly number[];
  /** Told of each step of the copy that failed or came late; the store goes on regardless. */
  readonly onCopyTrouble?: (error: unknown) => void;
  /**
   * Calls its listener with each key another tab wrote in the first store and the value it wrote
   * (null: removed), or with a null key when another tab cleared the whole store.
   */
  readonly watchOtherTabs?: (listener: (key: string | null, value: string | null) => void) => void;
}

// Generous for a loaded phone: a strict commit there takes tens of milliseconds.
const BOUND_MS = 2000;
const RETRY_DELAYS_MS = [1000, 5000, 15000, 60000];
// Restores a background run may start for a key whose restore found the copy silent.
const RESTORE_TRIES = 3;

export function withDurableCopy(
  local: PreferenceStore,
  copy: DurableCopy | undefined,
  merge: MergeValues,
  options: DurableOptions = {},
): DurablePreferences {
  return new DurableStore(local, copy, merge, options);
}

class DurableStore implements DurablePreferences {
  private readonly sync: CopySync | undefined;
  private readonly trouble: (error: unknown) => void;
  /** Keys whose copies this tab has made agree: plain reads then ask the first store alone. */
  private readonly restored = new Set<string>();
  /** Restores started by background runs, per key. */
  private readonly restoreTries = new Map<string, number>();
  /** This tab's exclusive sections running: reads inside one ask both copies. */
  private exclusiveDepth = 0;
  /** Every value this tab wrote to a kept key, merged: what no other tab's write may drop. */
  private readonly written = new Map<string, string>();

  constructor(
    private readonly local: PreferenceStore,
    copy: DurableCopy | undefined,
    private readonly merge: MergeValues,
    private readonly options: DurableOptions,
  ) {
    this.trouble =
      options.onCopyTrouble ??
      ((error: unknown) => console.log(`*** EXCEPTION *** durable copy: ${String(error)}`));
    const timing = {
      boundMs: options.boundMs ?? BOUND_MS,
      retryDelaysMs: options.retryDelaysMs ?? RETRY_DELAYS_MS,
      trouble: this.trouble,
    };
    this.sync = copy && new CopySync(copy, local, merge, timing, (key) => this.caughtUp(key));
    options.watchOtherTabs?.((key, value) => this.otherTabWrote(key, value));
  }

  exclusive<T>(task: () => Promise<T>): Promise<T> {
    return this.local.exclusive(async () => {
      this.exclusiveDepth += 1;
      try {
        return await task();
      } finally {
        this.exclusiveDepth -= 1;
      }
    });
  }

  async getString(key: string): Promise<string | null> {
    const sync = this.mirror(key);
    if (!sync || (this.restored.has(key) && this.exclusiveDepth === 0)) {
      return this.local.getString(key);
    }
    // Only the first store's failure rejects (a PreferenceReadError): the copy's is logged.
    const localValue = await this.local.getString(key);
    const copyValue = await sync.read(key);
    return copyValue === undefined ? localValue : this.merge(localValue, copyValue);
  }

  async setString(key: string, value: string): Promise<void> {
    const stored = await this.writeLocal(key, value);
    await this.mirror(key)?.write(key, stored);
  }

  restore(key: string): Promise<void> {
    return this.exclusive(async () => {
      const sync = this.mirror(key);
      if (!sync) return;
      const localValue = await this.local.getString(key);
      const copyValue = await sync.read(key);
      if (copyValue === undefined) {
        // Unknown: the copy is brought up to date once it answers, and this runs again.
        sync.request(key);
        return;
      }
      const toLocal = this.merge(localValue, copyValue);
      if (toLocal !== null && toLocal !== localValue) await this.writeLocal(key, toLocal);
      const toCopy = this.merge(copyValue, localValue);
      if (toCopy !== null && toCopy !== copyValue) await sync.write(key, toCopy);
      this.restored.add(key);
    });
  }

  private kept(key: string): boolean {
    return this.options.keys?.has(key) ?? true;
  }

  /** The copy's sync when `key` lives in both copies. */
  private mirror(key: string): CopySync | undefined {
    return this.kept(key) ? this.sync : undefined;
  }

  /** Writes `value` into the first store with all this tab wrote before; gives what it wrote. */
  private async writeLocal(key: string, value: string): Promise<string> {
    if (!this.kept(key)) {
      await this.local.setString(key, value);
      return value;
    }
    const before = this.written.get(key) ?? null;
    const stored = this.merge(value, before) ?? value;
    await this.local.setString(key, stored);
    this.written.set(key, stored);
    return stored;
  }

  /**
   * Another tab's write that lacks part of what this tab wrote: it is written back. A removal is
   * no stale write but meant (site data cleared): what this tab wrote is forgotten instead.
   */
  private otherTabWrote(key: string | null, value: string | null): void {
    if (key === null) this.written.clear();
    if (key === null || value === null) {
      if (key !== null) this.written.delete(key);
      return;
    }
    const own = this.written.get(key);
    if (own === undefined || this.merge(value, own) === value) return;
    this.exclusive(async () => {
      // The first store's own value: a read of both would hide a piece only the copy holds.
      const current = await this.local.getString(key);
      const whole = this.merge(current, own);
      if (whole !== null && whole !== current) await this.setString(key, whole);
    }).catch(this.trouble);
  }

  private caughtUp(key: string): void {
    const tries = this.restoreTries.get(key) ?? 0;
    if (this.restored.has(key) || tries >= RESTORE_TRIES) return;
    this.restoreTries.set(key, tries + 1);
    this.restore(key).catch(this.trouble);
  }
}
