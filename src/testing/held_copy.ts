import type { DurableCopy } from "../platform/durable_copy.ts";

/**
 * A durable copy in memory whose writes commit when the test says so, that can refuse, or that
 * can fall silent (its reads and writes never answer, as a hung IndexedDB's).
 */
export class HeldCopy implements DurableCopy {
  readonly values = new Map<string, string>();
  hold = false;
  silent = false;
  failRead = false;
  failWrite = false;
  reads = 0;
  private pending: Array<() => void> = [];

  read(key: string) {
    this.reads++;
    if (this.silent) return new Promise<string | null>(() => {});
    if (this.failRead) return Promise.reject(new Error("database gone"));
    return Promise.resolve(this.values.get(key) ?? null);
  }
  update(key: string, next: (current: string | null) => string) {
    if (this.silent) return new Promise<void>(() => {});
    if (this.failWrite) return Promise.reject(new Error("quota"));
    // Read and written in one step at commit time, as one transaction would.
    const commit = () => this.values.set(key, next(this.values.get(key) ?? null));
    if (!this.hold) {
      commit();
      return Promise.resolve();
    }
    return new Promise<void>((resolve) => {
      this.pending.push(() => {
        commit();
        resolve();
      });
    });
  }
  commitAll() {
    for (const commit of this.pending.splice(0)) commit();
  }
}
