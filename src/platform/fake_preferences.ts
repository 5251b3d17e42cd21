import { type PreferenceStore, PreferenceWriteError } from "./preferences.ts";

/** An in-memory preference store for tests, with writes that can be made to fail. */
export class MemoryPreferences implements PreferenceStore {
  readonly values = new Map<string, string>();
  /** Every accepted write, in order. */
  readonly writes: Array<{ key: string; value: string }> = [];
  private failures: Error[] = [];

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  /** Makes the next write reject with `error` (each call queues one failure). */
  failNextWrite(error: Error = new PreferenceWriteError("write refused (test)")): void {
    this.failures.push(error);
  }

  async getString(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async setString(key: string, value: string): Promise<void> {
    const failure = this.failures.shift();
    if (failure) throw failure;
    this.values.set(key, value);
    this.writes.push({ key, value });
  }
}
