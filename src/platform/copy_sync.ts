import { type DurableCopy, isNoAnswer } from "./durable_copy.ts";
import type { PreferenceStore } from "./preferences.ts";

// The durable copy as the store sees it: reads and commits bounded in time, a flag for a copy
// that has fallen silent, and the background run that brings the copy up to what the first
// store holds. The copy never fails the store: whatever it does, the caller goes on.

/**
 * How `first` takes in what `second` holds; neither may lose anything of what the other holds.
 * Restoring writes merge(local, durable) into the first store and merge(durable, local) into the
 * copy, so what the merge leaves out of `second` (a damaged piece) never spreads.
 */
export type MergeValues = (first: string | null, second: string | null) => string | null;

export interface CopyTiming {
  /** How long a read or a commit may take before the caller goes on without it. */
  readonly boundMs: number;
  /** The waits before each further try of a write the copy failed; the last one repeats. */
  readonly retryDelaysMs: readonly number[];
  /** Told of each step that failed or came late. */
  readonly trouble: (error: unknown) => void;
}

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

export class CopySync {
  /** False once a step came late, until one succeeds: meanwhile nothing waits for the copy. */
  private answering = true;
  /** Keys with a background run going. */
  private readonly running = new Set<string>();
  /** Keys written since their run last read the first store: the run goes round once more. */
  private readonly dirty = new Set<string>();

  /**
   * `caughtUp` is called with a key whose run ended with the copy answering; `source` is read
   * afresh at every try, so a run writes what the first store holds then.
   */
  constructor(
    private readonly copy: DurableCopy,
    private readonly source: PreferenceStore,
    private readonly merge: MergeValues,
    private readonly timing: CopyTiming,
    private readonly caughtUp: (key: string) => void,
  ) {}

  /** The copy's value; undefined when it failed, is silent, or did not answer in time. */
  async read(key: string): Promise<string | null | undefined> {
    if (!this.answering) return undefined;
    try {
      const value = await withinBound(this.copy.read(key), this.timing.boundMs);
      if (value !== LATE) return value;
      this.fellSilent(key, new Error(`no answer to a read within ${this.timing.boundMs} ms`));
    } catch (error) {
      if (isNoAnswer(error)) this.fellSilent(key, error);
      else this.timing.trouble(error);
    }
    return undefined;
  }

  /**
   * Merges `value` into the copy, waiting for the commit at most the bound. A copy that is
   * silent is not waited for at all; one that fails or comes late is left to the background run.
   */
  async write(key: string, value: string): Promise<void> {
    if (!this.answering) {
      this.request(key);
      return;
    }
    const commit = this.commit(key, value);
    try {
      if ((await withinBound(commit, this.timing.boundMs)) !== LATE) return;
    } catch (error) {
      if (isNoAnswer(error)) this.fellSilent(key, error);
      else {
        this.timing.trouble(error);
        this.request(key);
      }
      return;
    }
    this.answering = false;
    this.timing.trouble(new Error(`no commit within ${this.timing.boundMs} ms`));
    commit.then(
      () => {
        this.answering = true;
      },
      () => this.request(key),
    );
  }

  /**
   * Brings the copy up to what the first store holds now, in the background: one run per key,
   * again while new writes come in, with waits between failed or hung tries for as long as the
   * page lives. No lock: each write is a merge in one transaction.
   */
  request(key: string): void {
    this.dirty.add(key);
    if (this.running.has(key)) return;
    this.running.add(key);
    void this.run(key);
  }

  private async run(key: string): Promise<void> {
    const delays = this.timing.retryDelaysMs;
    try {
      for (let failures = 0; this.dirty.has(key); ) {
        this.dirty.delete(key);
        try {
          const value = await this.source.getString(key);
          // Nothing to write: the copy's silence stays unknown.
          if (value === null) continue;
          const commit = this.commit(key, value);
          // A commit that hangs is tried again; should it land after all, it merges too.
          if ((await withinBound(commit, this.timing.boundMs)) === LATE) {
            commit.catch(() => {});
            throw new Error(`no commit within ${this.timing.boundMs} ms`);
          }
          this.answering = true;
          failures = 0;
        } catch (error) {
          this.timing.trouble(error);
          const delay = delays[Math.min(failures++, delays.length - 1)];
          if (delay === undefined) return;
          this.dirty.add(key);
          await wait(delay);
        }
      }
    } finally {
      this.running.delete(key);
    }
    if (this.answering) this.caughtUp(key);
  }

  private commit(key: string, value: string): Promise<void> {
    return this.copy.update(key, (current) => this.merge(value, current) ?? value);
  }

  /** Nothing waits for the copy until it answers again, which the background run finds out. */
  private fellSilent(key: string, error: unknown): void {
    this.answering = false;
    this.timing.trouble(error);
    this.request(key);
  }
}
