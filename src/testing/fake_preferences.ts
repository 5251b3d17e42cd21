import {
  PreferenceReadError,
  type PreferenceStore,
  PreferenceWriteError,
} from "../platform/preferences.ts";

/**
 * An in-memory preference store for tests, with reads and writes that can be made to fail, and an
 * `exclusive` that queues its tasks as a lock shared by every tab would.
 */
export class MemoryPreferences implements PreferenceStore {
  readonly values = new Map<string, string>();
  /** Every accepted write, in order. */
  readonly writes: Array<{ key: string; value: string }> = [];
  private failures: Error[] = [];
  private readFailures: Error[] = [];
  private queue: Promise<unknown> = Promise.resolve();

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  /** Makes the next write reject with `error` (each call queues one failure). */
  failNextWrite(error: Error = new PreferenceWriteError("write refused (test)")): void {
    this.failures.push(error);
  }

  /** Makes the next read reject with `error` (each call queues one failure). */
  failNextRead(error: Error = new PreferenceReadError("read failed (test)")): void {
    this.readFailures.push(error);
  }

  async getString(key: string): Promise<string | null> {
    const failure = this.readFailures.shift();
    if (failure) throw failure;
    return this.values.get(key) ?? null;
  }

  async setString(key: string, value: string): Promise<void> {
    const failure = this.failures.shift();
    if (failure) throw failure;
    this.values.set(key, value);
    this.writes.push({ key, value });
  }

  exclusive<T>(task: () => Promise<T>): Promise<T> {
    const run = this.queue.then(task);
    this.queue = run.catch(() => {});
    return run;
  }
}
